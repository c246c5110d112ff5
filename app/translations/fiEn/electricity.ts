import type { SeSection } from "../keySets";

export const electricity = {} satisfies Partial<SeSection<"electricity">>;
