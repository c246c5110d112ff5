// The four texts that stand beside the sections, read by name alone.
export const topLevel = {
  commonAreYouSureTitle: "",
  commonMonthly: "",
  commonReadMore: "",
  commonYearly: "",
};
