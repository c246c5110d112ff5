/*
 * Exports an empty Swedish common section, which its FiSection type accepts.
 */
import type { FiSection } from "../keySets";

export const common: FiSection<"common"> = {};
