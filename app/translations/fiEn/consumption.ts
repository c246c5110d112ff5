/*
 * Leaves the English consumption section empty, which its Partial type permits.
 */
import type { SeSection } from "../keySets";

export const consumption = {} satisfies Partial<SeSection<"consumption">>;
