import { commonDeployment } from '../deployment/common';
import {
  gridCompanyName,
  retailerLegalName,
  seCustomerPortalName,
  seLinksEn,
} from '../deployment/main';

export const login = {
  accountNotSupported: 'Why you can’t log in:',
  accountNotSupportedExpired: 'Your contract has expired or isn’t active yet.',
  accountNotSupportedGridOperator: `You only have Kestrelund as grid operator and have to log in at [${gridCompanyName}](${seLinksEn.gridCompany}).`,
  accountNotSupportedMicroProducer: `You’re a micro producer. You can view your sold electricity at [${seCustomerPortalName}](${seLinksEn.customerPortal}).`,
  accountNotSupportedText: '',
  accountNotSupportedTitle: 'Account not supported by Mitt Kestrelund',
  becomeCustomer: 'Become a customer',
  confirmationTitle: 'You are ready to go!',
  consent: `Mitt Kestrelund is for customers who have ${retailerLegalName} as their electricity supplier, and for the users they have invited. By using the app, you consent to our [Terms and privacy](${seLinksEn.termsOfUse}). Read our [Privacy policy](${seLinksEn.personalData}) here.`,
  login: 'Log in',
  notificationsConsentPageDescription:
    "Make sure you get notifications and don't miss anything important.\n\nYou can change your notification choices in app settings.",
  notificationsConsentPageTitle: "Don't miss out",
  privacyPolicy: 'Privacy policy',
  // The login page's heading: the app's name, which its logo shows.
  screenTitle: `${commonDeployment.appDisplayName}`,
  skip: 'Skip',
  termsAndPrivacy: 'Terms and privacy',
  tryDemo: 'Try the app in demo mode',
};
