/*
 * Supplies the Swedish texts for picking among an account's premises. Two of them insert the
 * customer portal's name from the deployment module while this module loads, so the name is fixed
 * from then on.
 */
import type { SeSection } from '../keySets';
import { seCustomerPortalName } from '../deployment/main';

export const premise: SeSection<'premise'> = {
  description:
    'Vi har hittat de här adresserna som är kopplade till ditt konto. Välj en förvald adress, som läggs först i listan.',
  electricity: 'El',
  goToMyPages: `Till ${seCustomerPortalName}`,
  microProductionInfo: `Just nu kan du inte se din sålda solel i appen. Gå till ${seCustomerPortalName} för att följa din sålda solel.`,
  microProductionTitle: 'Mikroproduktion',
  select: 'Välj anläggning',
  selectDefault: 'Välj förvald adress',
  yourPremises: 'Dina anläggningar',
};
