import { commonDeployment } from '../deployment/common';
import type { SeSection } from '../keySets';
import {
  gridCompanyName,
  retailerLegalName,
  seCustomerPortalName,
  seLinksSv,
} from '../deployment/main';

export const login: SeSection<'login'> = {
  accountNotSupported: 'Därför kan du inte logga in:',
  accountNotSupportedExpired: 'Ditt avtal har upphört eller har inte börjat gälla ännu.',
  accountNotSupportedGridOperator: `Du har bara Kestrelund som nätägare och behöver logga in hos [${gridCompanyName}](${seLinksSv.gridCompany}).`,
  accountNotSupportedMicroProducer: `Du är mikroproducent. Din sålda el kan du se på [${seCustomerPortalName}](${seLinksSv.customerPortal}).`,
  accountNotSupportedText: '',
  accountNotSupportedTitle: 'Kontot stöds inte av Mitt Kestrelund',
  becomeCustomer: 'Bli kund',
  confirmationTitle: 'Nu är du redo!',
  consent: `Mitt Kestrelund är till för kunder som har ${retailerLegalName} som elleverantör och för användare som de har bjudit in. Genom att använda appen godkänner du våra [användarvillkor](${seLinksSv.termsOfUse}). Läs vår [integritetspolicy](${seLinksSv.personalData}) här.`,
  login: 'Logga in',
  notificationsConsentPageDescription:
    'Se till att du får notiser och inte missar något viktigt.\n\nDu kan ändra dina val för notiser i appens inställningar.',
  notificationsConsentPageTitle: 'Missa inget',
  privacyPolicy: 'Integritetspolicy',
  // The login page's heading: the app's name, which its logo shows.
  screenTitle: `${commonDeployment.appDisplayName}`,
  skip: 'Hoppa över',
  termsAndPrivacy: 'Villkor och integritet',
  tryDemo: 'Testa appen i demoläge',
};
