import { strings } from '@/core/settings/strings';

/**
 * One row per screen of the navigators that has an address on the web: its address below its
 * parent's ("" stands at the parent's own address), the screens of the navigator it holds, and the
 * browser tab's title while it is shown (none: the app's name alone). A new tab, stack or screen
 * gets its row here; nothing else needs to change for its address, Back and Forward, reloads and
 * the tab's title. The first row of a navigator's screens is its first screen: a reload of a
 * deeper address keeps it under the deeper screen.
 *
 * A screen that cannot be drawn from its address alone either takes its tab's place on a reload
 * or names in `addressParams` the few values (never personal data) that its `:name` parts of the
 * path carry, read from what a tap handed over.
 */
export type ScreenAddress = {
  path: string;
  title?: () => string;
  screens?: Record<string, ScreenAddress>;
  addressParams?: (params: Record<string, unknown>) => Record<string, string | undefined>;
  /**
   * For a screen of pages side by side: the names its optional `:page` part may take, one for
   * each page after the first (the first page stands at the screen's own address).
   */
  pages?: readonly string[];
};

// A reload of the invoice details finds the invoice again by its number among the premise's.
const invoiceDetails: ScreenAddress = {
  path: 'invoice/:invoiceNumber?',
  addressParams: (params) => {
    const invoice = params.invoice as { invoiceNumber?: unknown } | undefined;
    const invoiceNumber = invoice?.invoiceNumber ?? params.invoiceNumber;
    return { invoiceNumber: typeof invoiceNumber === 'string' ? invoiceNumber : undefined };
  },
};

const profileScreens: Record<string, ScreenAddress> = {
  ProfileScreen: { path: '', title: () => strings.profile.title },
  ContactDetailsScreen: { path: 'contact-details' },
  PoADetailsScreen: { path: 'power-of-attorney' },
  InvoiceSettingsScreen: { path: 'invoice-settings' },
  ContractSpecificationsScreen: { path: 'contract' },
  PremiseDetailsScreen: { path: 'premise' },
  InvoiceHistoryScreen: { path: 'invoice-history' },
  InvoiceDetailsScreen: invoiceDetails,
  IntegritySettingsScreen: { path: 'privacy', title: () => strings.profile.privacySettingsTitle },
  BugReportScreen: { path: 'report-a-bug' },
  LanguageSettingsScreen: { path: 'language', title: () => strings.profile.languageSettingTitle },
  ContactUsScreen: { path: 'contact-us' },
  LicenseAttributionsScreen: { path: 'licenses', title: () => strings.profile.licenseRightsTitle },
  FamilySharing: { path: 'family-sharing' },
};

export const screenAddresses: Record<string, ScreenAddress> = {
  // Logged out.
  OnboardingLogin: { path: 'welcome' },
  Login: { path: 'login', title: () => strings.login.login },
  DevMenuFromLogin: { path: 'login/developer-menu' },
  // Logged in: the tabs, each with its stack.
  HomeTabs: {
    path: '',
    screens: {
      Home: {
        path: '',
        title: () => strings.home.tabTitle,
        screens: {
          HomeScreen: { path: '', title: () => strings.home.tabTitle },
          Profile: { path: 'profile', screens: profileScreens },
        },
      },
      Analyze: {
        path: 'overview',
        title: () => strings.analyze.title,
        screens: {
          AnalyzeScreen: {
            path: ':page?',
            pages: ['spot-prices'],
            title: () => strings.analyze.title,
          },
        },
      },
      Steering: {
        path: 'electric-car',
        title: () => strings.ev.tabTitle,
        screens: {
          SteeringUserNavigator: {
            path: '',
            screens: {
              OverviewScreen: { path: '' },
              SettingsScreen: { path: 'settings' },
              LocationScreen: {
                path: 'locations',
                title: () => strings.ev.yourChargingLocationsTitle,
                screens: {
                  LocationListScreen: { path: '' },
                  EditLocationFlowIOS: {
                    path: 'edit',
                    screens: {
                      LocationMap: { path: '' },
                      LocationEditNameScreen: { path: 'name' },
                    },
                  },
                },
              },
            },
          },
          LinkScreen: { path: 'add-car' },
        },
      },
      Invoices: {
        path: 'documents',
        title: () => strings.invoices.title,
        screens: {
          InvoicesScreen: {
            path: ':page?',
            pages: ['contract'],
            title: () => strings.invoices.title,
          },
          InvoiceHistoryScreen: { path: 'history' },
          InvoiceDetailsScreen: invoiceDetails,
        },
      },
    },
  },
  DevMenu: { path: 'developer-menu' },
  EVOnboarding: { path: 'electric-car/start' },
  SmartChargingOnboarding: { path: 'electric-car/smart-charging' },
  SavingsCalculationModal: { path: 'electric-car/savings' },
  LearnMoreModal: { path: 'electric-car/learn-more' },
  OnboardingWebViewModal: { path: 'electric-car/link-vehicle' },
  FamilySharing: { path: 'family-sharing' },
};

/** The title of the screen `routeName` in the app's language, if its row gives one. */
export function screenTitle(
  routeName: string,
  table: Record<string, ScreenAddress> = screenAddresses,
): string | undefined {
  for (const [name, row] of Object.entries(table)) {
    if (name === routeName && row.title) return row.title();
    const nested = row.screens && screenTitle(routeName, row.screens);
    if (nested) return nested;
  }
  return undefined;
}
