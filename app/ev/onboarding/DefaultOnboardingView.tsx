import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { typography } from '@/core/theme/typography';

export type DefaultOnboardingViewProps = {
  title: string;
  /** A text, or text pieces with styled parts (a filled placeholder). */
  description: ReactNode;
  /** The page's picture. */
  illustration: ReactNode;
};

/** Screens up to this height (points) pull the picture up to keep the text in view. */
const SMALL_SCREEN_HEIGHT = 667;

/** One plain page of the EV introductions: a picture near the top, then title and text, centred. */
export function DefaultOnboardingView({
  title,
  description,
  illustration,
}: DefaultOnboardingViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.picture, height > SMALL_SCREEN_HEIGHT ? styles.tall : styles.small]}>
        {illustration}
      </View>
      <Text style={[typography.title1, styles.centre]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[typography.body, styles.centre, styles.text]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, alignItems: 'center' },
  picture: { alignItems: 'center', marginBottom: 24 },
  tall: { marginTop: 32 },
  small: { marginTop: -50 },
  centre: { textAlign: 'center' },
  text: { marginTop: 12 },
});
