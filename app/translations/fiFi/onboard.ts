/*
 * Supplies the Finnish texts for the three introduction pages and the notification permission
 * question.
 */
import type { FiSection } from '../keySets';

/**
 * The asterisk ending secondPageTitle refers to the note in brackets at the end of
 * secondPageDescription, which says the forecast concerns hourly price customers only. Dropping
 * either mark leaves the other pointing at nothing. The capital in Later is part of the key and
 * must match in the other languages.
 */
export const onboard: FiSection<'onboard'> = {
  Later: 'Myöhemmin',
  allow: 'Salli',
  doNotAllow: 'Älä salli',
  firstPageDescription:
    'Seuraa ja analysoi kulutustasi ja näe, milloin ja miten käytät eniten sähköä.',
  firstPageTitle: 'Ymmärrä kulutustottumuksiasi',
  getNotified: 'Ota ilmoitukset käyttöön',
  notificationChooseFavoritePremiseDescription:
    'Sinun on valittava suosikki, jotta voit jatkaa sovelluksen käyttöä.',
  notificationConsentQuestionSubtext:
    'Ilmoitukset voivat sisältää hälytyksiä, ääniä ja kuvakemerkkejä. Voit muuttaa näitä Asetuksissa.',
  notificationConsentQuestionTitle: '"Kestrelund" haluaa lähettää sinulle ilmoituksia.',
  secondPageDescription:
    'Pysy askeleen edellä: tarkista huomisen sähkön hintaennuste, niin voit ajoittaa sähkönkäyttösi fiksusti ja säästää kustannuksissa*\n\n(*Koskee vain tuntihintaisen sopimuksen asiakkaita)',
  secondPageTitle: 'Katso huomisen sähkön hinnat*',
  thirdPageDescription:
    'Pysy ajan tasalla kotisi uusimmista energiatiedoista silloin, kun tarvitset niitä',
  thirdPageTitle: 'Pysy ajan tasalla',
};
