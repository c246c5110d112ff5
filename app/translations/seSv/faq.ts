import type { SeSection } from "../keySets";

export const faq: SeSection<"faq"> = {};
