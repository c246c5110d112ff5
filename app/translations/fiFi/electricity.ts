import type { FiSection } from "../keySets";

export const electricity: FiSection<"electricity"> = {};
