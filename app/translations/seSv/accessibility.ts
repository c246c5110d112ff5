import type { SeSection } from '../keySets';

export const accessibility: SeSection<'accessibility'> = {
  close: 'Stäng',
  copy: 'Kopiera',
  copyNamed: 'Kopiera {0}',
  goBack: 'Gå tillbaka',
  goBackHint: 'Går tillbaka till föregående skärm',
  information: 'Information',
  settings: 'Inställningar',
};
