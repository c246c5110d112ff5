/*
 * Supplies the Swedish texts for the privacy settings, covering both the tools the app cannot work
 * without and the analytics a user may decline. Link targets come from the Swedish link set in the
 * deployment settings and are fixed into the strings when the module loads. The Finnish section
 * uses the same keys with its own link set, so a change of meaning in one language should be
 * carried to the other.
 */
import type { FiSection } from '../keySets';
import { fiLinksSv } from '../deployment/main';

/**
 * allowStatisticsButton and dontAllowStatisticsButton are the two answers to one question and
 * should stay parallel in wording. toolsForStatisticsDescription explains in full what is
 * collected and how to withdraw consent, adding that withdrawal does not affect data gathered
 * earlier; toolsStatisticsDescription is the shorter introduction. The \n\n pairs split each long
 * string into paragraphs.
 */
export const consent: FiSection<'consent'> = {
  agreeOnCollectData:
    'Jag samtycker till att Kestrelund samlar in och behandlar data för analys i syfte att vidareutveckla appen.',
  allowStatisticsButton: 'Godkänn analysverktyg',
  dontAllowStatisticsButton: 'Avböj analysverktyg',
  mandatoryToolsDescription: `Kestrelund använder [verktyg och teknologier](${fiLinksSv.toolsAndTechnologies}) för att appen och alla dess funktioner ska fungera som de ska. Utan dem fungerar appen inte ordentligt, och därför är de obligatoriska.\n\nLäs mer om våra nödvändiga verktyg i vår [kakpolicy](${fiLinksSv.cookiePolicy}).`,
  mandatoryToolsTitle: 'Nödvändiga verktyg',
  title: 'Integritetsinställningar',
  toolsForStatisticsDescription: `För att möjliggöra appens funktioner och vidareutveckling använder vi verktyg och teknologier som hämtar och lagrar information på din enhet, till exempel om hur du navigerar i appen och vilka funktioner du använder. Du kan läsa mer om verktygen och teknologierna vi använder [här](${fiLinksSv.termsOfUse}).\n\nInformationen hjälper oss att förstå hur appen används, så att vi kan åtgärda problem och förbättra appen. Läs mer om hur vi behandlar dina [personuppgifter](${fiLinksSv.privacyStatement}).\n\nDu kan när som helst återkalla ditt samtycke i integritetsinställningarna under din profil. Kestrelund slutar då att samla in och behandla data om hur du använder appen. Att du återkallar ditt samtycke påverkar inte data som har samlats in tidigare.`,
  toolsForStatisticsTitle: 'Analysverktyg',
  toolsStatisticsDescription: `Vi använder [verktyg och teknologier](${fiLinksSv.toolsAndTechnologies}) som samlar in information på din enhet för att möjliggöra appens funktioner och vidareutveckling. Vi spårar inte enskilda användare, och informationen används endast för att förbättra appen.\n\nDu kan läsa mer om hur vi använder verktygen i vår [kakpolicy](${fiLinksSv.cookiePolicy}).\n\nLäs mer om hur vi behandlar dina [personuppgifter](${fiLinksSv.privacyStatement}).`,
  toolsStatisticsTitle: 'Verktyg och analys i appen Kestrelund',
};
