import { seCustomerServiceEmail, seCustomerServicePhoneInternational } from '../deployment/main';

export const poa = {
  ApplyPush:
    'Do you want to get a better overview of your electricity consumption? Give us your consent and we can extract more data for',
  ApprovedPush:
    'Your grid company has approved your request. Now you can see your hourly consumption.',
  ApprovedToast:
    'Your grid company has approved your request. Now you can see your hourly consumption.',
  ProcessingBadge: 'Processing',
  bannerReadMore: 'Read more',
  bannerTextApply:
    'Do you want to get a better overview of your electricity consumption? Give us your consent and we can extract more data for',
  bannerTextProcessing:
    'Your grid company handles your request. It is usually approved within a month, but in exceptional cases it can take up to three months.',
  bannerTitleApply: 'See your consumption per hour',
  bannerTitleProcessing: 'Your hourly consumption will soon be visible',
  closeBannerSubtitle: 'You can find this information at any time under Overview and My Account.',
  closeBannerTitle: 'Are you sure you want to delete this message?',
  compilePdfAlertSubtitle: 'If you do, you will have to start again.',
  compilePdfAlertTitle: 'Are you sure you want to cancel?',
  compilePdfSubtitle: 'This may take a little while',
  compilePdfTitle: 'We compile your data',
  confirmationSubtitle:
    'Your grid company handles your request. It is usually approved within a month, but in exceptional cases it can take up to three months.',
  confirmationTitle: 'Thanks for signing!',
  contactEmail: `${seCustomerServiceEmail}`,
  contactPhone: `${seCustomerServicePhoneInternational}`,
  detailsActiveAnswer1:
    'No, this service is free of charge and affects neither your electricity contract nor your invoice as long as you are a customer of Kestrelund.',
  detailsActiveAnswer2: 'You can withdraw your power of attorney by contacting us:',
  detailsActiveQuestion1: 'Does this affect my electricity contract in any way?',
  detailsActiveQuestion2: 'If I change my mind, what do I do?',
  detailsApplyAnswer1:
    'No, the service is free of charge and affects neither your electricity contract nor your invoice as long as you are a customer of Kestrelund.',
  detailsApplyAnswer2: 'You can cancel your request by contacting us:',
  detailsApplyQuestion1: 'Does this affect my electricity contract in any way?',
  detailsApplyQuestion2: 'If I change my mind, what do I do?',
  detailsHow1Text: 'Click the button below, and we will generate a document with your information.',
  detailsHow1Title: 'Start the process',
  detailsHow2Text: 'Open the document and review your information.',
  detailsHow2Title: 'Review your data',
  detailsHow3Text: 'Approve the document via BankID.',
  detailsHow3Title: 'Sign the document',
  detailsHow4Text:
    'Your grid company handles your request. It is usually approved within a month, but in exceptional cases it can take up to three months.',
  detailsHow4Title: 'Your request is being processed',
  detailsHow5Text:
    'Once your request is approved, you can see and compare your consumption per hour, day or week.',
  detailsHow5Title: 'Boost your electricity smarts',
  detailsHowDoesItWork: 'Follow these steps:',
  detailsMoreQandA: 'More Q&A',
  detailsProcessingAnswer1:
    'No, the service is free of charge and affects neither your electricity contract nor your invoice as long as you are a customer of Kestrelund.',
  detailsProcessingAnswer2: 'You can cancel your request by contacting us:',
  detailsProcessingQuestion1: 'Does this affect my electricity contract in any way?',
  detailsProcessingQuestion2: 'If I change my mind, what do I do?',
  detailsQuestions: 'The most common questions',
  detailsStartProcess: 'Get started',
  detailsTextActive:
    'Finished! Your electricity network company has approved your request, and you can follow your hourly consumption.',
  detailsTextApply:
    'By giving us your consent, you can access more detailed consumption data from your grid company, for example your hourly consumption.',
  detailsTextProcessing:
    "We have now contacted your grid company and asked for more detailed data about your electricity consumption. This usually takes less than a month, but in exceptional cases it can take up to three months.\n\nAs soon as your grid company has approved the request, you will see your hourly consumption here in the app. If you don't see anything after 90 days, you need to restart the process.",
  detailsTitleActive: 'See your consumption per hour',
  detailsTitleApply: 'How to see your hourly consumption',
  detailsTitleProcessing: 'Your hourly consumption will soon be visible',
  openPdf: 'Open the document',
  pdfReadySubtitle: 'Review the information and sign with BankID to see your consumption per hour.',
  pdfReadyTitle: 'Your document is ready to be signed',
  premiseInfo: 'You can now access your hourly consumption',
  profilePoa: 'See your consumption per hour',
  profilePoaSubtitleActive: 'Your grid company has approved your request',
  profilePoaSubtitleApply: 'Request more data from your grid company',
  profilePoaSubtitleProcessing: 'Your grid company handles your request',
  signAgain: 'Sign here',
  updateContactInfoText:
    'Give us your consent and we can extract more data for you. In order to proceed, you need to update your contact information.',
  updateContactInfoTitle: 'See hourly consumption',
};
