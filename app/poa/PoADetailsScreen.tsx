/*
 * Places the flow's pager between a fading background picture and the header, using the selected
 * premise's status. The header's button, Android's back button and the browser's Back all run the
 * flow's leave action; when the flow does close, the history entry is given up first and the stack
 * goes back after it. A scroll offset shared with the first page and the header drives the
 * background colour. The page index decides when swiping back is allowed, when a history entry is
 * held and when the header has a title.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { colors } from '@/core/theme/colors';
import { TopNavigationView, type HeaderNavigation } from '@/ui/header/TopNavigationView';
import { useCustomBackhandler } from '@/ui/useCustomBackhandler';
import { useHistoryEntry, type HistoryEntry } from '@/ui/useHistoryEntry';
import { useLatest } from '@/ui/useLatest';
import { windowAtStart } from '@/ui/windowAtStart';

import { PoADetailsView } from './PoADetailsView';
import { PoAInfoIllustration } from './PoAInfoIllustration';
import { poaDetailsTitle } from './poaDetailsTitle';
import { PoAPager } from './PoAPager';
import { usePoaFlow } from './usePoaFlow';

export { CompileViewContainer } from './CompileViewContainer';
export { ConfirmationContainer } from './ConfirmationContainer';
export { ConfirmationView } from './ConfirmationView';
export { PDFReadyView } from './PDFReadyView';
export { PoADetailsTextView } from './PoADetailsTextView';
export { WebViewView } from './WebViewView';

type ScreenNavigation = HeaderNavigation & {
  setOptions(options: { gestureEnabled?: boolean }): void;
};

export type PoADetailsScreenProps = { navigation: ScreenNavigation };

/**
 * An unlisted status such as "not-applicable" has no path. Undefined doesn't get this far, because
 * the caller waits until the status is known.
 */
function screenPathOf(status: string | undefined): string | null {
  switch (status) {
    case poaStatuses.inactive:
    case poaStatuses.pendingSignature:
      return 'poa_information';
    case poaStatuses.pendingGridOwner:
      return 'poa_in_process';
    case poaStatuses.active:
      return 'poa_active';
    default:
      return null;
  }
}

/** The power-of-attorney flow as a screen of the profile stack. */
export default function PoADetailsScreen({ navigation }: PoADetailsScreenProps) {
  const { trackScreen } = useAnalytics();
  const { selectedPremise } = useCustomerContext();
  const { poaStatus } = usePOA(selectedPremise);
  const insets = useSafeAreaInsets();
  const { width } = windowAtStart();
  const imageHeight = width + 1;
  // The picture starts at half the top inset, so this is its lower edge on the screen. With a
  // width of 390 and a top inset of 48 the height is 391 and the edge lies at 391 + 24 = 415.
  const imageBottomOffset = imageHeight + insets.top / 2;
  const scrollOffset = useSharedValue(0);
  // Past the first page the flow holds an entry in the browser's history: Back asks as the
  // header's back button does, and leaving takes the entry away before the stack goes back.
  const historyLeave = useRef<HistoryEntry['leave']>((then) => then?.());
  // The flow needs a way to close before the history entry exists, and the entry needs the flow's
  // page index. The ref breaks that circle: it is read only when the flow closes, and until it is
  // filled its default simply runs the callback.
  const flow = usePoaFlow(() => historyLeave.current(() => navigation.goBack()));
  const { pageIndex, leaveAction } = flow;

  // Once per showing, as soon as the status is known.
  const tracked = useRef(false);
  // The flag is set before the path is looked up, so a first status without a path also counts and
  // later changes aren't tracked.
  useEffect(() => {
    if (tracked.current || poaStatus === undefined) return;
    tracked.current = true;
    const path = screenPathOf(poaStatus);
    if (path) trackScreen({ path });
  }, [poaStatus, trackScreen]);

  // Swiping back would skip the leave question of the middle pages.
  useEffect(() => {
    // Index 2, for instance, turns the gesture off, while 0 and 4 turn it back on.
    navigation.setOptions({ gestureEnabled: pageIndex === 0 || pageIndex === 4 });
  }, [navigation, pageIndex]);
  // Android's back button asks like the header's.
  const latestLeave = useLatest(leaveAction);
  // The callback keeps its identity across renders and fetches the current action when pressed.
  // Returning true marks the press as handled, so that the default back step doesn't run on top of
  // the question.
  const onHardwareBack = useCallback(() => {
    latestLeave.current();
    return true;
  }, [latestLeave]);
  useCustomBackhandler(onHardwareBack);
  const { leave } = useHistoryEntry(
    pageIndex > 0,
    useCallback(() => latestLeave.current(), [latestLeave]),
  );
  // A layout effect fills the ref as part of the commit, before the user can act on the page just
  // rendered.
  useLayoutEffect(() => {
    historyLeave.current = leave;
  }, [leave]);

  // With the edge at 415 and a top inset of 48 the fade starts at 415 - 48 - 23 = 344. The
  // background is grey up to there and fully white from 374 on.
  const fadeStart = imageBottomOffset - insets.top - 23;
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollOffset.value,
      [fadeStart, fadeStart + 30],
      [colors.backgroundGrey, colors.backgroundWhite],
    ),
  }));

  return (
    <Animated.View style={[styles.screen, backgroundStyle]} testID="poa-details-screen">
      <View style={[styles.picture, { top: insets.top / 2 }]}>
        <PoAInfoIllustration width={width} height={imageHeight} />
      </View>
      <PoAPager
        flow={flow}
        firstPage={
          <PoADetailsView
            key="details"
            scrollOffset={scrollOffset}
            imageBottomOffset={imageBottomOffset}
            scrollToCompile={flow.scrollToNextScreen}
            poaStatus={poaStatus}
          />
        }
      />
      <TopNavigationView
        navigationType="smallTitleWithOpacity"
        navigation={navigation}
        title={pageIndex === 0 ? poaDetailsTitle(poaStatus) : ''}
        backAction={leaveAction}
        scrollOffset={scrollOffset}
        smallTitleWithOpacityTitleOffset={imageBottomOffset + 24}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0 },
});
