import type { SeSection } from "../keySets";

export const analyze = {} satisfies Partial<SeSection<"analyze">>;
