import type { SeSection } from '../keySets';
import { seLinksSv } from '../deployment/main';

export const consent: SeSection<'consent'> = {
  agreeOnCollectData:
    'Jag samtycker till att Kestrelund samlar in och behandlar data för analys i syfte att vidareutveckla appen.',
  allowStatisticsButton: 'Godkänn analysverktyg',
  dontAllowStatisticsButton: 'Avböj analysverktyg',
  mandatoryToolsDescription: `Kestrelund använder [verktyg och tekniker](${seLinksSv.toolsAndTechniques}) för att appen och alla dess funktioner ska fungera som de ska. Utan dem fungerar appen inte ordentligt, och därför är de obligatoriska.\n\nLäs mer om våra nödvändiga verktyg i vår [cookieinformation](${seLinksSv.cookieNotice}).`,
  mandatoryToolsTitle: 'Nödvändiga verktyg',
  title: 'Integritetsinställningar',
  toolsForStatisticsDescription: `För att möjliggöra appens funktioner och vidareutveckling använder vi verktyg och tekniker som hämtar och lagrar information på din enhet, till exempel om hur du navigerar i appen och vilka funktioner du använder. Du kan läsa mer om verktygen och teknikerna vi använder [här](${seLinksSv.toolsAndTechniques}).\n\nInformationen hjälper oss att förstå hur appen används, så att vi kan rätta till problem och förbättra appen. Läs mer om hur vi hanterar dina [personuppgifter](${seLinksSv.personalData}).\n\nDu kan när som helst återkalla ditt samtycke i integritetsinställningarna under din profil. Kestrelund slutar då att samla in och behandla data om hur du använder appen. Att du återkallar ditt samtycke påverkar inte data som har samlats in tidigare.`,
  toolsForStatisticsTitle: 'Analysverktyg',
  toolsStatisticsDescription: `Vi använder [verktyg och tekniker](${seLinksSv.toolsAndTechniques}) som samlar in information på din enhet för att möjliggöra appens funktioner och vidareutveckling. Vi spårar inte enskilda användare, och informationen används bara för att förbättra appen.\n\nDu kan läsa mer om hur vi använder verktygen i vår [cookieinformation](${seLinksSv.cookieNotice}).\n\nLäs mer om hur vi hanterar dina [personuppgifter](${seLinksSv.personalData}).`,
  toolsStatisticsTitle: 'Verktyg och analys i Mitt Kestrelund',
};
