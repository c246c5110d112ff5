import type { SeSection } from '../keySets';
import { seCustomerServiceEmail, seCustomerServicePhoneNational } from '../deployment/main';

export const poa: SeSection<'poa'> = {
  ApplyPush:
    'Vill du få bättre koll på din elförbrukning? Ge oss ditt samtycke så kan vi hämta mer data för',
  ApprovedPush: 'Din nätägare har godkänt din begäran. Nu kan du se din förbrukning per timme.',
  ApprovedToast: 'Din nätägare har godkänt din begäran. Nu kan du se din förbrukning per timme.',
  ProcessingBadge: 'Behandlas',
  bannerReadMore: 'Läs mer',
  bannerTextApply:
    'Vill du få bättre koll på din elförbrukning? Ge oss ditt samtycke så kan vi hämta mer data för',
  bannerTextProcessing:
    'Din nätägare behandlar din begäran. Den godkänns oftast inom en månad, men i undantagsfall kan det ta upp till tre månader.',
  bannerTitleApply: 'Se din förbrukning per timme',
  bannerTitleProcessing: 'Snart kan du se din förbrukning per timme',
  closeBannerSubtitle: 'Du hittar alltid den här informationen under Översikt och Mitt konto.',
  closeBannerTitle: 'Är du säker på att du vill ta bort det här meddelandet?',
  compilePdfAlertSubtitle: 'Om du gör det måste du börja om från början.',
  compilePdfAlertTitle: 'Är du säker på att du vill avbryta?',
  compilePdfSubtitle: 'Det här kan ta en liten stund',
  compilePdfTitle: 'Vi sammanställer dina uppgifter',
  confirmationSubtitle:
    'Din nätägare behandlar din begäran. Den godkänns oftast inom en månad, men i undantagsfall kan det ta upp till tre månader.',
  confirmationTitle: 'Tack för att du signerade!',
  contactEmail: `${seCustomerServiceEmail}`,
  contactPhone: `${seCustomerServicePhoneNational}`,
  detailsActiveAnswer1:
    'Nej, tjänsten är kostnadsfri och påverkar varken ditt elavtal eller din faktura så länge du är kund hos Kestrelund.',
  detailsActiveAnswer2: 'Du kan återkalla din fullmakt genom att kontakta oss:',
  detailsActiveQuestion1: 'Påverkar det här mitt elavtal på något sätt?',
  detailsActiveQuestion2: 'Vad gör jag om jag ångrar mig?',
  detailsApplyAnswer1:
    'Nej, tjänsten är kostnadsfri och påverkar varken ditt elavtal eller din faktura så länge du är kund hos Kestrelund.',
  detailsApplyAnswer2: 'Du kan avbryta din begäran genom att kontakta oss:',
  detailsApplyQuestion1: 'Påverkar det här mitt elavtal på något sätt?',
  detailsApplyQuestion2: 'Vad gör jag om jag ångrar mig?',
  detailsHow1Text: 'Tryck på knappen nedan så skapar vi ett dokument med dina uppgifter.',
  detailsHow1Title: 'Starta processen',
  detailsHow2Text: 'Öppna dokumentet och granska dina uppgifter.',
  detailsHow2Title: 'Granska dina uppgifter',
  detailsHow3Text: 'Godkänn dokumentet med BankID.',
  detailsHow3Title: 'Signera dokumentet',
  detailsHow4Text:
    'Din nätägare behandlar din begäran. Den godkänns oftast inom en månad, men i undantagsfall kan det ta upp till tre månader.',
  detailsHow4Title: 'Din begäran behandlas',
  detailsHow5Text:
    'När din begäran har godkänts kan du se och jämföra din förbrukning per timme, dag eller vecka.',
  detailsHow5Title: 'Bli smartare på din elanvändning',
  detailsHowDoesItWork: 'Följ de här stegen:',
  detailsMoreQandA: 'Fler frågor och svar',
  detailsProcessingAnswer1:
    'Nej, tjänsten är kostnadsfri och påverkar varken ditt elavtal eller din faktura så länge du är kund hos Kestrelund.',
  detailsProcessingAnswer2: 'Du kan avbryta din begäran genom att kontakta oss:',
  detailsProcessingQuestion1: 'Påverkar det här mitt elavtal på något sätt?',
  detailsProcessingQuestion2: 'Vad gör jag om jag ångrar mig?',
  detailsQuestions: 'De vanligaste frågorna',
  detailsStartProcess: 'Kom igång',
  detailsTextActive:
    'Klart! Din nätägare har godkänt din begäran och nu kan du följa din förbrukning per timme.',
  detailsTextApply:
    'Genom att ge oss ditt samtycke kan du få tillgång till mer detaljerad förbrukningsdata från din nätägare, till exempel din förbrukning per timme.',
  detailsTextProcessing:
    'Vi har kontaktat din nätägare och bett om mer detaljerad förbrukningsdata. Det tar oftast mindre än en månad, men i undantagsfall kan det ta upp till tre månader.\n\nSå snart din nätägare godkänner begäran ser du din förbrukning per timme här i appen. Om du inte ser något efter 90 dagar behöver du starta om processen.',
  detailsTitleActive: 'Se din förbrukning per timme',
  detailsTitleApply: 'Så ser du din förbrukning per timme',
  detailsTitleProcessing: 'Snart kan du se din förbrukning per timme',
  openPdf: 'Öppna dokumentet',
  pdfReadySubtitle:
    'Granska uppgifterna och signera med BankID för att se din förbrukning per timme.',
  pdfReadyTitle: 'Ditt dokument är klart att signeras',
  premiseInfo: 'Nu kan du få tillgång till din förbrukning per timme',
  profilePoa: 'Se din förbrukning per timme',
  profilePoaSubtitleActive: 'Din nätägare har godkänt din begäran',
  profilePoaSubtitleApply: 'Begär mer data från din nätägare',
  profilePoaSubtitleProcessing: 'Din nätägare behandlar din begäran',
  signAgain: 'Signera här',
  updateContactInfoText:
    'Ge oss ditt samtycke så kan vi hämta mer data åt dig. För att gå vidare behöver du uppdatera dina kontaktuppgifter.',
  updateContactInfoTitle: 'Se förbrukning per timme',
};
