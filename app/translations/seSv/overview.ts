import type { SeSection } from '../keySets';

export const overview: SeSection<'overview'> = {
  tabTitle: 'Översikt',
};
