import type { FiSection } from "../keySets";

export const accessibility: FiSection<"accessibility"> = {};
