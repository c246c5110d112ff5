/*
 * Exports a section with no texts; a key added to the Finnish flavour's English invoices section
 * must be added here too.
 */
import type { FiSection } from "../keySets";

export const invoices: FiSection<"invoices"> = {};
