/*
 * Draws the tab row and the strips under it, and moves them by height rather than by mounting,
 * apart from the demo strip at the end. The reachability listener and the demo context are folded
 * into one strip state; an effect turns that state, the bottom inset and the EV-only flags into
 * targets for three shared heights, and the animated styles read those heights. Button presses go
 * through the navigator's events first, so a listener can stop the change of tab. The red marker
 * on the "Steering" button is state of this component alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addReachabilityListener } from '@/platform/reachability';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { WhatsNewVersion } from '@/core/settings/whatsNew';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import { DemoView } from './DemoView';
import { NoInternetView } from './NoInternetView';
import { useScreenDoors } from './useScreenDoors';
import { TabIcon, type TabIconName } from '@/ui/icons/TabIcon';

/** Height of the tab buttons, in points. */
export const TAB_BUTTON_HEIGHT = 49;
const ANIMATION_MS = 300;
const EV_DEMO_STRIP_DELAY_MS = 200;
const LONG_PRESS_MS = 800;

type StripState = 'default' | 'noInternet' | 'demoMode';

/**
 * One timing for row and strips, so that when one shrinks while the other grows they move in step.
 */
const timing = { duration: ANIMATION_MS, easing: Easing.inOut(Easing.cubic) };
const animateTo = (value: SharedValue<number>, target: number) => {
  value.value = withTiming(target, timing);
};
/**
 * A plain assignment also ends an animation still running on the value, so an earlier `animateTo`
 * can't go on moving it.
 */
const setAtOnce = (value: SharedValue<number>, target: number) => {
  value.value = target;
};

/**
 * Looks are chosen by route name; a name without a case of its own gets the home label and icon,
 * so a new tab needs a case here.
 */
function tabLook(routeName: string): { label: string; icon: TabIconName } {
  switch (routeName) {
    case 'Analyze':
      return { label: strings.analyze.title, icon: 'overview' };
    case 'Steering':
      return { label: strings.ev.tabTitle, icon: 'steering' };
    case 'Invoices':
      return { label: strings.invoices.title, icon: 'documents' };
    default:
      return { label: strings.home.tabTitle, icon: 'home' };
  }
}

/**
 * The app's bottom bar: one button per tab, and under them the no-internet strip or the "Demo"
 * strip. In the EV-only demo only the "Demo" strip is left, so the user stays on the EV tab.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { demoModeEnabled, onlyEvDemoModeEnabled, transitionEvDemoMode } = useDemoModeContext();
  const { whatsNewVersion } = useUserSettingsContext();
  const { evFeatureAvailable } = useFeatureFlagContext();
  const { trackScreen } = useAnalytics();
  const mayEnter = useScreenDoors();

  // Starts as reachable, so the no-internet strip stays folded until a report says otherwise.
  const [reachable, setReachable] = useState(true);
  // Fixed when the bar is created; only a press on the "Steering" tab clears it.
  const [steeringMarker, setSteeringMarker] = useState(
    () => whatsNewVersion < WhatsNewVersion.NEW_EV_TAB && evFeatureAvailable,
  );

  // With a bottom inset the strip is taller, since it then reaches to the screen's edge: 62 points
  // with an inset of 34, but 49 with none.
  const stripHeight = bottomInset > 0 ? 62 : TAB_BUTTON_HEIGHT;
  // These are starting values for the first render only; a later change of the inset reaches the
  // row through the effect below.
  const rowHeight = useSharedValue(TAB_BUTTON_HEIGHT + bottomInset);
  const noInternetHeight = useSharedValue(0);
  const evDemoHeight = useSharedValue(0);

  // The effect returns what `addReachabilityListener` returns, which React calls as the cleanup at
  // unmount. The empty dependency list keeps it to one subscription per mount.
  useEffect(
    () =>
      addReachabilityListener((report) => {
        // A report without a value counts as reachable.
        setReachable(report.isInternetReachable ?? true);
      }),
    [],
  );

  // Demo mode wins over a lost connection, so the two strips are not asked for together.
  const stripState: StripState = demoModeEnabled
    ? 'demoMode'
    : reachable
      ? 'default'
      : 'noInternet';

  // The EV-only demo is handled first and returns early, as it overrides whatever the strip state
  // says. With an inset of 34 the other cases give: default, row 83 and strip 0; no internet, row
  // 49 and strip 62.
  useEffect(() => {
    if (onlyEvDemoModeEnabled) {
      setAtOnce(rowHeight, 0);
      setAtOnce(noInternetHeight, 0);
      if (transitionEvDemoMode) {
        // The strip waits 200 ms and then grows for 300 ms, so it stands at full height half a
        // second after the effect ran. Without a transition it is there at once.
        evDemoHeight.value = withDelay(EV_DEMO_STRIP_DELAY_MS, withTiming(stripHeight, timing));
      } else {
        setAtOnce(evDemoHeight, stripHeight);
      }
      return;
    }
    // The demo strip at the end of the bar mounts at its full height without an animation, so the
    // row gives up the inset in one step too.
    if (stripState === 'demoMode') {
      setAtOnce(rowHeight, TAB_BUTTON_HEIGHT);
      setAtOnce(noInternetHeight, 0);
    } else if (stripState === 'noInternet') {
      // A strip covers the bottom inset, so the row gives it up.
      animateTo(rowHeight, TAB_BUTTON_HEIGHT);
      animateTo(noInternetHeight, stripHeight);
    } else {
      animateTo(rowHeight, TAB_BUTTON_HEIGHT + bottomInset);
      animateTo(noInternetHeight, 0);
    }
    // The EV-only demo has just been left.
    if (transitionEvDemoMode) animateTo(evDemoHeight, 0);
  }, [
    stripState,
    bottomInset,
    onlyEvDemoModeEnabled,
    transitionEvDemoMode,
    stripHeight,
    rowHeight,
    noInternetHeight,
    evDemoHeight,
  ]);

  // The border goes with the height, because a row of height 0 would otherwise still show its
  // 1-point line.
  const rowStyle = useAnimatedStyle(() => ({
    height: rowHeight.value,
    borderTopWidth: rowHeight.value === 0 ? 0 : 1,
  }));
  const evDemoStyle = useAnimatedStyle(() => ({ height: evDemoHeight.value }));
  const noInternetStyle = useAnimatedStyle(() => ({ height: noInternetHeight.value }));

  return (
    <View testID="tab-bar">
      <Animated.View
        style={[styles.row, rowStyle]}
        testID="tab-bar-row"
        role="tablist"
        aria-hidden={onlyEvDemoModeEnabled}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const { label, icon } = tabLook(route.name);
          const testID = options.tabBarButtonTestID;

          const onPress = () => {
            // Emitted before anything else, also for the focused tab, so that screens can react to
            // a second press; `defaultPrevented` then tells whether one of them took the press
            // over.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Clears the marker even when the tab is already focused or a listener prevented the
            // navigation.
            if (route.name === 'Steering') setSteeringMarker(false);
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, { trackTheScreen: true });
            }
            // Outside the condition above, so each press on "Home" is tracked, including one that
            // changes no tab.
            if (route.name === 'Home') trackScreen({ path: 'home_main' });
          };

          // The door check guards only the navigation to "DevMenu"; the long-press event is sent
          // in either case.
          const onLongPress = () => {
            if (mayEnter('DevMenu')) navigation.navigate('DevMenu');
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <NativeButton
              key={testID ?? route.key}
              testID={testID}
              accessibilityRole="tab"
              aria-selected={isFocused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={onLongPress}
              delayLongPress={LONG_PRESS_MS}
              style={styles.button}
            >
              <TabIcon name={icon} opacity={isFocused ? 1 : 0.46} />
              <Text
                numberOfLines={1}
                style={[
                  typography.caption2,
                  { color: isFocused ? colors.brandBlack : colors.textMediumDark },
                ]}
              >
                {label}
              </Text>
              {route.name === 'Steering' && steeringMarker ? (
                <View style={styles.marker} testID="steering-marker" />
              ) : null}
            </NativeButton>
          );
        })}
      </Animated.View>
      {/* A strip folded away is hidden from screen readers too. */}
      <Animated.View
        style={[styles.clip, evDemoStyle]}
        testID="ev-demo-strip"
        aria-hidden={!onlyEvDemoModeEnabled}
      >
        <DemoView style={{ height: stripHeight }} />
      </Animated.View>
      <Animated.View
        style={[styles.clip, styles.yellow, noInternetStyle]}
        testID="no-internet-strip"
        aria-hidden={onlyEvDemoModeEnabled || stripState !== 'noInternet'}
      >
        <NoInternetView style={{ height: stripHeight }} />
      </Animated.View>
      {demoModeEnabled ? <DemoView style={{ height: stripHeight }} /> : null}
    </View>
  );
}

/**
 * Buttons keep their fixed height while the row's height changes: the inset is empty room below
 * them, and `overflow: 'hidden'` cuts them off when the row goes to 0. `clip` does the same for
 * the strips, whose content keeps its full height and is uncovered rather than squeezed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.backgroundWhite,
    borderTopColor: colors.lineColorOnWhite,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    height: TAB_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    position: 'absolute',
    top: 6,
    right: 37,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.notificationRed,
    borderWidth: 2,
    borderColor: colors.notificationBorder,
  },
  clip: { overflow: 'hidden' },
  yellow: { backgroundColor: colors.brandYellow },
});
