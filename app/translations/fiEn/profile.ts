/*
 * Exports an English profile section with no texts, which Partial accepts.
 */
import type { SeSection } from "../keySets";

export const profile = {} satisfies Partial<SeSection<"profile">>;
