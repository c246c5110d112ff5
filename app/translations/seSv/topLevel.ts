// The four texts that stand beside the sections, read by name alone.
import type { SeTopLevel } from '../keySets';

export const topLevel: SeTopLevel = {
  commonAreYouSureTitle: 'Är du säker?',
  commonMonthly: 'Månad',
  commonReadMore: 'Läs mer',
  commonYearly: 'År',
};
