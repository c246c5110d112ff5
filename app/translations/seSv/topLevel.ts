import type { SeTopLevel } from "../keySets";

export const topLevel: SeTopLevel = {
  commonAreYouSureTitle: "",
  commonMonthly: "",
  commonReadMore: "",
  commonYearly: "",
};
