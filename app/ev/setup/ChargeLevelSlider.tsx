import { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type TextStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { hapticLightFeedback } from '@/ui/haptics';
import { useLatest } from '@/ui/useLatest';

import {
  highestValue,
  sliderPositions,
  trackWidth,
  valueAtFinger,
  type SliderLayout,
} from './chargeSliderGeometry';

export type ChargeLevelSliderProps = {
  layout: SliderLayout;
  /** The car's own charge limit, percent: the highest value allowed and the bar's right end. */
  maxCharge?: number;
  /** The starting value; the slider returns to it whenever it (or maxCharge) changes. */
  minCharge?: number;
  /** Receives every new value at once. */
  onChange?: (value: number) => void;
  /** Names the slider for assistive technology. */
  accessibilityLabel: string;
  valueTextStyle: TextStyle;
  /** The percentages written under the track, and their text style. */
  scale: readonly number[];
  scaleTextStyle: TextStyle;
  /** Whether "100%" is greyed when the car's limit lies lower. */
  greysFullScaleBelowLimit?: boolean;
  testID?: string;
};

const HANDLE = 30;
const TRACK_HEIGHT = 8;
const POINTER = 6;
const LABEL_AREA = 34;

/**
 * A charge level from 0 to the car's limit (at most 99) under the finger, drawn on a grey track
 * with the range to be charged in blue. Also adjustable without dragging: one percent per
 * increment or decrement action, or per arrow key on the web.
 */
export function ChargeLevelSlider({
  layout,
  maxCharge = 100,
  minCharge = 0,
  onChange,
  accessibilityLabel,
  valueTextStyle,
  scale,
  scaleTextStyle,
  greysFullScaleBelowLimit = false,
  testID,
}: ChargeLevelSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [value, setValue] = useState(minCharge);
  const [labelWidth, setLabelWidth] = useState(0);

  // A new starting value or limit from outside puts the slider back at the starting value.
  const [seen, setSeen] = useState({ minCharge, maxCharge });
  if (seen.minCharge !== minCharge || seen.maxCharge !== maxCharge) {
    setSeen({ minCharge, maxCharge });
    setValue(minCharge);
  }

  // The value as last set, ahead of the rendering: several moves may come between two.
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);
  const change = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    hapticLightFeedback();
    setValue(next);
    onChange?.(next);
  };
  // x is measured from the slider's own left edge, which is the track's: on the web the app
  // sits in a column that need not start at the window's edge.
  const follow = (x: number) => change(valueAtFinger(x, windowWidth, layout, maxCharge));
  const latestFollow = useLatest(follow);

  const pan = useMemo(() => {
    // Whether the finger has left the point where it came down in this touch.
    let moved = false;
    const gesture = Gesture.Pan()
      .runOnJS(true)
      // A slider that claims the touch at once is active before the finger moves, and the web
      // reports an update without any movement then: a touch that stays put changes nothing.
      // One that waits for a move starts with that move.
      .onStart((event) => {
        moved = !layout.claimsOnStart;
        if (moved) latestFollow.current(event.x);
      })
      .onUpdate((event) => {
        if (!moved && event.translationX === 0 && event.translationY === 0) return;
        moved = true;
        latestFollow.current(event.x);
      });
    if (testID) gesture.withTestId(testID);
    return layout.claimsOnStart ? gesture.minDistance(0) : gesture.minDistance(1);
  }, [layout, latestFollow, testID]);

  const step = (by: number) =>
    change(Math.max(0, Math.min(highestValue(maxCharge), current.current + by)));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    else if (nativeEvent.actionName === 'decrement') step(-1);
  };
  // The web's slider role takes arrow keys; the view hands them on (react-native-web).
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  };

  const track = trackWidth(windowWidth, layout);
  const { handleCentre, barStart, barEnd, labelShift } = sliderPositions(
    value,
    maxCharge,
    windowWidth,
    layout,
  );
  const fullScaleColor =
    greysFullScaleBelowLimit && maxCharge < 100 ? colors.textMediumDark : colors.textBlack;

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.slider, { width: track }]}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={highestValue(maxCharge)}
        aria-valuenow={value}
        aria-valuetext={`${value}%`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
      >
        <View style={styles.labelArea} importantForAccessibility="no-hide-descendants">
          <View
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
            style={[styles.valueBox, { left: handleCentre - labelWidth / 2 + labelShift }]}
          >
            <Text style={[valueTextStyle, styles.valueText]}>{`${value}%`}</Text>
          </View>
          <View style={[styles.pointer, { left: handleCentre - POINTER }]} />
        </View>
        <View style={styles.trackArea}>
          <View style={styles.track} />
          <View
            style={[styles.bar, { left: barStart, width: Math.max(barEnd - barStart, 0) }]}
            testID={testID ? `${testID}-bar` : undefined}
          />
          <View
            style={[styles.handle, { left: handleCentre - HANDLE / 2, borderWidth: layout.ring }]}
            testID={testID ? `${testID}-handle` : undefined}
          />
        </View>
        <View style={styles.scale} importantForAccessibility="no-hide-descendants">
          {scale.map((percent) => (
            <Text
              key={percent}
              style={[
                scaleTextStyle,
                styles.scaleText,
                scalePlacement(percent, track),
                percent === 100 ? { color: fullScaleColor } : null,
              ]}
            >
              {`${percent}%`}
            </Text>
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

const SCALE_TEXT_WIDTH = 48;

// The ends sit flush with the track's ends; the marks between are centred on their percentage.
function scalePlacement(percent: number, track: number) {
  if (percent === 0) return { left: 0, textAlign: 'left' as const };
  if (percent === 100) return { right: 0, textAlign: 'right' as const };
  return { left: (percent / 100) * track - SCALE_TEXT_WIDTH / 2, textAlign: 'center' as const };
}

const styles = StyleSheet.create({
  slider: { alignSelf: 'flex-start' },
  labelArea: { height: LABEL_AREA },
  valueBox: {
    position: 'absolute',
    top: 0,
    backgroundColor: colors.textBlack,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  valueText: { color: colors.textWhite },
  pointer: {
    position: 'absolute',
    bottom: 2,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.textBlack,
  },
  trackArea: { height: HANDLE, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.lineColorOnWhite,
  },
  bar: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.linksButtonDarkBlue,
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: colors.linksButtonDarkBlue,
    borderColor: colors.backgroundWhite,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  scale: { height: 20, marginTop: 6 },
  scaleText: { position: 'absolute', top: 0, width: SCALE_TEXT_WIDTH },
});

/** The text style of the labels, by name, for the two sliders. */
export const sliderText = {
  setupValue: typography.headline,
  setupScale: typography.headline2,
  sheetValue: typography.subhead1,
  sheetScale: typography.caption1,
} as const;
