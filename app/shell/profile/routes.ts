import type { InvoiceDetailsParams } from '@/invoices/details/invoiceDetails';

/** Routes of the profile stack, opened from the Home screen's profile button. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ContactDetailsScreen: undefined;
  PoADetailsScreen: undefined;
  InvoiceSettingsScreen: undefined;
  ContractSpecificationsScreen: undefined;
  PremiseDetailsScreen: undefined;
  InvoiceHistoryScreen: undefined;
  InvoiceDetailsScreen: InvoiceDetailsParams;
  IntegritySettingsScreen: undefined;
  BugReportScreen: undefined;
  LanguageSettingsScreen: undefined;
  ContactUsScreen: undefined;
  LicenseAttributionsScreen: undefined;
  FamilySharing: undefined;
};
