import type { FiSection } from "../keySets";

export const consent: FiSection<"consent"> = {};
