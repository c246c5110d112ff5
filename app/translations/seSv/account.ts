import type { SeSection } from "../keySets";

export const account: SeSection<"account"> = {};
