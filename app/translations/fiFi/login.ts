/*
 * Supplies the Finnish texts for logging in, for unsupported accounts and for the notification
 * prompt. The consent text uses the Finnish link set, so the pages it opens are chosen separately
 * from those of the English text, while the app name comes from settings shared with it.
 */
import { commonDeployment } from '../deployment/common';
import type { FiSection } from '../keySets';
import { fiLinksFi } from '../deployment/main';

/**
 * The consent sentence puts its four links around inflected Finnish words, so the link labels have
 * to be reworded along with the sentence and cannot be swapped for dictionary forms. The strings
 * are built once at load, so deployment values must be ready before this module runs. The \n in
 * accountNotSupportedText is a single line break, whereas \n\n elsewhere separates paragraphs.
 */
export const login: FiSection<'login'> = {
  accountNotSupported: 'Mitt Kestrelund ei tue tiliäsi',
  accountNotSupportedExpired: '',
  accountNotSupportedGridOperator: '',
  accountNotSupportedMicroProducer: '',
  accountNotSupportedText:
    'Et voi kirjautua sisään, jos sopimuksesi on päättynyt tai se ei ole vielä voimassa.\nJos sinulla on voimassa oleva sopimus etkä silti pysty kirjautumaan, ota yhteyttä asiakaspalveluun.',
  accountNotSupportedTitle: 'Oletko Kestrelundin asiakas?',
  becomeCustomer: 'Ryhdy asiakkaaksi',
  confirmationTitle: 'Kaikki on valmista!',
  consent: `Käyttämällä sovellusta hyväksyt [käyttöehdot](${fiLinksFi.termsOfUse}). Lue lisää siitä, miten Kestrelund käsittelee [henkilötietojasi](${fiLinksFi.privacyStatement}) ja käyttää [evästeitä](${fiLinksFi.cookiePolicy}). Sovelluksessa käytetyt työkalut ja teknologiat on lueteltu [täällä](${fiLinksFi.toolsAndTechnologies}).`,
  login: 'Kirjaudu sisään',
  notificationsConsentPageDescription:
    'Varmista, että saat ilmoitukset etkä jää paitsi mistään tärkeästä.\n\nVoit muuttaa ilmoitusvalintojasi sovelluksen asetuksissa.',
  notificationsConsentPageTitle: 'Älä jää paitsi',
  privacyPolicy: 'Tietosuojaseloste',
  // The login page's heading: the app's name, which its logo shows.
  screenTitle: `${commonDeployment.appDisplayName}`,
  skip: 'Ohita',
  termsAndPrivacy: 'Ehdot ja tietosuoja',
  tryDemo: 'Kokeile sovellusta demotilassa',
};
