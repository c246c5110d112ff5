/*
 * Adds no English account texts; Partial makes the empty object valid.
 */
import type { SeSection } from "../keySets";

export const account = {} satisfies Partial<SeSection<"account">>;
