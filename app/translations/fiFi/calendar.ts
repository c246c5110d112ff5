/*
 * Exports an empty Finnish calendar section, which its FiSection type accepts.
 */
import type { FiSection } from "../keySets";

export const calendar: FiSection<"calendar"> = {};
