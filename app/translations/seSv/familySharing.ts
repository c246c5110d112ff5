import type { SeSection } from '../keySets';
import { commonDeployment } from '../deployment/common';

export const familySharing: SeSection<'familySharing'> = {
  InviteAccountOwnerScanError: 'QR-koden måste skannas av kontoägaren.',
  InviteAccountOwnerToConfirmError: 'Kontoägaren behöver bekräfta inbjudan med sitt BankID.',
  InviteAlreadySharingError: 'Du delar redan ditt konto med familjemedlemmen.',
  InviteFamilyMemberInviteError:
    'Familjemedlemmen kan inte bjuda in. QR-koden måste skannas av kontoägaren.',
  InviteLimitError: 'Du kan inte dela appen med fler familjemedlemmar.',
  InviteTimeoutError: 'Det tog längre tid än väntat. Försök igen.',
  InviteYourselfError:
    'Du kan inte bjuda in dig själv. QR-koden måste skannas av familjemedlemmen.',
  appExclusive: 'Exklusivt i appen',
  editAccountNameError: 'Vi kunde inte spara dina ändringar.\nFörsök igen.',
  editAccountNameErrorShort: 'Kontonamnet måste innehålla minst 1 tecken.',
  editAccountNameErrorSpecialCharacters: 'Namnet får inte innehålla specialtecken.',
  editAccountNameText: 'Vad vill du kalla det här kontot?',
  editAccountNameTitle: 'Ändra kontonamn',
  faqAction: 'Läs mer om familjedelning på vår webbplats.',
  faqTitle: 'Har du fler frågor?',
  inviteConfirmText: 'Signera med BankID för att ge {0} åtkomst till ditt konto.',
  inviteConfirmTitle: 'Bekräfta familjemedlem',
  inviteGeneralErrorText: 'Något gick fel när du försökte bjuda in din familjemedlem.',
  inviteQrCodeScannedText: 'Be din familjemedlem att signera inbjudan med BankID.',
  inviteQrCodeScannedTitle: 'QR-koden är skannad',
  inviteScanQrCodeText:
    'Be din familjemedlem att skanna QR-koden med sin BankID-app. QR-koden är giltig i 30 sekunder.',
  inviteScanQrCodeTitle: 'Skanna QR-kod',
  inviteSigningFailedText: 'Be din familjemedlem att signera med BankID igen.',
  inviteSigningFailedTitle: 'Signeringen med BankID misslyckades',
  inviteStepFour: 'Steg 4 av 4',
  inviteStepOne: 'Steg 1 av 4',
  inviteStepThree: 'Steg 3 av 4',
  inviteStepTwo: 'Steg 2 av 4',
  invitedMemberPrivacyText:
    'Viss kontoinformation, som kund-ID och anläggnings-ID, kommer inte att visas för familjemedlemmar.',
  invitedMemberReadMore: 'Läs mer om {0}',
  invitedMemberReadMoreText:
    'Med familjedelning får du åtkomst till hushållets elanvändning, fakturor, laddning av elbilar och mycket mer.\n\nViss kontoinformation, som kundnummer, fakturauppgifter och anläggnings-ID, visas inte för familjemedlemmar.',
  invitedMemberReadMoreTitle: 'Det här kan du göra med familjedelning',
  invitedMemberText: `Din familjemedlem kan nu logga in i appen ${commonDeployment.appDisplayName} och se fakturor, elanvändning, laddning av elbil och mycket mer.`,
  invitedMemberTitle: 'Familjemedlemmen är inbjuden',
  learnMoreInviteText:
    '1. Tryck på ”Bjud in en familjemedlem” för att visa QR-koden.\n2. Låt familjemedlemmen skanna QR-koden med BankID.\n3. Godkänn förfrågan i appen.\n4. Klart! Den inbjudna personen kan nu logga in på kontot.',
  learnMoreInviteTitle: 'Så bjuder du in familjemedlemmar',
  learnMoreText:
    'Med familjedelning kan du och två familjemedlemmar dela åtkomst till hushållets elanvändning, fakturor, laddning av elbilar och mycket mer.\n\nViss kontoinformation, som kundnummer, fakturauppgifter och anläggnings-ID, visas inte för familjemedlemmar.',
  limitedAccessText: 'Viss information kan bara ses av kontoägaren.',
  onboardingAction: 'Bjud in familjemedlem',
  onboardingDisclaimer: 'Se till att personen du vill bjuda in kan skanna koden på din telefon.',
  onboardingText:
    'Med familjedelning kan du och två familjemedlemmar dela åtkomst till hushållets elanvändning, fakturor, laddning av elbilar och mycket mer.',
  onboardingTitle: 'Bjud in familjemedlemmar',
  removeMeFromAccountAction: 'Ta bort mig från det här kontot',
  removeMeFromAccountDone: 'Du har tagits bort från kontot.',
  removeMeFromAccountInvited: 'Vill du ta bort dig själv?',
  removeMeFromAccountText: 'Du måste bjudas in igen för att få delad åtkomst till det här kontot.',
  removeMemberErrorText: 'Vi kunde inte ta bort familjemedlemmen. Försök igen.',
  removeMemberText: 'Ta bort {0}?',
  removeMemberTitle: 'Familjemedlemmen kommer inte längre att ha åtkomst till ditt konto.',
  selectAccountText: 'Det här är kontona som är kopplade till dig. Välj vilket du vill visa.',
  selectAccountTitle: 'Välj konto',
  selectFavouriteAction: 'Välj som favorit',
  sharedAccountTitle: 'Delat konto',
  whatsNewText:
    'Med familjedelning kan du och två familjemedlemmar dela åtkomst till hushållets elanvändning, fakturor, laddning av elbilar och mycket mer.\n\nDu hittar familjedelning under **Mitt konto**.',
  whatsNewTitle: 'Dela kontot med din familj',
  yourAddressesText:
    'Det här är adresserna som är kopplade till dig. Välj den adress du vill ha först i listan.',
  yourAddressesTitle: 'Dina adresser',
};
