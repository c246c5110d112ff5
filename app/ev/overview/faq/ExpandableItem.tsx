/*
 * Draws one collapsible question whose answer slides between closed and its natural height. The
 * open index belongs to the parent; a press only reports this item's index, and the new
 * `expandedIndex` that comes back starts the animation. The answer's height is learned from its
 * own layout, and a single animated value from 0 to 1 drives height, opacity and chevron together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type FAQEntry = { title: string; content: string };

export type ExpandableItemProps = {
  item: FAQEntry;
  index: number;
  expandedIndex: number | null;
  setExpandedIndex: (index: number | null) => void;
};

const ANIMATION_MS = 300;
/** The box the answer is laid out in before its own height is known, in points. */
const MEASURE_BOX = 300;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/** One question of the accordion: its header toggles the answer, which opens to its own height. */
export function ExpandableItem({
  item,
  index,
  expandedIndex,
  setExpandedIndex,
}: ExpandableItemProps) {
  const [height, setHeight] = useState(0);
  // The lazy initialiser keeps one animated value across renders; a new one each time would lose
  // the position reached.
  const [progress] = useState(() => new Animated.Value(0));
  const expanded = expandedIndex === index;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: ANIMATION_MS,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a quick second press reverses from there.
    return () => animation.stop();
  }, [expanded, index, height, progress]);

  // With a measured height of 120, progress 0.5 gives a box of 60 points at half opacity.
  const area =
    height > 0
      ? {
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
          opacity: progress,
          marginBottom: 16,
        }
      : { height: MEASURE_BOX, opacity: 1 };
  // At -1 the upward chevron is mirrored to point down (closed); at 1 it points up.
  const chevronScale = progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] });

  return (
    <View style={styles.row}>
      <NativeButton
        onPress={() => setExpandedIndex(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        accessibilityLabel={item.title}
        style={styles.header}
      >
        <Text style={[typography.headline, styles.title]}>{item.title}</Text>
        <Animated.View style={{ transform: [{ scaleY: chevronScale }] }}>
          <Icon name="chevron_up" size={24} />
        </Animated.View>
      </NativeButton>
      <Animated.View
        style={[styles.answer, area]}
        // Closed answers are out of the screen reader's reach.
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        testID={`faq-answer-${index}`}
      >
        <View
          style={styles.measured}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.height;
            // Zero is ignored, since storing it would bring back the fixed measuring box.
            if (measured > 0 && measured !== height) setHeight(measured);
          }}
        >
          <Text style={typography.body}>{item.content}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.brandGray },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  answer: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
