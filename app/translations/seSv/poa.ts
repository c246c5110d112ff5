import type { SeSection } from "../keySets";

export const poa: SeSection<"poa"> = {};
