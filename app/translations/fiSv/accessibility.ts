import type { FiSection } from '../keySets';

export const accessibility: FiSection<'accessibility'> = {
  close: 'Stäng',
  copy: 'Kopiera',
  goBack: 'Gå tillbaka',
  goBackHint: 'Går tillbaka till föregående skärm',
  information: 'Information',
  settings: 'Inställningar',
};
