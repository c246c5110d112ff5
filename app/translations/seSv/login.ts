import type { SeSection } from "../keySets";

export const login: SeSection<"login"> = {};
