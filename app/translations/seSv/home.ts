import type { SeSection } from "../keySets";

export const home: SeSection<"home"> = {};
