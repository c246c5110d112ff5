/*
 * Contributes an empty English calendar section, which Partial allows to type-check.
 */
import type { SeSection } from "../keySets";

export const calendar = {} satisfies Partial<SeSection<"calendar">>;
