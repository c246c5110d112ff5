import type { SeSection } from "../keySets";

export const onboard: SeSection<"onboard"> = {};
