/*
 * Exports a section with no texts, valid only while the Finnish flavour's English profile section
 * has no keys.
 */
import type { FiSection } from "../keySets";

export const profile: FiSection<"profile"> = {};
