/*
 * Holds no English common texts, yet still exports an object for the dictionary to list.
 */
import type { SeSection } from "../keySets";

export const common = {} satisfies Partial<SeSection<"common">>;
