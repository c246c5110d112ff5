import type { FiSection } from "../keySets";

export const onboard: FiSection<"onboard"> = {};
