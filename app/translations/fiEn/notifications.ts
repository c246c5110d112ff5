import type { SeSection } from "../keySets";

export const notifications = {} satisfies Partial<SeSection<"notifications">>;
