import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

const TOGGLE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);
// Until the answer has been measured.
const FIRST_HEIGHT = 150;

export type QuestionToggleProps = {
  question: string;
  /** The answer: shown below the question while open. */
  children: ReactNode;
  testID?: string;
};

/**
 * A question that opens and closes its answer: the answer region grows to the answer's measured
 * height and fades in (300 ms), the chevron turns from down to up.
 */
export function QuestionToggle({ question, children, testID }: QuestionToggleProps) {
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const measured = useSharedValue(FIRST_HEIGHT);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // From wherever the running animation has got to.
    progress.value = withTiming(next ? 1 : 0, { duration: TOGGLE_MS, easing: EASING });
  };

  const onAnswerLayout = (event: LayoutChangeEvent) => {
    measured.value = event.nativeEvent.layout.height;
  };

  const regionStyle = useAnimatedStyle(() => ({
    height: progress.value * measured.value,
    opacity: progress.value,
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ scaleY: -1 + 2 * progress.value }],
  }));

  return (
    <View testID={testID}>
      <NativeButton
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text style={[typography.preamble, styles.question]}>{question}</Text>
        <Animated.View style={chevronStyle}>
          <Icon name="chevron_up" color={colors.brandBlue} />
        </Animated.View>
      </NativeButton>
      <Animated.View
        style={[styles.region, regionStyle]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
        testID={testID ? `${testID}-answer` : undefined}
      >
        {/* Laid out at its natural height whatever the region's height, so it can be measured. */}
        <View style={styles.answer} onLayout={onAnswerLayout}>
          {children}
        </View>
        <LinearGradient
          colors={['rgba(255,255,255,0)', colors.backgroundWhite]}
          style={styles.fade}
          pointerEvents="none"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  question: { flex: 1, color: colors.brandBlue, marginRight: 8 },
  region: { overflow: 'hidden' },
  answer: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16 },
});
