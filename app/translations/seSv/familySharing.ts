import type { SeSection } from "../keySets";

export const familySharing: SeSection<"familySharing"> = {};
