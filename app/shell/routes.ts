import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The params a tab's root screen receives when a view jumps to the tab. The tab bar sets
 * trackTheScreen; the tab's root decides from it whether to track its screen.
 */
export type TabScreenParams = { trackTheScreen?: boolean };

export type HomeTabsParamList = {
  Home: TabScreenParams | undefined;
  Analyze: TabScreenParams | undefined;
  Steering: TabScreenParams | undefined;
  Invoices: TabScreenParams | undefined;
};

export type HomeTabRoute = keyof HomeTabsParamList;

export type AppStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  DevMenu: undefined;
  EVOnboarding: undefined;
  SmartChargingOnboarding: undefined;
  SavingsCalculationModal: undefined;
  LearnMoreModal: undefined;
  OnboardingWebViewModal: undefined;
  FamilySharing: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  OnboardingLogin: undefined;
  DevMenuFromLogin: undefined;
};
