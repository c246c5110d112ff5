import type { SeSection } from '../keySets';

export const analyze: SeSection<'analyze'> = {
  title: 'Översikt',
};
