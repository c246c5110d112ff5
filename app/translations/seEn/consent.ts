/*
 * Supplies the English texts for the choice between necessary and analytical tools, with their
 * approve and decline buttons. Link targets come from seLinksEn and are filled in when the module
 * loads, so the long descriptions are finished strings with links written as [label](target).
 */
import { seLinksEn } from '../deployment/main';

/**
 * The descriptions make promises that the app's behaviour has to match: consent can be withdrawn
 * at any time in the privacy settings, collection then stops, data collected earlier is
 * unaffected, and individual users are not tracked. A change in how consent or analytics works
 * therefore needs a change here. The toolsAndTechniques target is used in all three descriptions,
 * while cookieNotice and personalDataPdf are each used in two, so a new address in seLinksEn
 * reaches each of them at once.
 */
export const consent = {
  agreeOnCollectData:
    'I consent to Kestrelund collecting and processing data for analytics to enable further development of the app.',
  allowStatisticsButton: 'Approve analytical tools',
  dontAllowStatisticsButton: 'Decline analytical tools',
  mandatoryToolsDescription: `Kestrelund uses [tools and techniques](${seLinksEn.toolsAndTechniques}) so that the app and all its features work as they should. Without them, the app does not work properly, which is why they are mandatory.\n\nRead more about our essential tools in our [Cookie Notice](${seLinksEn.cookieNotice}).`,
  mandatoryToolsTitle: 'Necessary tools',
  title: 'Integrity settings',
  toolsForStatisticsDescription: `To enable the app's functions and its further development, we use tools and techniques that retrieve and store information on your device, for example about how you navigate in the app and which features you use. You can read more about the tools and techniques we use [here](${seLinksEn.toolsAndTechniques}).\n\nThe information helps us understand how the app is used, so that we can fix problems and make the app better. Read more about how we handle your [personal data](${seLinksEn.personalDataPdf}).\n\nYou can withdraw your consent at any time in the privacy settings under your profile. Kestrelund will then stop collecting and processing data about your use of the app. Withdrawing your consent does not affect data that was collected before.`,
  toolsForStatisticsTitle: 'Analytical tools',
  toolsStatisticsDescription: `We use [tools and techniques](${seLinksEn.toolsAndTechniques}) that collect information on your device to enable the app's functions and its further development. We do not track individual users, and the information is only used to improve the app.\n\nYou can read more about how we use these tools in our [Cookie Notice](${seLinksEn.cookieNotice}).\n\nRead more about how we handle your [Personal Data](${seLinksEn.personalDataPdf}).`,
  toolsStatisticsTitle: 'Tools and analytics in Mitt Kestrelund',
};
