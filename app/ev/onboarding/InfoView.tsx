/*
 * Fills one pager page with a picture, a title and a text, and reports once that it has mounted.
 * The parent adds this page after the answer and uses the report to move the pager to it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { EvIllustration } from '@/ev/landing/EvIllustration';

/**
 * onMount is called from an effect, so the page is already in the tree by then. A later change of
 * the callback does not call it again.
 */
export type InfoViewProps = { onMount: () => void };

/** The disclaimer after a "no" to the home-charger question. */
export function InfoView({ onMount }: InfoViewProps) {
  // Pager pages are as wide as the window; another width would put the page out of line with the
  // pager's scroll positions.
  const { width } = useWindowDimensions();
  // Once, when the page is added.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onMount(), []);
  return (
    <View style={[styles.page, { width }]} testID="ev-onboarding-disclaimer">
      <View style={styles.picture}>
        <EvIllustration kind="disclaimer" height={200} />
      </View>
      <Text style={[typography.title2, styles.centre]} accessibilityRole="header">
        {strings.ev.onboardingHomeChargerDisclaimerTitle}
      </Text>
      <Text style={[typography.body, styles.centre, styles.text]}>
        {strings.ev.onboardingHomeChargerDisclaimerText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, alignItems: 'center' },
  picture: { marginTop: 32, marginBottom: 24 },
  centre: { textAlign: 'center' },
  text: { marginTop: 12 },
});
