/*
 * Supplies the small graphics of the interventions banner and its sheets. They are decoration for
 * the eye only: all of them are kept from screen readers, so the control around them has to carry
 * the spoken label.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/**
 * Two properties are needed because the first works on iOS and the second on Android.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A number in a small circle: white on red, or red on white on the red banner. */
export function CountCircle({ count, inverted = false }: { count: number; inverted?: boolean }) {
  // Text scaling is capped at 1.2 because the circle keeps its 24 points and a larger digit would
  // outgrow it.
  return (
    <View style={[styles.circle, inverted ? styles.inverted : null]} {...hidden}>
      <Text style={[styles.count, inverted ? styles.invertedText : null]} maxFontSizeMultiplier={1.2}>
        {count}
      </Text>
    </View>
  );
}

/** A chevron pointing right. */
export function ChevronIcon({ color = colors.textBlack }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hidden}>
      <Path d="m9.4 5 7 7-7 7L8 17.6l5.6-5.6L8 6.4 9.4 5z" fill={color} />
    </Svg>
  );
}

/** A speech bubble with an i: help from someone else. */
export function NoticeIcon() {
  // The even-odd rule makes the inner outline a hole and fills the i inside it again; drop it and
  // the picture may turn solid.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v11h5v1.8L11.3 16H20V5H4zm7 2h2v2h-2V7zm0 3h2v5h-2v-5z"
        fill={colors.brandDarkBlue}
        fillRule="evenodd"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inverted: { backgroundColor: colors.brandWhite },
  count: { ...typography.title6, color: colors.textWhite },
  invertedText: { color: colors.brandRed },
});
