import type { SeSection } from "../keySets";

export const calendar: SeSection<"calendar"> = {};
