/*
 * Supplies the English texts for logging in, for accounts that are turned away and for the
 * notification prompt that belongs to the same section. Link targets and the displayed app name
 * come from the deployment settings and are merged into the strings once, at module load.
 */
import { commonDeployment } from '../deployment/common';
import type { SeSection } from '../keySets';
import { fiLinksEn } from '../deployment/main';

/**
 * The consent text carries four links in Markdown form, [label](target), so the brackets and
 * parentheses must survive any rewording. A link field that was undefined would not throw here;
 * the template would print the word "undefined" as the target. The app name in accountNotSupported
 * is written out, so changing appDisplayName alters screenTitle but not that message.
 */
export const login = {
  accountNotSupported: 'Account not supported by Mitt Kestrelund',
  accountNotSupportedExpired: '',
  accountNotSupportedGridOperator: '',
  accountNotSupportedMicroProducer: '',
  accountNotSupportedText:
    "You can't log in if your contract has expired or isn’t active yet. If you have a valid contract, but can't log in, please contact customer service.",
  accountNotSupportedTitle: 'Are you a Kestrelund customer?',
  becomeCustomer: 'Become a customer',
  confirmationTitle: 'You are ready to go!',
  consent: `By using the app, you agree to the [Terms and conditions](${fiLinksEn.termsOfUse}). Read more about how Kestrelund processes your [personal data](${fiLinksEn.privacyStatement}) and uses [cookies](${fiLinksEn.cookiePolicy}). The tools and technologies used in the app are listed [here](${fiLinksEn.toolsAndTechnologies}).`,
  login: 'Login',
  notificationsConsentPageDescription:
    "Make sure you get notifications and don't miss anything important.\n\nYou can change your notification choices in app settings.",
  notificationsConsentPageTitle: "Don't miss out",
  privacyPolicy: 'Privacy policy',
  // The login page's heading: the app's name, which its logo shows.
  screenTitle: `${commonDeployment.appDisplayName}`,
  skip: 'Skip',
  termsAndPrivacy: 'Terms and privacy',
  tryDemo: 'Try the app in demo mode',
} satisfies Partial<SeSection<'login'>>;
