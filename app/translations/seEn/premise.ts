import { seCustomerPortalName } from '../deployment/main';

export const premise = {
  description:
    'We have found these addresses associated with your account. Choose a default, which is added first in the list.',
  electricity: 'Electricity',
  goToMyPages: `To ${seCustomerPortalName}`,
  microProductionInfo: `At the moment, you cannot view your sold solar power in the app. Go to ${seCustomerPortalName} to follow your sold solar power.`,
  microProductionTitle: 'Micro production',
  select: 'Select premise',
  selectDefault: 'Select default location',
  yourPremises: 'Your premises',
};
