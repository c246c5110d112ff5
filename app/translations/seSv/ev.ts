import type { SeSection } from "../keySets";

export const ev: SeSection<"ev"> = {};
