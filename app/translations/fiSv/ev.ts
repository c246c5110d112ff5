import type { FiSection } from "../keySets";

export const ev: FiSection<"ev"> = {};
