/*
 * Supplies the Finnish wording for the electricity price view, its explanations and its price
 * widgets. As in the English texts, the customer's own price includes margin and VAT, while the
 * exchange price excludes both. The flat-rate product name comes from the same deployment constant
 * that the English section uses, so both languages show the same name.
 */
import type { FiSection } from '../keySets';
import { fiFlatRateProduct } from '../deployment/main';

export const electricity: FiSection<'electricity'> = {
  currentPrice: 'Nykyinen tuntihintani',
  currentPriceNordpool: 'Sähköpörssin hinta nyt',
  historicalLink: 'Katso sähkön hintahistoria',
  infoDescription:
    'Huomisen hinnat päivittyvät klo 14.00. Tuntihintasi sisältää Nord Poolin hinnan, marginaalin ja arvonlisäveron.',
  infoTitle: 'Sähkön hinta',
  nordpoolInfoAbout: 'Tietoa Nord Poolin hinnoista',
  nordpoolInfoDescription:
    'Tässä näytetyt hinnat ovat Nord Pool \u2011sähköpörssin hintoja, eli ne eivät sisällä arvonlisäveroa eivätkä muita lisämaksuja.',
  nordpoolInfoFixedDescription:
    'Näytetty hinta on Nord Pool \u2011sähköpörssin hinta ilman arvonlisäveroa ja marginaalia. Pörssihinta vaihtelee kysynnän ja tarjonnan mukaan, ja se määräytyy päivää etukäteen.\n\nKiinteähintaisessa sopimuksessa pörssihinnan vaihtelut eivät vaikuta hintaasi.',
  nordpoolInfoFlatrateDescription: `Näytetty hinta on Nord Pool \u2011sähköpörssin hinta ilman arvonlisäveroa ja marginaalia. Hinta määräytyy päivää etukäteen.\n\nPörssihinnan vaihtelut eivät vaikuta ${fiFlatRateProduct} \u2011sopimuksesi hintaan. Siirtämällä sähkönkäyttöäsi edullisimmille tunneille autat silti tasaamaan sähkön kysyntää.`,
  nordpoolInfoHourlyDescription:
    'Näytetty hinta on Nord Pool \u2011sähköpörssin hinta ilman arvonlisäveroa ja marginaalia. Markkina määrittää sen päivää etukäteen.\n\nPörssihintaan vaikuttavat monet tekijät, kuten sää, kysyntä ja siirtoyhteyksien kapasiteetti, joten markkinoiden seuraaminen kannattaa.\n\nTuntihintasi seuraa pörssihintaa, ja jokainen tunti maksetaan sen omalla hinnalla. Siirtämällä sähkönkäyttöäsi edullisemmille tunneille, esimerkiksi keskipäivään, myöhäiseen iltaan tai viikonloppuun, voit pienentää kustannuksiasi.',
  nordpoolInfoMonthlyDescription: '',
  nordpoolInfoTariffDescription:
    'Näytetty hinta on Nord Pool \u2011sähköpörssin hinta ilman arvonlisäveroa ja marginaalia. Hinta määräytyy päivää etukäteen.\n\nTariffisopimuksessa pörssihinnan vaihtelut eivät vaikuta hintaasi.',
  nordpoolInfoTitle: 'Sähköpörssin hinta',
  settingsMyKestrelundPrice: 'Oma tuntihintani',
  settingsMyKestrelundPrices: 'Oma hintani, johon sisältyvät arvonlisävero ja muut lisämaksut',
  settingsNordpoolPrices:
    'Nord Pool \u2011sähköpörssin hinta ei sisällä arvonlisäveroa eikä muita lisämaksuja',
  settingsOnlyShowNordpoolPrice: 'Sähköpörssin hinta',
  settingsViewTitle: 'Hintanäkymä',
  title: 'Sähkön hinta',
  today: 'Tänään',
  tomorrow: 'Huomenna',
  tomorrowPrice: 'Huomisen tuntihinnat',
  tomorrowPriceNordpool: 'Sähköpörssin huomiset hinnat',
  widgetsAveragePrice: 'Keskihinta',
  widgetsHighestPrice: 'Korkein hinta',
  widgetsLowestPrice: 'Alin hinta',
};
