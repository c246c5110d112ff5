/*
 * Lays out one explainer step as a vertical scroll view of its own, with the picture on top and
 * the text and formula below. The screen width sets the picture's size and its scale, and the same
 * scale goes to the captions and the bubbles, so all three layers stay aligned. Later children
 * cover earlier ones: drawing, then captions, then bubbles. The scroll position leaves through a
 * shared value that the caller supplies.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { BubbleTalk } from '@/ev/overview/pictures/BubbleTalk';
import { scaleBubblePlace, type BubblePlace } from '@/ev/overview/pictures/bubblePlace';

import { getIllustrationGeometry, getTextTopPadding } from './calculationGeometry';
import { SavingsIllustration } from './SavingsIllustration';

export type SavingsPageViewProps = {
  /** 1 to 4. */
  page: number;
  /**
   * Owned by the caller; the page writes its vertical offset here on scroll and never reads it.
   */
  scrollOffset: SharedValue<number>;
  /** The captions, given the points per board unit. */
  overlay: (scale: number) => ReactNode;
  /** The bubbles over the captions, in board units. */
  bubbles: readonly BubblePlace[];
  step: string;
  title: string;
  text: string;
  /**
   * The operator stands between neighbouring terms, so three terms show it twice and a single term
   * not at all. The terms serve as React keys and must differ from each other, as must the texts
   * of the bubbles.
   */
  formula: { result: string; terms: string[]; operator: string };
};

/** Room at a page's end that the navigation bar covers. */
const END_SPACE = 80;

/** One step of the savings explainer: its picture, then its text and formula, scrolling alone. */
export function SavingsPageView({
  page,
  scrollOffset,
  overlay,
  bubbles,
  step,
  title,
  text,
  formula,
}: SavingsPageViewProps) {
  const { width: screenWidth } = useWindowDimensions();
  // A missing font scale counts as 1 further down. At 1.5 the text of pages 3 and 4 starts 24 ×
  // 1.5 × 1.5 = 54 points below the picture, while pages 1 and 2 keep 24.
  const { fontScale } = useUserSettingsContext();
  // A screen 786 points wide gives a picture of 786 × 600 and a scale of 2, so a bubble at 100
  // board units stands at 200 points.
  const { width, height, scale } = getIllustrationGeometry(screenWidth);
  // Writing to the shared value lets animations follow the scrolling without rendering this
  // component again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  return (
    <Animated.ScrollView
      style={{ width: screenWidth }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={`savings-page-${page}`}
    >
      <View style={{ width, height }} testID={`savings-illustration-${page}`}>
        <SavingsIllustration page={page} width={width} height={height} />
        {overlay(scale)}
        {bubbles.map((bubble) => (
          <BubbleTalk
            key={bubble.text}
            {...scaleBubblePlace(bubble, scale)}
            contentWidth={screenWidth}
            padding={8}
            testID={`bubble-${bubble.text}`}
          />
        ))}
      </View>
      <View
        style={[styles.block, { paddingTop: getTextTopPadding(page, fontScale ?? 1) }]}
        testID={`savings-text-${page}`}
      >
        <Text style={[typography.headline, styles.centred]}>{step}</Text>
        <Text style={[typography.title2, styles.centred, styles.title]} role="heading">
          {title}
        </Text>
        <Text style={[typography.body, styles.centred]}>{text}</Text>
        <Text
          style={[typography.body, styles.centred, styles.result]}
        >{`${formula.result} =`}</Text>
        <View style={styles.terms}>
          {formula.terms.map((term, index) => (
            <Fragment key={term}>
              {index > 0 ? <Text style={styles.operator}>{formula.operator}</Text> : null}
              <Text style={[typography.preamble, styles.centred]}>{term}</Text>
            </Fragment>
          ))}
        </View>
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: END_SPACE },
  block: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  title: { marginTop: 8, marginBottom: 8 },
  result: { marginTop: 16 },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  operator: { ...typography.subhead4, color: colors.brandBlue, marginHorizontal: 8 },
});
