import type { FiSection } from "../keySets";

export const premise: FiSection<"premise"> = {};
