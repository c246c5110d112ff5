import type { SeSection } from "../keySets";

export const accessibility: SeSection<"accessibility"> = {};
