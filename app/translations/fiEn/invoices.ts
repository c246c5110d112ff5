/*
 * Has no English invoice texts; the empty export keeps the section importable.
 */
import type { SeSection } from "../keySets";

export const invoices = {} satisfies Partial<SeSection<"invoices">>;
