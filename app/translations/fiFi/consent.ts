/*
 * Supplies the Finnish texts for the privacy settings, separating tools the app needs in order to
 * work from analytics the user may accept or decline. The Finnish link set from the deployment
 * settings is merged into the longer texts at module load, so changing an address there needs no
 * edit here. Links are written as [label](target), and that form must survive rewording.
 */
import type { FiSection } from '../keySets';
import { fiLinksFi } from '../deployment/main';

/**
 * Two similar key names hold different texts: toolsForStatisticsDescription is the long
 * explanation, including how to withdraw consent, while toolsStatisticsDescription is a shorter
 * introduction to tools and analytics. The promises made here, such as collection stopping after
 * withdrawal, are only words; the code that handles consent has to keep them true.
 */
export const consent: FiSection<'consent'> = {
  agreeOnCollectData:
    'Hyväksyn, että Kestrelund kerää ja käsittelee tietoja analytiikkaa varten sovelluksen jatkokehittämiseksi.',
  allowStatisticsButton: 'Hyväksy analytiikkatyökalut',
  dontAllowStatisticsButton: 'Hylkää analytiikkatyökalut',
  mandatoryToolsDescription: `Kestrelund käyttää [työkaluja ja teknologioita](${fiLinksFi.toolsAndTechnologies}), jotta sovellus ja kaikki sen toiminnot toimivat oikein. Ilman niitä sovellus ei toimi kunnolla, minkä vuoksi ne ovat pakollisia.\n\nLue lisää välttämättömistä työkaluistamme [evästekäytännöstämme](${fiLinksFi.cookiePolicy}).`,
  mandatoryToolsTitle: 'Välttämättömät työkalut',
  title: 'Tietosuoja-asetukset',
  toolsForStatisticsDescription: `Sovelluksen toimintojen ja jatkokehityksen mahdollistamiseksi käytämme työkaluja ja teknologioita, jotka hakevat ja tallentavat tietoja laitteellasi, esimerkiksi siitä, miten liikut sovelluksessa ja mitä toimintoja käytät. Voit lukea lisää käyttämistämme työkaluista ja teknologioista [täältä](${fiLinksFi.termsOfUse}).\n\nTiedot auttavat meitä ymmärtämään, miten sovellusta käytetään, jotta voimme korjata ongelmia ja kehittää sovellusta paremmaksi. Lue lisää siitä, miten käsittelemme [henkilötietojasi](${fiLinksFi.privacyStatement}).\n\nVoit perua suostumuksesi milloin tahansa profiilisi tietosuoja-asetuksissa. Kestrelund lopettaa tällöin sovelluksen käyttöäsi koskevien tietojen keräämisen ja käsittelyn. Suostumuksen peruminen ei vaikuta aiemmin kerättyihin tietoihin.`,
  toolsForStatisticsTitle: 'Analytiikkatyökalut',
  toolsStatisticsDescription: `Käytämme [työkaluja ja teknologioita](${fiLinksFi.toolsAndTechnologies}), jotka keräävät tietoja laitteellasi sovelluksen toimintojen ja jatkokehityksen mahdollistamiseksi. Emme seuraa yksittäisiä käyttäjiä, ja tietoja käytetään vain sovelluksen parantamiseen.\n\nVoit lukea lisää työkalujen käytöstä [evästekäytännöstämme](${fiLinksFi.cookiePolicy}).\n\nLue lisää siitä, miten käsittelemme [henkilötietojasi](${fiLinksFi.privacyStatement}).`,
  toolsStatisticsTitle: 'Työkalut ja analytiikka Kestrelund-sovelluksessa',
};
