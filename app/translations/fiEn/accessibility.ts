import type { SeSection } from "../keySets";

export const accessibility = {} satisfies Partial<SeSection<"accessibility">>;
