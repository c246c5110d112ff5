import type { SeSection } from "../keySets";

export const onboard = {} satisfies Partial<SeSection<"onboard">>;
