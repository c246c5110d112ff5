import type { SeSection } from "../keySets";

export const ev = {} satisfies Partial<SeSection<"ev">>;
