import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getParentScreenName, type NavigationWithState } from './getParentScreenName';
import { LargeTitleHeader } from './LargeTitleHeader';
import { SmallTitleHeader } from './SmallTitleHeader';

export const navigationTypes = ['largeTitle', 'smallTitle', 'smallTitleWithOpacity'] as const;
export type NavigationType = (typeof navigationTypes)[number];

/** The part of a screen's navigation handle the header uses. */
export type HeaderNavigation = NavigationWithState & { goBack(): void };

export type TopNavigationViewProps = {
  navigationType: NavigationType;
  /** The screen's navigation handle; the back button goes back through it. */
  navigation?: HeaderNavigation;
  title?: string;
  /** The back-label candidate; by default the previous screen's title. */
  previousTitle?: string;
  /** "smallTitle": a line under the title; "largeTitle": a line that opens as the header collapses. */
  subtitle?: string;
  /** Called by the back button instead of going back. */
  backAction?: () => void;
  rightButton?: ReactNode;
  /** The vertical scroll offset of the screen's content; the large title collapses with it. */
  scrollOffset?: SharedValue<number>;
  /** "smallTitleWithOpacity": the content offset at which the screen's own title sits. */
  smallTitleWithOpacityTitleOffset?: number;
  /** "largeTitle": the selected premise's line under the title, which opens the premise picker. */
  showPremisePicker?: boolean;
  /** "largeTitle": a view under the header that scrolls away first. */
  extraView?: ReactNode;
  /** "largeTitle": the early-access strip. */
  showBanner?: boolean;
};

/**
 * The header every tab root and pushed screen draws itself: a collapsing large title, or a bar
 * with back button, centred title and optional subtitle, plain or fading in over a picture. Its
 * title is the screen's heading for screen readers.
 */
export function TopNavigationView({
  navigationType,
  navigation,
  title = '',
  previousTitle,
  subtitle,
  backAction,
  rightButton,
  scrollOffset,
  smallTitleWithOpacityTitleOffset = 0,
  showPremisePicker,
  extraView,
  showBanner,
}: TopNavigationViewProps) {
  // Undefined outside a screen (the header of a test, a sheet).
  const route = useContext(NavigationRouteContext);

  if (navigationType === 'largeTitle') {
    return (
      <LargeTitleHeader
        title={title}
        subtitle={subtitle}
        rightButton={rightButton}
        scrollOffset={scrollOffset}
        showPremisePicker={showPremisePicker}
        extraView={extraView}
        showBanner={showBanner}
      />
    );
  }

  const backLabelCandidate = previousTitle ?? getParentScreenName(navigation, route?.key);
  const onBack = () => {
    if (backAction) backAction();
    else navigation?.goBack();
  };
  return (
    <SmallTitleHeader
      title={title}
      previousTitle={backLabelCandidate}
      subtitle={subtitle}
      onBack={onBack}
      rightButton={rightButton}
      scrollOffset={scrollOffset}
      withOpacity={navigationType === 'smallTitleWithOpacity'}
      titleOffset={smallTitleWithOpacityTitleOffset}
    />
  );
}
