import type { SeSection } from "../keySets";

export const invoices: SeSection<"invoices"> = {};
