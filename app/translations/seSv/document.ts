import type { SeSection } from '../keySets';

export const document: SeSection<'document'> = {
  tabTitle: 'Dokument',
};
