import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { hapticLightFeedback } from '@/ui/haptics';

export type TodayTomorrowToggleViewProps = {
  /** Called with the new day (true: tomorrow) after a press. */
  onChange: (tomorrow: boolean) => void;
  /** Starting position. */
  value?: boolean;
  /** Text colour of the selected label. */
  toggleOffColor?: string;
  /** Text colour of the other label. */
  toggleOnColor?: string;
  /** The page's paging: 0 today, 1 tomorrow. */
  scrollHandler: (page: number) => void;
  showTomorrow: boolean;
};

const PILL_WIDTH = 181;
const TODAY_WIDTH = 75;
const TOMORROW_WIDTH = 102;
const INSET = 2;
/** How far the knob travels: 181 − 102 − 2 × 2. */
const KNOB_TRAVEL = PILL_WIDTH - TOMORROW_WIDTH - 2 * INSET;
const timing = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** The animated two-state switch between today's and tomorrow's prices. */
export function TodayTomorrowToggleView({
  onChange,
  value = false,
  toggleOffColor = colors.backgroundWhite,
  toggleOnColor = colors.textBlack,
  scrollHandler,
  showTomorrow,
}: TodayTomorrowToggleViewProps) {
  const position = useSharedValue(value ? 1 : 0);
  const [tomorrowSelected, setTomorrowSelected] = useState(value);

  // A swipe of the graph changes the day from outside: follow it without reporting a change.
  const [seenShowTomorrow, setSeenShowTomorrow] = useState(showTomorrow);
  if (seenShowTomorrow !== showTomorrow) {
    setSeenShowTomorrow(showTomorrow);
    setTomorrowSelected(showTomorrow);
  }
  useEffect(() => {
    position.value = withTiming(tomorrowSelected ? 1 : 0, timing);
  }, [tomorrowSelected, position]);

  const onPress = () => {
    hapticLightFeedback();
    const tomorrow = !tomorrowSelected;
    setTomorrowSelected(tomorrow);
    scrollHandler(tomorrow ? 1 : 0);
    onChange(tomorrow);
  };

  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(KNOB_TRAVEL, Math.max(0, position.value * KNOB_TRAVEL)) }],
    width: interpolate(position.value, [0, 1], [TODAY_WIDTH, TOMORROW_WIDTH]),
  }));
  const todayColor = useAnimatedStyle(() => ({
    color: interpolateColor(position.value, [0, 1], [toggleOffColor, toggleOnColor]),
  }));
  const tomorrowColor = useAnimatedStyle(() => ({
    color: interpolateColor(position.value, [0, 1], [toggleOnColor, toggleOffColor]),
  }));

  const texts = strings.electricity;
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="switch"
      accessibilityLabel={`${texts.today}, ${texts.tomorrow}`}
      accessibilityValue={{ text: tomorrowSelected ? texts.tomorrow : texts.today }}
      aria-checked={tomorrowSelected}
      testID="today-tomorrow-toggle"
    >
      <Animated.View style={[styles.knob, knob]} />
      <View style={[styles.label, { width: TODAY_WIDTH }]}>
        <Animated.Text
          style={[tomorrowSelected ? typography.subhead2 : typography.subhead1, todayColor]}
          numberOfLines={1}
        >
          {texts.today}
        </Animated.Text>
      </View>
      <View style={[styles.label, { width: TOMORROW_WIDTH }]}>
        <Animated.Text
          style={[tomorrowSelected ? typography.subhead1 : typography.subhead2, tomorrowColor]}
          numberOfLines={1}
        >
          {texts.tomorrow}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.backgroundGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  knob: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.linksButtonDarkBlue,
  },
  label: { alignItems: 'center', justifyContent: 'center' },
});
