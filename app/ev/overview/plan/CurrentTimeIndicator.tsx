/*
 * Draws the plan graph's marker for the current moment in two layers of one size: an SVG layer for
 * the line and icon, and a native text pill over it for the price. The graph context supplies the
 * axis and sizes, and the layer rules turn these and the props into a marker saying what to show
 * and at which instant. That instant becomes one x position shared by line, icon and pill. The
 * pill's width is known only after layout, so its place is worked out again once it has been
 * measured.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Line } from 'react-native-svg';

import { formatPrice } from '@/core/prices/formatPrice';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { GraphLayer } from '@/graphs/GraphLayer';

import { ICON_RAISE } from './DeadlineIndicator';
import { getTimePosition } from './planGraphGeometry';
import { getCurrentTimeMarker, getPillLeft, PILL_DEFAULT_WIDTH } from './planGraphLayerRules';
import { PlanGraphIcon } from './PlanGraphIcon';
import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

/**
 * The times and states are handed unchanged to the marker rules; nothing in the component
 * interprets them. The provider's context has to be present as well, as it holds the slots and the
 * axis.
 */
export type CurrentTimeIndicatorProps = {
  smartChargingStartTime: string | null | undefined;
  smartChargingEndTime: string | null | undefined;
  overrideStartTime: string | null | undefined;
  overrideEndTime: string | null | undefined;
  /** The layers' current time. */
  now: Date;
  evState: string;
  isCharging: boolean;
};

/** The pill's top, from the canvas's top. */
const PILL_TOP = 100;

/**
 * The current-time line of the plan graph with its state icon and the current hour's price in
 * a pill, inside a SmartChargingGraphProvider. A finished plan shows only the finished icon,
 * at the ready-by line.
 */
export function CurrentTimeIndicator({
  smartChargingStartTime,
  smartChargingEndTime,
  overrideStartTime,
  overrideEndTime,
  now,
  evState,
  isCharging,
}: CurrentTimeIndicatorProps) {
  const {
    graphSize,
    canvasSize,
    graphPadding,
    graphData,
    graphStartDateTime,
    graphEndDateTime,
    deadlineDateTime,
  } = useSmartChargingGraphContext();
  // Counts as 100 until the pill has been laid out.
  const [pillWidth, setPillWidth] = useState(PILL_DEFAULT_WIDTH);

  const marker = getCurrentTimeMarker({
    now,
    slots: graphData,
    graphStart: graphStartDateTime,
    graphEnd: graphEndDateTime,
    deadline: deadlineDateTime,
    smartChargingStartTime,
    smartChargingEndTime,
    overrideStartTime,
    overrideEndTime,
    evState,
    isCharging,
  });
  // Placed by the marker's instant, not by `now`, since the two can differ. Line, icon and pill
  // all follow this x, so they cannot drift apart.
  const x = getTimePosition(
    marker.instant,
    graphStartDateTime,
    graphData.length,
    graphSize,
    graphPadding,
  );
  // The plot begins below the top padding, and the icon stands 12 above it: with a padding of 40
  // its top is at 28.
  const top = graphPadding.top;
  const price = marker.price;
  // The measured width feeds back into the pill's left position on the next render. A report of
  // the same width changes no state, so measuring comes to rest.
  const onPillLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== pillWidth) setPillWidth(width);
  };

  // The line, icon and pill appear independently of each other. The price is tested against
  // undefined, so a price of 0 still gets its pill. Not every icon carries a colour, hence the
  // `in` test before the lookup.
  return (
    <View style={[styles.layer, canvasSize]}>
      <GraphLayer style={canvasSize}>
        {marker.showLine && (
          <Line
            x1={x}
            x2={x}
            y1={top + graphSize.height}
            y2={top}
            stroke={colors.brandBlack}
            strokeWidth={2}
            testID="plan-graph-now-line"
          />
        )}
        {marker.icon && (
          <PlanGraphIcon
            kind={marker.icon.kind}
            color={'color' in marker.icon ? colors[marker.icon.color] : undefined}
            x={x}
            top={top - ICON_RAISE}
          />
        )}
      </GraphLayer>
      {price?.value !== undefined && price.unit !== undefined && (
        <View
          style={[styles.pill, { left: getPillLeft(x, pillWidth, graphSize.width) }]}
          onLayout={onPillLayout}
          testID="plan-graph-price-pill"
        >
          <Text style={styles.pillText}>{formatPrice(price.value, price.unit)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The layer starts at the canvas's corner, so the x worked out for the drawing also holds for the
 * pill. It takes no touches itself, which leaves them to whatever lies beneath.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  pill: {
    position: 'absolute',
    top: PILL_TOP,
    backgroundColor: colors.brandBlack,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  pillText: { ...typography.subhead1, color: colors.textWhite },
});
