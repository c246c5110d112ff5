/*
 * Exports a section with no texts, which type-checks only while the Finnish flavour's English
 * consumption section has no keys.
 */
import type { FiSection } from "../keySets";

export const consumption: FiSection<"consumption"> = {};
