import type { SeSection } from "../keySets";

export const login = {} satisfies Partial<SeSection<"login">>;
