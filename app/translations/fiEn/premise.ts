import type { SeSection } from "../keySets";

export const premise = {} satisfies Partial<SeSection<"premise">>;
