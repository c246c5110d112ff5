/*
 * Defines the English consent section without entries; readers must cope with absent keys.
 */
import type { SeSection } from "../keySets";

export const consent = {} satisfies Partial<SeSection<"consent">>;
