import type { SeSection } from "../keySets";

export const premise: SeSection<"premise"> = {};
