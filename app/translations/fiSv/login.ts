/*
 * Supplies the Finnish flavour's Swedish texts for login, consent, the notification prompt and
 * unsupported accounts. The app name and the link targets come from the deployment constants and
 * are filled in once, when the module loads, so the exported values are finished strings.
 */
import { commonDeployment } from '../deployment/common';
import type { FiSection } from '../keySets';
import { fiLinksSv } from '../deployment/main';

/**
 * In consent, each link is written as [label](target): the label is translated here while the
 * target comes from fiLinksSv. Keep the brackets and parentheses next to each other when
 * rewording, since a space between them breaks the link syntax. accountNotSupported spells the
 * app's name out, so a change to appDisplayName reaches screenTitle but not that text.
 */
export const login: FiSection<'login'> = {
  accountNotSupported: 'Kontot stöds inte av Mitt Kestrelund',
  accountNotSupportedExpired: '',
  accountNotSupportedGridOperator: '',
  accountNotSupportedMicroProducer: '',
  accountNotSupportedText:
    'Du kan inte logga in om ditt avtal har upphört eller inte har börjat gälla ännu.\nOm du har ett giltigt avtal men ändå inte kan logga in, kontakta kundtjänst.',
  accountNotSupportedTitle: 'Är du kund hos Kestrelund?',
  becomeCustomer: 'Bli kund',
  confirmationTitle: 'Nu är du redo!',
  consent: `Genom att använda appen godkänner du [användarvillkoren](${fiLinksSv.termsOfUse}). Läs mer om hur Kestrelund behandlar dina [personuppgifter](${fiLinksSv.privacyStatement}) och använder [kakor](${fiLinksSv.cookiePolicy}). De verktyg och teknologier som används i appen finns listade [här](${fiLinksSv.toolsAndTechnologies}).`,
  login: 'Logga in',
  notificationsConsentPageDescription:
    'Se till att du får notiser och inte missar något viktigt.\n\nDu kan ändra dina val för notiser i appens inställningar.',
  notificationsConsentPageTitle: 'Missa inget',
  privacyPolicy: 'Dataskyddsbeskrivning',
  // The login page's heading: the app's name, which its logo shows.
  screenTitle: `${commonDeployment.appDisplayName}`,
  skip: 'Hoppa över',
  termsAndPrivacy: 'Villkor och dataskydd',
  tryDemo: 'Testa appen i demoläge',
};
