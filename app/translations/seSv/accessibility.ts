import type { SeSection } from '../keySets';

export const accessibility: SeSection<'accessibility'> = {
  close: 'Stäng',
  copy: 'Kopiera',
  goBack: 'Gå tillbaka',
  goBackHint: 'Går tillbaka till föregående skärm',
  information: 'Information',
  pageOfPages: 'Sida {0} av {1}',
  settings: 'Inställningar',
};
