import type { SeSection } from "../keySets";

export const consent: SeSection<"consent"> = {};
