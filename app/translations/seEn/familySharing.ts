/*
 * Supplies the English texts for sharing an account with family: introducing the feature, inviting
 * by QR code and BankID, naming accounts, removing members and choosing between accounts. An
 * invitation runs from showing the code, through the scan and the family member's signature, to
 * the owner's confirmation, with error texts for the ways it can fail. The retailer's and the
 * app's names are filled in when the module loads, whereas {0} is left for the caller to replace.
 * The Finnish dictionary type has no such section.
 */
import { commonDeployment } from '../deployment/common';

/**
 * In inviteConfirmText, ${commonDeployment.retailerName} is replaced at load, but {0} has no
 * dollar sign and stays as written: the value still reads "give {0} access to your", followed by
 * the retailer's name. invitedMemberReadMore and removeMemberText carry {0} too, and rewording
 * must keep it. The keys are sorted by name, so inviteStepFour comes before inviteStepOne; each
 * step text also contains the total, so a fifth step means editing all four. The limit of two
 * family members is repeated in learnMoreText, onboardingText and whatsNewText, and the QR code's
 * 30 seconds is plain text in inviteScanQrCodeText.
 */
export const familySharing = {
  InviteAccountOwnerScanError: 'The QR code has to be scanned by the account owner.',
  InviteAccountOwnerToConfirmError:
    'The account owner needs to confirm the invitation with their BankID.',
  InviteAlreadySharingError: "You're already sharing your account with the family member.",
  InviteFamilyMemberInviteError:
    "The family member can't invite. The QR code has to be scanned by the account owner.",
  InviteLimitError: "You can't share the app with more family members.",
  InviteTimeoutError: 'It took longer than expected. Please try again.',
  InviteYourselfError:
    'You can’t invite yourself. The QR code has to be scanned by the family member.',
  appExclusive: 'App exclusive',
  editAccountNameError: 'We couldn’t save your changes. \nTry again.',
  editAccountNameErrorShort: 'Account name needs to be at least 1 character.',
  editAccountNameErrorSpecialCharacters: 'Names can’t include special characters.',
  editAccountNameText: 'What would you like to name this account?',
  editAccountNameTitle: 'Edit account name',
  faqAction: 'Read more about family sharing on our website.',
  faqTitle: 'Have more questions?',
  inviteConfirmText: `Sign with BankID to give {0} access to your ${commonDeployment.retailerName} account.`,
  inviteConfirmTitle: 'Confirm family member',
  inviteGeneralErrorText: 'Something went wrong trying to invite your family member.',
  inviteQrCodeScannedText: 'Have your family member sign the invitation with BankID.',
  inviteQrCodeScannedTitle: 'QR code scanned',
  inviteScanQrCodeText:
    'Have your family member scan this QR code using their BankID app. The QR code is valid for 30 seconds.',
  inviteScanQrCodeTitle: 'Scan QR code',
  inviteSigningFailedText: 'Ask your family member to sign with BankID again.',
  inviteSigningFailedTitle: 'BankID signing failed',
  inviteStepFour: 'Step 4 of 4',
  inviteStepOne: 'Step 1 of 4',
  inviteStepThree: 'Step 3 of 4',
  inviteStepTwo: 'Step 2 of 4',
  invitedMemberPrivacyText:
    'Some account information, such as customer ID and premise ID, will not be visible to family members.',
  invitedMemberReadMore: 'Read more about {0}',
  invitedMemberReadMoreText:
    'Family sharing gives you access to your household’s electricity usage, invoices, charging of electric cars and much more.\n\nSome account information, such as customer number, invoice details and premise ID, is not visible to family members.',
  invitedMemberReadMoreTitle: 'What you can do with family sharing',
  invitedMemberText: `Your family member can now sign in to the ${commonDeployment.appDisplayName} app and access invoices, electricity usage, electric car charging and much more.`,
  invitedMemberTitle: 'Family member invited',
  learnMoreInviteText:
    '1. Tap “Invite a family member” to show the QR code.\n2. Have your family member scan the QR code with BankID.\n3. Approve the request in the app.\n4. Done! The invited person can now sign in to the account.',
  learnMoreInviteTitle: 'How you invite family members',
  learnMoreText:
    'Family sharing lets you and two family members share access to your household’s electricity usage, invoices, charging of electric cars and much more.\n\nSome account information, such as customer number, invoice details and premise ID, is not visible to family members.',
  limitedAccessText: 'Some information can only be viewed by the account owner.',
  onboardingAction: 'Invite family member',
  onboardingDisclaimer: 'Make sure the person you want to invite can scan your phone.',
  onboardingText:
    'Family sharing lets you and two family members share access to your household’s electricity usage, invoices, charging of electric cars and much more.',
  onboardingTitle: 'Invite family members',
  removeMeFromAccountAction: 'Remove me from this account',
  removeMeFromAccountDone: 'You have been removed from the account.',
  removeMeFromAccountInvited: 'Want to remove yourself?',
  removeMeFromAccountText: 'You’ll have to be invited again to get shared access to this account.',
  removeMemberErrorText: 'We couldn’t remove this family member. Try again.',
  removeMemberText: 'Remove {0}?',
  removeMemberTitle: 'This family member will no longer have access to your account.',
  selectAccountText: 'These are the accounts associated to you. Select which one you want to view.',
  selectAccountTitle: 'Select account',
  selectFavouriteAction: 'Select as favourite',
  sharedAccountTitle: 'Shared account',
  whatsNewText:
    'Family sharing lets you and two family members share access to your household’s electricity usage, invoices, charging of electric cars and much more.\n\nYou can find family sharing in **My account**.',
  whatsNewTitle: 'Share account with your family',
  yourAddressesText:
    'These are the addresses associated to you. Select the address you want first in your list.',
  yourAddressesTitle: 'Your addresses',
};
