import type { AnimationSource } from '@/platform/animationPlayer';

import blinkingCar from '@/assets/animations/blinkingCar.json';
import consumptionHabits from '@/assets/animations/consumptionHabits.json';
import keepUpToDate from '@/assets/animations/keepUpToDate.json';
import upcomingPrices from '@/assets/animations/upcomingPrices.json';
import { strings } from '@/core/settings/strings';

export type IntroductionPage = {
  kind: 'introduction';
  key: 'consumptionHabits' | 'upcomingPrices' | 'evCharging' | 'keepUpToDate';
  animation: AnimationSource;
  /** True: the animation plays by itself; false: the pager starts it when the page shows. */
  playsByItself: boolean;
  title: string;
  description: string;
  /** The screen tracked when the page becomes current, if any. */
  screen?: string;
};

export type OnboardingPage = IntroductionPage | { kind: 'login'; key: 'login' };

/** The pages in order: the EV page only while the EV feature is available; the login last. */
export function onboardingPages(evFeatureAvailable: boolean): OnboardingPage[] {
  const pages: OnboardingPage[] = [
    {
      kind: 'introduction',
      key: 'consumptionHabits',
      animation: consumptionHabits,
      playsByItself: false,
      title: strings.onboard.firstPageTitle,
      description: strings.onboard.firstPageDescription,
      screen: 'onboarding_consumption_habits',
    },
    {
      kind: 'introduction',
      key: 'upcomingPrices',
      animation: upcomingPrices,
      playsByItself: false,
      title: strings.onboard.secondPageTitle,
      description: strings.onboard.secondPageDescription,
      screen: 'onboarding_upcoming_prices',
    },
  ];
  if (evFeatureAvailable) {
    pages.push({
      kind: 'introduction',
      key: 'evCharging',
      animation: blinkingCar,
      playsByItself: true,
      title: strings.onboard.evPageTitle,
      description: strings.onboard.evPageDescription,
    });
  }
  pages.push(
    {
      kind: 'introduction',
      key: 'keepUpToDate',
      animation: keepUpToDate,
      playsByItself: false,
      title: strings.onboard.thirdPageTitle,
      description: strings.onboard.thirdPageDescription,
      screen: 'onboarding_keep_up_to_date',
    },
    { kind: 'login', key: 'login' },
  );
  return pages;
}
