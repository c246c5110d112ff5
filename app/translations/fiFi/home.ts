/*
 * Exports a Finnish home section without texts, which FiSection lets through.
 */
import type { FiSection } from "../keySets";

export const home: FiSection<"home"> = {};
