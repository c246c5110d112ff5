/*
 * Supplies the English texts for choosing a premise and its default.
 */
import type { SeSection } from '../keySets';
import { fiCustomerPortalName } from '../deployment/main';

/**
 * goToMyPages and microProductionInfo take the portal's name from the same deployment constant, so
 * the link label and the explanation that sends users there cannot drift apart.
 */
export const premise = {
  description:
    'We have found these addresses associated with your account. Choose a default, which is added first in the list.',
  electricity: 'Electricity',
  goToMyPages: `To ${fiCustomerPortalName}`,
  microProductionInfo: `At the moment, you cannot view your solar power generation in the app. Go to ${fiCustomerPortalName} to follow your sold generation.`,
  microProductionTitle: '',
  select: 'Select premise',
  selectDefault: 'Select default premise',
  yourPremises: 'Your premises',
} satisfies Partial<SeSection<'premise'>>;
