import { strings } from '@/core/settings/strings';

import type { Door } from './screenDoors';

/**
 * One row per screen of the navigators: its address below its parent's ("" stands at the parent's
 * own address), the screens of the navigator it holds, the browser tab's title while it is shown,
 * and who may land there. A new tab, stack or screen gets its row here; nothing else needs to
 * change for its address, Back and Forward, reloads, the tab's title and its door. The first row
 * of a navigator's screens is its first screen: a reload of a deeper address keeps it under the
 * deeper screen.
 *
 * `who` names the doors a session must pass, on top of its parent's: a refused screen is not
 * registered for that session, so neither its address nor a navigation by its name reaches it,
 * and its address shows the nearest screen above it.
 *
 * A screen that cannot be drawn from its address alone either takes its tab's place on a reload
 * or names in `addressParams` the few values (never personal data) that its `:name` parts of the
 * path carry, read from what a tap handed over.
 *
 * `writtenOnly`: a screen the navigator above it chooses by itself in place of its first screen
 * (the EV tab's landing pages): it writes the parent's address, and the address is read as the
 * parent's first screen, which draws the same place again.
 */
export type ScreenAddress = {
  path: string;
  title: () => string;
  who?: readonly Door[];
  screens?: Record<string, ScreenAddress>;
  addressParams?: (params: Record<string, unknown>) => Record<string, string | undefined>;
  /**
   * For a screen of pages side by side: the names its optional `:page` part may take, one for
   * each page after the first (the first page stands at the screen's own address).
   */
  pages?: readonly string[];
  writtenOnly?: true;
};

// A reload of the invoice details finds the invoice again by its number among the premise's.
const invoiceDetails: ScreenAddress = {
  path: 'invoice/:invoiceNumber?',
  title: () => strings.invoices.costInvoiceDetails,
  addressParams: (params) => {
    const invoice = params.invoice as { invoiceNumber?: unknown } | undefined;
    const invoiceNumber = invoice?.invoiceNumber ?? params.invoiceNumber;
    return { invoiceNumber: typeof invoiceNumber === 'string' ? invoiceNumber : undefined };
  },
};

const invoiceHistory = (path: string): ScreenAddress => ({
  path,
  title: () => strings.invoices.costInvoiceHistory,
});

// Family sharing is the Swedish account owner's, outside demo mode.
const familySharing = (path: string): ScreenAddress => ({
  path,
  title: () => strings.common.familySharing,
  who: ['swedishOwner'],
  screens: { FamilySharingScreen: { path: '', title: () => strings.common.familySharing } },
});

// The developer menu's own texts are fixed English ones, as its headers are.
const developerMenu = (path: string, who: readonly Door[]): ScreenAddress => ({
  path,
  title: () => 'Developer Menu',
  who,
  screens: {
    'Developer Menu': { path: '', title: () => 'Developer Menu' },
    AnalyticsLogger: { path: 'analytics-log', title: () => 'Analytics log' },
    MockBranches: { path: 'mock-branches', title: () => 'Mock branches' },
    Environments: { path: 'environments', title: () => 'Environments' },
  },
});

// The EV tab's landing without a car, with the list of supported cars over it.
const noVehiclesLanding: ScreenAddress = {
  path: '',
  title: () => strings.ev.onboardingStartSmartChargingTitle,
  writtenOnly: true,
  screens: {
    NoVehiclesScreen: { path: '', title: () => strings.ev.onboardingStartSmartChargingTitle },
    SupportedVehicles: {
      path: 'supported-cars',
      title: () => strings.ev.supportedCarsTitle,
      screens: {
        BrandList: { path: '', title: () => strings.ev.supportedCarsTitle },
        BrandDetails: { path: 'brand', title: () => strings.ev.supportedCarsTitle },
      },
    },
  },
};

const profileScreens: Record<string, ScreenAddress> = {
  ProfileScreen: { path: '', title: () => strings.profile.title },
  ContactDetailsScreen: {
    path: 'contact-details',
    title: () => strings.profile.contactDetailsContactDetails,
  },
  PoADetailsScreen: { path: 'power-of-attorney', title: () => strings.poa.detailsTitleApply },
  InvoiceSettingsScreen: {
    path: 'invoice-settings',
    title: () => strings.profile.invoiceSettingsInvoiceSettings,
  },
  ContractSpecificationsScreen: {
    path: 'contract',
    title: () => strings.profile.contractSpecificationContractSpecification,
  },
  PremiseDetailsScreen: {
    path: 'premise',
    title: () => strings.profile.premiseDetailsPremiseDetails,
  },
  InvoiceHistoryScreen: invoiceHistory('invoice-history'),
  InvoiceDetailsScreen: invoiceDetails,
  IntegritySettingsScreen: { path: 'privacy', title: () => strings.profile.privacySettingsTitle },
  // The menu's bug report page exists outside the release environment only.
  BugReportScreen: { path: 'report-a-bug', title: () => 'Bug report', who: ['developerBuild'] },
  LanguageSettingsScreen: { path: 'language', title: () => strings.profile.languageSettingTitle },
  // The Finnish menu opens the retailer's web page in its place.
  ContactUsScreen: { path: 'contact-us', title: () => strings.profile.contactUs, who: ['swedish'] },
  LicenseAttributionsScreen: { path: 'licenses', title: () => strings.profile.licenseRightsTitle },
  FamilySharing: familySharing('family-sharing'),
};

export const screenAddresses: Record<string, ScreenAddress> = {
  // Logged out.
  OnboardingLogin: {
    path: 'welcome',
    title: () => strings.onboard.firstPageTitle,
    who: ['loggedOut'],
  },
  Login: { path: 'login', title: () => strings.login.login, who: ['loggedOut'] },
  DevMenuFromLogin: developerMenu('login/developer-menu', ['loggedOut', 'developerMode']),
  // Logged in: the tabs, each with its stack.
  HomeTabs: {
    path: '',
    title: () => strings.home.tabTitle,
    who: ['loggedIn'],
    screens: {
      Home: {
        path: '',
        title: () => strings.home.tabTitle,
        screens: {
          HomeScreen: { path: '', title: () => strings.home.tabTitle },
          Profile: { path: 'profile', title: () => strings.profile.title, screens: profileScreens },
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
        who: ['evTab'],
        screens: {
          SteeringUserNavigator: {
            path: '',
            title: () => strings.ev.tabTitle,
            who: ['evStack'],
            screens: {
              OverviewScreen: { path: '', title: () => strings.ev.tabTitle, who: ['evVehicles'] },
              SettingsScreen: {
                path: 'settings',
                title: () => strings.ev.settingsCarSettingsAction,
                who: ['evVehicles'],
              },
              LocationScreen: {
                path: 'locations',
                title: () => strings.ev.yourChargingLocationsTitle,
                who: ['evVehicles'],
                screens: {
                  LocationListScreen: {
                    path: '',
                    title: () => strings.ev.yourChargingLocationsTitle,
                  },
                  EditLocationFlowIOS: {
                    path: 'edit',
                    title: () => strings.ev.locationMapTitle,
                    screens: {
                      LocationMap: { path: '', title: () => strings.ev.locationMapTitle },
                      LocationEditNameScreen: {
                        path: 'name',
                        title: () => strings.ev.nameChargingLocationTitle,
                      },
                    },
                  },
                },
              },
              NoVehiclesScreen: noVehiclesLanding,
            },
          },
          LinkScreen: { path: 'add-car', title: () => strings.ev.addCarAction, who: ['evStack'] },
          NoVehiclesScreen: noVehiclesLanding,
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
          InvoiceHistoryScreen: invoiceHistory('history'),
          InvoiceDetailsScreen: invoiceDetails,
        },
      },
    },
  },
  DevMenu: developerMenu('developer-menu', ['loggedIn', 'developerMode']),
  EVOnboarding: {
    path: 'electric-car/start',
    title: () => strings.ev.commonSmartCharging,
    who: ['loggedIn', 'evTab'],
  },
  SmartChargingOnboarding: {
    path: 'electric-car/smart-charging',
    title: () => strings.ev.commonSmartCharging,
    who: ['loggedIn', 'evTab'],
  },
  SavingsCalculationModal: {
    path: 'electric-car/savings',
    title: () => strings.ev.calculatingSavingsTitle,
    who: ['loggedIn', 'evTab'],
  },
  LearnMoreModal: {
    path: 'family-sharing/learn-more',
    title: () => strings.common.learnMore,
    who: ['loggedIn', 'swedishOwner'],
  },
  OnboardingWebViewModal: {
    path: 'family-sharing/invite',
    title: () => strings.familySharing.onboardingTitle,
    who: ['loggedIn', 'swedishOwner'],
  },
  FamilySharing: { ...familySharing('family-sharing'), who: ['loggedIn', 'swedishOwner'] },
};

/**
 * The screens the logged-in app shows in place of its navigators (no route of theirs, and the
 * address stays as it was): their tab titles.
 */
export const gateScreenTitles = {
  NotEligibleScreen: () => strings.login.accountNotSupportedTitle,
  FullScreenErrorScreen: () => strings.common.somethingWentWrongTitleAlert,
  SetupPremiseScreen: () => strings.premise.selectDefault,
} as const;

/** The title of the screen `routeName` in the app's language, if it has a row. */
export function screenTitle(
  routeName: string,
  table: Record<string, ScreenAddress> = screenAddresses,
): string | undefined {
  for (const [name, row] of Object.entries(table)) {
    if (name === routeName) return row.title();
    const nested = row.screens && screenTitle(routeName, row.screens);
    if (nested) return nested;
  }
  return undefined;
}
