/*
 * Supplies the Swedish texts for choosing a premise and the default address, which is listed
 * first. It also sends customers who sell solar power to the customer portal.
 */
import type { FiSection } from '../keySets';
import { fiCustomerPortalName } from '../deployment/main';

/**
 * goToMyPages and microProductionInfo both take the portal's name from fiCustomerPortalName, so
 * the button text and the instruction keep naming the same place when that constant changes.
 */
export const premise: FiSection<'premise'> = {
  description:
    'Vi har hittat följande adresser som är kopplade till ditt konto. Välj en förvald adress, som visas först i listan.',
  electricity: 'El',
  goToMyPages: `Till ${fiCustomerPortalName}`,
  microProductionInfo: `För tillfället kan du inte se din solelsproduktion i appen. Gå till ${fiCustomerPortalName} för att följa din sålda produktion.`,
  microProductionTitle: 'Mikroproduktion',
  select: 'Välj förbrukningsplats',
  selectDefault: 'Välj förvald adress',
  yourPremises: 'Dina förbrukningsplatser',
};
