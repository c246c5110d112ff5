import type { FiSection } from '../keySets';

export const accessibility: FiSection<'accessibility'> = {
  close: 'Sulje',
  copy: 'Kopioi',
  goBack: 'Palaa takaisin',
  goBackHint: 'Palaa edelliseen näkymään',
  information: 'Lisätietoja',
  pageOfPages: 'Sivu {0}/{1}',
  settings: 'Asetukset',
};
