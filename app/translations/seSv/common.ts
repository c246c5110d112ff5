import type { SeSection } from "../keySets";

export const common: SeSection<"common"> = {};
