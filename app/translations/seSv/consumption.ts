import type { SeSection } from "../keySets";

export const consumption: SeSection<"consumption"> = {};
