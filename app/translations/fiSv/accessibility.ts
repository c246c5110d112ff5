/*
 * Labels common controls in Swedish; {0} in copyNamed is kept as is, since it marks where the name
 * goes.
 */
import type { FiSection } from '../keySets';

export const accessibility: FiSection<'accessibility'> = {
  close: 'Stäng',
  copy: 'Kopiera',
  copyNamed: 'Kopiera {0}',
  goBack: 'Gå tillbaka',
  goBackHint: 'Går tillbaka till föregående skärm',
  information: 'Information',
  settings: 'Inställningar',
};
