import type { SeSection } from "../keySets";

export const electricity: SeSection<"electricity"> = {};
