/*
 * Labels common controls in Finnish; {0} in copyNamed must survive translation, as it marks where
 * the name goes.
 */
import type { FiSection } from '../keySets';

export const accessibility: FiSection<'accessibility'> = {
  close: 'Sulje',
  copy: 'Kopioi',
  copyNamed: 'Kopioi {0}',
  goBack: 'Palaa takaisin',
  goBackHint: 'Palaa edelliseen näkymään',
  information: 'Lisätietoja',
  settings: 'Asetukset',
};
