import type { FiSection } from "../keySets";

export const account: FiSection<"account"> = {};
