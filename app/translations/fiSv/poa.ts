import type { FiSection } from "../keySets";

export const poa: FiSection<"poa"> = {};
