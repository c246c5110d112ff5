/*
 * Adds no Swedish texts: the section is an empty object.
 */
import type { SeSection } from "../keySets";

export const profile: SeSection<"profile"> = {};
