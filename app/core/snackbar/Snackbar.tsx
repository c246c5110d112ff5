import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type Role, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { AnalyticsAction, AnalyticsCategory } from '@/core/analytics/types';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import type { SnackbarType } from './snackbarBus';

// Vertical translation in points: the view rests 350 points above the host's top, so 0 hides
// it and 400 shows it with its outer edge 50 points below the top.
const HIDDEN = 0;
const SHOWN = 400;
const RESTING_OFFSET = -350;

const APPEAR_MS = 250;
const VISIBLE_MS = 10_000;
const HIDE_MS = 600;
const HIDE_NOW_MS = 300;
// A downward drag moves the snackbar a fifth of the finger's distance.
const DOWNWARD_DRAG_FACTOR = 1 / 5;
// The stiffness and damping of a spring of speed 6 at the usual bounciness of 8, in the
// runtime's mass-spring terms.
const SPRING = { mass: 1, stiffness: 214.7, damping: 19.2 };
// Translation limits that never trigger, so only rightward or downward moves take the gesture.
const NEVER = -1e9;

// Errors interrupt the screen reader; the others wait until it has finished what it is saying.
const announcements = {
  Error: { role: 'alert', accessibilityLiveRegion: 'assertive' },
  Info: { role: 'status', accessibilityLiveRegion: 'polite' },
  Warning: { role: 'status', accessibilityLiveRegion: 'polite' },
} as const satisfies Record<SnackbarType, { role: Role; accessibilityLiveRegion: LiveRegion }>;

type LiveRegion = NonNullable<ViewProps['accessibilityLiveRegion']>;

const backgrounds: Record<SnackbarType, string> = {
  Error: colors.brandLightRed,
  Info: colors.backgroundBlue,
  Warning: colors.brandLightYellow,
};

function trackSwipeDismissal(): void {
  trackEventNonHook({
    name: 'dialog_cancel',
    category: AnalyticsCategory.GENERAL,
    action: AnalyticsAction.REJECT,
    customDimensions: { 7: 'snackbar', 21: 'premise_change', 5: 'swipe' },
  });
}

export type SnackbarProps = {
  view: ReactNode;
  snackbarType: SnackbarType;
  dismissText: string;
  stayUntilDismissed: boolean;
  /** Called once, when the view has hidden itself. */
  didHideSnackbar: () => void;
  /** When it becomes true the view hides itself quickly. */
  hideSnackbarNow: boolean;
};

/**
 * One snackbar: slides in from the top, hides itself after 10 s (unless it must be dismissed),
 * and can be swiped away upwards.
 */
export function Snackbar({
  view,
  snackbarType,
  dismissText,
  stayUntilDismissed,
  didHideSnackbar,
  hideSnackbarNow,
}: SnackbarProps) {
  const translateY = useSharedValue(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(false);
  const didHide = useRef(didHideSnackbar);
  useEffect(() => {
    didHide.current = didHideSnackbar;
  }, [didHideSnackbar]);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Reports at most once: the end of a later hide or spring is ignored.
  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    cancelTimer();
    didHide.current();
  }, [cancelTimer]);

  // A hide that is cut short (by another hide or a drag) ends there and reports then.
  const hide = useCallback(
    (duration: number) => {
      translateY.set(
        withTiming(HIDDEN, { duration }, () => {
          scheduleOnRN(report);
        }),
      );
    },
    [report, translateY],
  );

  useEffect(() => {
    translateY.set(withTiming(SHOWN, { duration: APPEAR_MS, easing: Easing.out(Easing.ease) }));
  }, [translateY]);

  // The timer runs from the start of the appearing and starts again with every new set of
  // properties from the host.
  useEffect(() => {
    if (stayUntilDismissed || reported.current) return undefined;
    timer.current = setTimeout(() => hide(HIDE_MS), VISIBLE_MS);
    return cancelTimer;
  }, [
    view,
    snackbarType,
    dismissText,
    stayUntilDismissed,
    didHideSnackbar,
    hideSnackbarNow,
    hide,
    cancelTimer,
  ]);

  useEffect(() => {
    if (hideSnackbarNow) hide(HIDE_NOW_MS);
  }, [hideSnackbarNow, hide]);

  useEffect(() => cancelTimer, [cancelTimer]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('snackbar-drag')
        .activeOffsetX([NEVER, 0])
        .activeOffsetY([NEVER, 0])
        .onUpdate((event) => {
          const distance =
            event.translationY > 0 ? event.translationY * DOWNWARD_DRAG_FACTOR : event.translationY;
          translateY.set(SHOWN + distance);
        })
        // The gesture's callbacks run on touch events, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          if (event.velocityY < 0 && event.translationY < 0) {
            scheduleOnRN(trackSwipeDismissal);
            translateY.set(
              withSpring(HIDDEN, { ...SPRING, velocity: event.velocityY }, () => {
                scheduleOnRN(report);
              }),
            );
          } else {
            translateY.set(withSpring(SHOWN, { ...SPRING, velocity: event.velocityY }));
          }
        }),
    [report, translateY],
  );

  const movement = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID="snackbar" style={[styles.container, movement]}>
        <View style={[styles.card, { backgroundColor: backgrounds[snackbarType] }]}>
          {/* Only the message is announced, not the dismiss button beside it. */}
          <View style={styles.content} {...announcements[snackbarType]}>
            {view}
          </View>
          {stayUntilDismissed ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => hide(HIDE_MS)}
              style={styles.dismiss}
            >
              <Text style={styles.dismissText}>{dismissText}</Text>
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: RESTING_OFFSET,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: `0px 2px 8px ${colors.shadowColor}40`,
  },
  content: {
    flex: 1,
  },
  dismiss: {
    marginLeft: 12,
    paddingVertical: 4,
  },
  dismissText: {
    ...typography.preamble,
    color: colors.linksButtonDarkBlue,
  },
});
