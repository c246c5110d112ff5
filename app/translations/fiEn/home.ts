/*
 * Provides an empty English home section, valid because Partial makes keys optional.
 */
import type { SeSection } from "../keySets";

export const home = {} satisfies Partial<SeSection<"home">>;
