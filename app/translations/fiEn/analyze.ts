/*
 * Gives the analyze section its English title, "Overview", which the poa texts also use as a tab
 * name.
 */
import type { SeSection } from '../keySets';

export const analyze = {
  title: 'Overview',
} satisfies Partial<SeSection<'analyze'>>;
