/*
 * Compile-time parameter types for the logged-in stack, the tabs nested in it and the logged-out
 * stack. Route names must match the keys of `screenAddresses`, a string-keyed record in which the
 * compiler cannot spot a mismatch.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabScreenParams } from '@/ui/tabScreenParams';

export type { TabScreenParams } from '@/ui/tabScreenParams';

export type HomeTabsParamList = {
  Home: TabScreenParams | undefined;
  Analyze: TabScreenParams | undefined;
  Steering: TabScreenParams | undefined;
  Invoices: TabScreenParams | undefined;
};

export type HomeTabRoute = keyof HomeTabsParamList;

export type AppStackParamList = {
  /**
   * Lets a caller pick a tab through the stack, as in `navigate('HomeTabs', { screen: 'Invoices'
   * })`.
   */
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  DevMenu: undefined;
  EVOnboarding: undefined;
  SmartChargingOnboarding: undefined;
  SavingsCalculationModal: undefined;
  LearnMoreModal: undefined;
  OnboardingWebViewModal: undefined;
  /** Family sharing's stack; a named screen inside it opens its one screen. */
  FamilySharing: { screen?: string } | undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  OnboardingLogin: undefined;
  /**
   * Kept apart from `DevMenu` since each has its own address row: this one admits logged-out
   * sessions only.
   */
  DevMenuFromLogin: undefined;
};
