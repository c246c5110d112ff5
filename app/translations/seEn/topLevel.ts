// The four texts that stand beside the sections, read by name alone.

export const topLevel = {
  commonAreYouSureTitle: 'Are you sure?',
  commonMonthly: 'Monthly',
  commonReadMore: 'Read more',
  commonYearly: 'Yearly',
};
