/*
 * Supplies the English texts for asking the grid company for hourly data through a signed power of
 * attorney. The wording follows the request through its states: apply, then processing, then
 * active, with the state named at the end or in the middle of the key. Within the apply step, a
 * PDF is compiled, opened and signed, and a confirmation follows. Support contact details and the
 * signing service's name come from the deployment settings and are built into the strings at
 * module load, so a change there reaches these texts without edits here.
 */
import type { SeSection } from '../keySets';
import { eSigningServiceName, fiSupportEmail, fiSupportPhone } from '../deployment/main';

/**
 * Keys that differ only in Apply, Processing or Active describe the same place on screen in
 * different states; detailsTitleApply, detailsTitleProcessing and detailsTitleActive are one such
 * set. Numbers tie strings together too: detailsHow3Title heads detailsHow3Text, and
 * detailsActiveQuestion2 is answered by detailsActiveAnswer2, so reordering steps or questions
 * means moving both halves. The five detailsHow steps run from starting the process to what
 * happens after signing. bannerTextApply ends in a space so that text joined after "for" does not
 * run into it. The waiting times, 10 seconds for the PDF and up to 3 months for the data, are
 * plain wording and enforce nothing.
 */
export const poa = {
  ApplyPush: '',
  ApprovedToast: 'Your grid company has approved your request for hourly data.',
  ProcessingBadge: '',
  bannerReadMore: '~Read more',
  bannerTextApply:
    '~Request more data from your grid company and access your hourly consumption data for ',
  bannerTextProcessing:
    '~The grid company is processing your request for more data. As soon as we receive it, you will start seeing hourly consumption in the graphs.',
  bannerTitleApply: '~Apply for more data',
  bannerTitleProcessing: '~Processing your request for data',
  closeBannerSubtitle: '~You will find this information in the Overview and My Account tabs.',
  closeBannerTitle: '~Are you sure you want to dismiss this message?',
  compilePdfAlertSubtitle: '~If you do, you will have to start the process from the beginning.',
  compilePdfAlertTitle: '~Are you sure you want to close this Power of Attorney process?',
  compilePdfSubtitle: '~This may take up 10 seconds',
  compilePdfTitle: '~We are compiling your data into a PDF',
  confirmationSubtitle:
    '~You will get an email indicating that the grid company is processing your document. \nYou will get your hourly data soon',
  confirmationTitle: '~Thanks for signing',
  contactEmail: `~${fiSupportEmail}`,
  contactPhone: `~${fiSupportPhone}`,
  detailsActiveAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsActiveAnswer2: '~To revoke your consent, please contact our customer service:',
  detailsActiveQuestion1: '~Question 1 about your active power of attorney',
  detailsActiveQuestion2: '~Can I revoke my consent for Kestrelund to access my hourly data?',
  detailsApplyAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsApplyAnswer2:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsApplyQuestion1:
    '~Can I change my authorized supplier after granting power of attorney to the "Mitt Kestrelund" app?',
  detailsApplyQuestion2: '~What data is the app "Kestrelund" getting access to when I sign?',
  detailsHow1Text: '~Click on the button below so we can start compiling your data into a PDF.',
  detailsHow1Title: '~Start the process',
  detailsHow2Text: '~Open the PDF and review your information.',
  detailsHow2Title: '~Open document',
  detailsHow3Text: '~Sign with MobileBankID.',
  detailsHow3Title: '~Bank-ID',
  detailsHow4Text:
    '~Your grid company will process the request and start sending us your data once it’s approved.',
  detailsHow4Title: '~Processing request',
  detailsHow5Text:
    '~If your request is declined you will need to restart the process and apply for data again.',
  detailsHow5Title: '~After signing',
  detailsHowDoesItWork: '~How does it work?',
  detailsMoreQandA: '~More questions and answers',
  detailsProcessingAnswer1:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  detailsProcessingAnswer2: '~To cancel your request, please contact our customer service:',
  detailsProcessingQuestion1:
    '~Can I change my authorized supplier after granting power of attorney to the "Mitt Kestrelund" app?',
  detailsProcessingQuestion2:
    '~Can I cancel my request for hourly data at any point in the process?',
  detailsQuestions: '~Questions',
  detailsStartProcess: '~Start process',
  detailsTextActive:
    '~Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi.',
  detailsTextApply:
    '~Kestrelund needs a power of attorney from you to get your hourly consumption data from your grid company. \n\nWith it, the app can show you your latest consumption data and give you detailed insights into your consumption.',
  detailsTextProcessing:
    '~Your request has been sent to your grid company. As soon as we receive your hourly data, it will be shown in the consumption graphs of the app. This can take up to 3 months, depending on your grid company.\n\nIf something goes wrong, for example if there are several active power of attorney processes for your premise at the same time or if there are technical problems, the process has to be started again. In that case, we will let you know by email so that you can apply again.',
  detailsTitleActive: '~You are seeing hourly data',
  detailsTitleApply: '~Get more data',
  detailsTitleProcessing: '~Processing your request for data',
  openPdf: '~Open the document',
  pdfReadySubtitle: `~Check and sign the PDF from ${eSigningServiceName} to get your Power of Attorney`,
  pdfReadyTitle: '~Your PDF is ready for signing',
  premiseInfo: '~Now you can apply for more data',
  profilePoa: '~Apply for more data',
  profilePoaSubtitleActive: '~You are seeing hourly data',
  profilePoaSubtitleApply: '~Get more data from your grid company',
  profilePoaSubtitleProcessing: '~Processing your request',
  signAgain: 'Log in',
  updateContactInfoText: '',
  updateContactInfoTitle: '',
} satisfies Partial<SeSection<'poa'>>;
