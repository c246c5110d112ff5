import type { SeSection } from "../keySets";

export const poa = {} satisfies Partial<SeSection<"poa">>;
