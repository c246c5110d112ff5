import type { Profile } from '@/core/customer/schemas';
import type { InvoiceDetailsRouteParams } from '@/invoices/routes';

/** Routes of the profile stack, opened from the Home screen's profile button. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  /**
   * The profile record the profile page loaded; the page does not fetch it again. Without it (a
   * reload of the web address) the page reads the profile request.
   */
  ContactDetailsScreen: { profileData: Profile } | undefined;
  PoADetailsScreen: undefined;
  InvoiceSettingsScreen: undefined;
  ContractSpecificationsScreen: undefined;
  PremiseDetailsScreen: undefined;
  InvoiceHistoryScreen: undefined;
  InvoiceDetailsScreen: InvoiceDetailsRouteParams;
  IntegritySettingsScreen: undefined;
  BugReportScreen: undefined;
  LanguageSettingsScreen: undefined;
  ContactUsScreen: undefined;
  LicenseAttributionsScreen: undefined;
  /** Family sharing's stack; a named screen inside it opens its one screen. */
  FamilySharing: { screen?: string } | undefined;
};
