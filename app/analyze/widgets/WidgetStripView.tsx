import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type ScrollView as NativeScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useScrollEnd, type ScrollEndMomentum } from '@/platform/scrollEnd';

import { scrollEndBus } from '@/core/buses/scrollEndBus';

export type WidgetStripViewProps = {
  /** Whether the glide after a drag ends the cards' presses as it begins or as it ends. */
  momentum: ScrollEndMomentum;
  children: ReactNode;
  testID?: string;
};

const endPresses = () => scrollEndBus.triggerAll();

/**
 * A screen-wide row of key-figure cards that scrolls sideways. The end of a scroll ends every
 * card's press (the scroll-end broadcast): a card held when the finger started to drag the row
 * never sees the finger lift.
 */
export function WidgetStripView({ momentum, children, testID }: WidgetStripViewProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<NativeScrollView>(null);
  const scrollEndProps = useScrollEnd(scrollRef, endPresses, momentum);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }]}
      contentContainerStyle={styles.content}
      {...scrollEndProps}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
