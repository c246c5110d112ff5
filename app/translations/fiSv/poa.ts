/*
 * Supplies the Swedish texts for asking the grid company for hourly data under a power of
 * attorney. The texts follow the request through its states, Apply, Processing and Active, and the
 * key endings name the state a text belongs to. Within the application the order is: compile the
 * PDF, open and sign it, then confirm. The support contacts and the signing service's name come
 * from the deployment constants, so they are not written out here.
 */
import type { FiSection } from '../keySets';
import { eSigningServiceName, fiSupportEmail, fiSupportPhone } from '../deployment/main';

/**
 * bannerTextApply ends in "för " and needs something appended to finish the sentence; trimming its
 * last space would run the words together. The second answers for Active and Processing end in a
 * colon, so contact details must follow them. Questions and answers pair by state and number:
 * detailsApplyQuestion2 goes with detailsApplyAnswer2. The detailsHow texts number five steps,
 * each a title and a text. The banner has no Active texts, while the details and profile subtitles
 * cover all three states. closeBannerSubtitle names the tabs Översikt and Mitt konto, so renaming
 * a tab means editing it too.
 */
export const poa: FiSection<'poa'> = {
  ApplyPush:
    'Med Kestrelunds app har du koll på din el.\nFölj din förbrukning timme för timme.\nSe aktuella elpriser.\nHåll koll på dina fakturor.',
  ApprovedToast: 'Ditt nätbolag har godkänt din begäran om timdata.',
  ProcessingBadge: '',
  bannerReadMore: '~Läs mer',
  bannerTextApply:
    '~Begär mer data från ditt nätbolag och få tillgång till din timförbrukning för ',
  bannerTextProcessing:
    '~Nätbolaget behandlar din begäran om mer data. Så snart vi har fått den börjar du se din timförbrukning i graferna.',
  bannerTitleApply: '~Ansök om mer data',
  bannerTitleProcessing: '~Din begäran om data behandlas',
  closeBannerSubtitle: '~Du hittar den här informationen under flikarna Översikt och Mitt konto.',
  closeBannerTitle: '~Vill du verkligen stänga det här meddelandet?',
  compilePdfAlertSubtitle: '~Om du gör det måste du börja om processen från början.',
  compilePdfAlertTitle: '~Vill du verkligen avbryta fullmaktsprocessen?',
  compilePdfSubtitle: '~Det här kan ta upp till 10 sekunder',
  compilePdfTitle: '~Vi sammanställer dina uppgifter i en PDF',
  confirmationSubtitle:
    '~Du får ett e-postmeddelande när nätbolaget behandlar ditt dokument.\nSnart får du dina timuppgifter',
  confirmationTitle: '~Tack för din underskrift',
  contactEmail: `~${fiSupportEmail}`,
  contactPhone: `~${fiSupportPhone}`,
  detailsActiveAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsActiveAnswer2: '~Om du vill återkalla ditt samtycke, kontakta vår kundtjänst:',
  detailsActiveQuestion1: '~Fråga 1 om din aktiva fullmakt',
  detailsActiveQuestion2:
    '~Kan jag återkalla mitt samtycke till att Kestrelund får tillgång till mina timuppgifter?',
  detailsApplyAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsApplyAnswer2:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsApplyQuestion1:
    '~Kan jag byta elleverantör efter att jag har gett appen "Mitt Kestrelund" fullmakt?',
  detailsApplyQuestion2:
    '~Vilka uppgifter får appen "Kestrelund" tillgång till när jag skriver under?',
  detailsHow1Text: '~Tryck på knappen nedan så börjar vi sammanställa dina uppgifter i en PDF.',
  detailsHow1Title: '~Starta processen',
  detailsHow2Text: '~Öppna PDF-filen och granska dina uppgifter.',
  detailsHow2Title: '~Öppna dokumentet',
  detailsHow3Text: '~Signera med dina bankkoder eller med mobilcertifikat.',
  detailsHow3Title: '~Bankkoder',
  detailsHow4Text:
    '~Ditt nätbolag behandlar begäran och börjar skicka dina uppgifter till oss när den har godkänts.',
  detailsHow4Title: '~Begäran behandlas',
  detailsHow5Text:
    '~Om din begäran avslås behöver du starta om processen och ansöka om data på nytt.',
  detailsHow5Title: '~Efter underskriften',
  detailsHowDoesItWork: '~Hur fungerar det?',
  detailsMoreQandA: '~Fler frågor och svar',
  detailsProcessingAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsProcessingAnswer2: '~Om du vill avbryta din begäran, kontakta vår kundtjänst:',
  detailsProcessingQuestion1:
    '~Kan jag byta elleverantör efter att jag har gett appen "Mitt Kestrelund" fullmakt?',
  detailsProcessingQuestion2:
    '~Kan jag avbryta min begäran om timdata när som helst under processen?',
  detailsQuestions: '~Frågor',
  detailsStartProcess: '~Påbörja processen',
  detailsTextActive:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi.',
  detailsTextApply:
    '~Kestrelund behöver en fullmakt från dig för att kunna hämta din timförbrukning från ditt nätbolag.\n\nMed fullmakten kan appen visa dina senaste förbrukningsuppgifter och ge dig mer detaljerade insikter om din elanvändning.',
  detailsTextProcessing:
    '~Din begäran har skickats till ditt nätbolag. Så snart vi får dina timuppgifter visas de i appens förbrukningsgrafer. Det kan ta upp till 3 månader, beroende på nätbolag.\n\nOm något går fel, till exempel om det finns flera aktiva fullmaktsprocesser för din förbrukningsplats samtidigt eller om det uppstår tekniska problem, måste processen startas om. I så fall meddelar vi dig per e-post så att du kan ansöka om uppgifterna på nytt.',
  detailsTitleActive: '~Du ser nu timdata',
  detailsTitleApply: '~Få mer data',
  detailsTitleProcessing: '~Din begäran om data behandlas',
  openPdf: '~Öppna dokumentet',
  pdfReadySubtitle: `~Granska och signera PDF-filen från ${eSigningServiceName} för att få din fullmakt`,
  pdfReadyTitle: '~Din PDF är klar att signeras',
  premiseInfo: '~Nu kan du ansöka om mer data',
  profilePoa: '~Ansök om mer data',
  profilePoaSubtitleActive: '~Du ser nu timdata',
  profilePoaSubtitleApply: 'Få mer data från ditt nätbolag',
  profilePoaSubtitleProcessing: '~Din begäran behandlas',
  signAgain: 'Logga in',
  updateContactInfoText: '',
  updateContactInfoTitle: '',
};
