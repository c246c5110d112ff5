import type { FiSection } from "../keySets";

export const login: FiSection<"login"> = {};
