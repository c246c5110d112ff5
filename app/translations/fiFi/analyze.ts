/*
 * Gives the analyze section its Finnish title, a plain string with no placeholders.
 */
import type { FiSection } from '../keySets';

export const analyze: FiSection<'analyze'> = {
  title: 'Seuranta',
};
