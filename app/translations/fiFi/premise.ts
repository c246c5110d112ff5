/*
 * Supplies the Finnish texts for choosing a premise; the description promises that the default is
 * listed first, which the list's ordering must honour.
 */
import type { FiSection } from '../keySets';

export const premise: FiSection<'premise'> = {
  description:
    'Löysimme nämä tiliisi liitetyt osoitteet. Valitse oletusosoite, joka näytetään listassa ensimmäisenä.',
  electricity: 'Sähkö',
  goToMyPages: '',
  microProductionInfo: '',
  microProductionTitle: '',
  select: 'Valitse käyttöpaikka',
  selectDefault: 'Valitse oletusosoite',
  yourPremises: 'Käyttöpaikkasi',
};
