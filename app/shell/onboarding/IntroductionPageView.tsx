/*
 * Draws one introduction page as wide as the window: a looping animation on top, a centred title
 * and description below. The animation keeps its proportions at full width, and on a low window
 * its area shrinks and crops it. A page that does not play by itself is started through playerRef.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';

import { typography } from '@/core/theme/typography';

import type { IntroductionPage } from './onboardingPages';

export type IntroductionPageViewProps = {
  page: IntroductionPage;
  playerRef?: Ref<AnimationPlayerHandle>;
  /** The pager's height, once known. */
  height?: number;
};

// The animations are drawn for a 393-point-wide screen, 350 points high.
const ASPECT = 350 / 393;
// Room the title, description and buttons need below the image.
const TEXT_ROOM = 345;

/** One introduction page: its animation, title and description. */
export function IntroductionPageView({
  page,
  playerRef,
  height: pageHeight,
}: IntroductionPageViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const animationHeight = width * ASPECT;
  // What the texts and insets leave, at most the full animation. In a 393 by 667 window with a top
  // inset of 20, 667 - 345 - 20 = 302 points remain of 350, and the margin of (302 - 350) / 2 =
  // -24 cuts 24 points at the top and at the bottom. A negative result is raised to 0 for the
  // area's height.
  const areaHeight = Math.min(height - TEXT_ROOM - insets.top - insets.bottom, animationHeight);

  return (
    <View style={{ width, height: pageHeight }} testID={`onboarding-page-${page.key}`}>
      <View style={[styles.imageArea, { height: Math.max(areaHeight, 0) }]}>
        <AnimationPlayer
          ref={playerRef}
          source={page.animation}
          loop
          autoPlay={page.playsByItself}
          style={{
            width,
            height: animationHeight,
            marginTop: (areaHeight - animationHeight) / 2,
          }}
          testID={`onboarding-animation-${page.key}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[typography.title1, styles.centred]} accessibilityRole="header">
          {page.title}
        </Text>
        <Text style={[typography.body, styles.centred]}>{page.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  imageArea: { overflow: 'hidden' },
  texts: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
