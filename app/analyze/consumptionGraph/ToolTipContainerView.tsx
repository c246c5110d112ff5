/*
 * Lays up to three tooltip boxes over the consumption graph, driven by the highlight that
 * useToolTip hands back. The highlighted index is looked up in each series to get a label and a
 * value, while the x and y pairs place the boxes. The main box shows either a plain label and
 * value or, with last year or temperature on, the stacked blocks of MainBlocks. The other two
 * boxes take their index from the key-figure props but their place from the hook, so both sources
 * must speak of the same point. Nothing is stored here: each render works everything out again
 * from props and hook values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import { ToolTipView } from '../tooltip/ToolTipView';
import { useToolTip } from '../tooltip/useToolTip';
import { kpiLimits, pointTexts, type PointTexts, type ToolTipValueKind } from './toolTipTexts';

/**
 * The two groups of key-figure indices belong to different lists: the bar ones point into
 * graphData and lastGraphData, the temperature ones into temperatureData and lastTemperatureData.
 */
export type ToolTipContainerViewProps = {
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** The shown unit's points of the page on screen; empty when absent. */
  graphData: DataPoint[];
  /**
   * Read with the same index as graphData in the main box, so entry n of both lists has to stand
   * for the same slot of its period.
   */
  lastGraphData: DataPoint[];
  temperatureData: DataPoint[];
  lastTemperatureData: DataPoint[];
  /**
   * Concerns the main box only, and onlyShowTemperature turns the ball on even when this is false.
   * The two key-figure boxes show theirs regardless.
   */
  showBall: boolean;
  /**
   * Picks the kind of text for both consumption series, the plain box's title and the ball
   * colours. Temperature texts don't depend on it.
   */
  showCost: boolean;
  /** Segmented view, temperature on and no key-figure bar pressed. */
  showTemperature: boolean;
  /**
   * Switches the main box to the stacked blocks and allows last year's consumption row. Last
   * year's temperature row depends on showTemperature instead.
   */
  showLastYear: boolean;
  viewGraph: SeriesView;
  selectedPeriod: Period;
  /** A temperature key-figure card is pressed. */
  onlyShowTemperature: boolean;
  /**
   * Undefined means that no bar is picked. Index 0 is a real point, so these four are compared
   * with undefined and not tested for truthiness.
   */
  kpiBarCurrent?: number;
  kpiBarComparison?: number;
  kpiTemperatureCurrent?: number;
  kpiTemperatureComparison?: number;
};

/** The canvas's own offset from the page's left edge. */
const CANVAS_LEFT = 16;
/** The main box may rise above the canvas, over the total. */
const ABOVE_THE_CANVAS = -500;

/**
 * The tooltips of the consumption page, laid over the pager: the main one at the point a drag
 * or a key-figure card highlights, and the two of a last-year key-figure card. Render it as the
 * last child of the view whose top is the graph canvas's top.
 */
export function ToolTipContainerView({
  canvasSize,
  graphPadding,
  graphData,
  lastGraphData,
  temperatureData,
  lastTemperatureData,
  showBall,
  showCost,
  showTemperature,
  showLastYear,
  viewGraph,
  selectedPeriod,
  onlyShowTemperature,
  kpiBarCurrent,
  kpiBarComparison,
  kpiTemperatureCurrent,
  kpiTemperatureComparison,
}: ToolTipContainerViewProps) {
  // Three separate positions: the first x and y belong to the main box, the Current and Comparison
  // pairs to the two key-figure boxes.
  const {
    highlightedIndex,
    highlightedX,
    highlightedY,
    highlightedXCurrent,
    highlightedYCurrent,
    highlightedXComparison,
    highlightedYComparison,
  } = useToolTip();
  const unit: ToolTipValueKind = showCost ? 'cost' : 'consumption';
  // Binds the selected period and defaults the kind to the unit on show, so temperature lookups
  // must name their kind or they would be worded as cost or consumption.
  const texts = (list: DataPoint[], index: number | undefined, kind: ToolTipValueKind = unit) =>
    pointTexts(list, index, kind, selectedPeriod);

  const current = texts(graphData, highlightedIndex);
  const last = texts(lastGraphData, highlightedIndex);
  // The temperature texts need a highlighted x as well as an index. Without an x the lookup gets
  // undefined, while current and last are still looked up by the index alone.
  const temperatureIndex = highlightedX === undefined ? undefined : highlightedIndex;
  const temperature = texts(temperatureData, temperatureIndex, 'temperature');
  const lastTemperature = texts(lastTemperatureData, temperatureIndex, 'temperature');

  // A pressed temperature card outranks the unit. With it, showLastYear picks between the two
  // curve colours; without it, cost gives dark blue and consumption gives blue, whatever
  // showLastYear says.
  const mainBallColor = onlyShowTemperature
    ? showLastYear
      ? colors.temperatureCurveLastYear
      : colors.temperatureCurve
    : showCost
      ? colors.brandDarkBlue
      : colors.brandBlue;

  // A temperature index wins over a bar index for the same box. With kpiTemperatureCurrent 0 and
  // kpiBarCurrent 4, the box shows the first temperature point.
  const kpiCurrent =
    kpiTemperatureCurrent !== undefined
      ? texts(temperatureData, kpiTemperatureCurrent, 'temperature')
      : texts(graphData, kpiBarCurrent);
  const kpiComparison =
    kpiTemperatureComparison !== undefined
      ? texts(lastTemperatureData, kpiTemperatureComparison, 'temperature')
      : texts(lastGraphData, kpiBarComparison);
  // Both heights go in together, because the limits of one box may depend on where the other
  // stands. The results are spread last onto the two ToolTipViews, so they override an earlier
  // prop of the same name.
  const limits = kpiLimits(highlightedYCurrent, highlightedYComparison);

  const box = { canvasSize, graphPadding };
  // Touches must pass through to the graph below, hence pointerEvents none on the whole overlay.
  // Each row is positioned absolutely at the same origin, so the boxes don't push one another down
  // and their x counts from the canvas's left edge.
  return (
    <View style={styles.overlay} pointerEvents="none" testID="consumption-tooltips">
      <View style={styles.row}>
        <ToolTipView
          {...box}
          x={highlightedX}
          y={highlightedY}
          showLastYear={showLastYear}
          topBoundary={ABOVE_THE_CANVAS}
          showBall={showBall || onlyShowTemperature}
          ballColor={mainBallColor}
        >
          {showLastYear || showTemperature ? (
            <MainBlocks
              current={current}
              last={last}
              temperature={temperature}
              lastTemperature={lastTemperature}
              showCost={showCost}
              showLastYear={showLastYear}
              showTemperature={showTemperature}
              onlyShowTemperature={onlyShowTemperature}
              viewGraph={viewGraph}
            />
          ) : (
            <View style={styles.columns}>
              <View style={styles.leftColumn}>
                <Text style={[typography.caption1, styles.white, styles.title]}>
                  {selectedPeriod === 'daily'
                    ? strings.consumption.graphTime
                    : strings.consumption.graphDate}
                </Text>
                <Text style={[typography.subhead4, styles.white]}>{current.label}</Text>
              </View>
              <View style={styles.rightColumn}>
                <Text style={[typography.caption1, styles.white, styles.title]}>
                  {showCost
                    ? strings.consumption.graphCost
                    : viewGraph === 'accumulative'
                      ? strings.consumption.graphAccumulatedConsumption
                      : strings.consumption.graphConsumption}
                </Text>
                <Text style={[typography.subhead4, styles.white]}>{current.value}</Text>
              </View>
            </View>
          )}
        </ToolTipView>
      </View>
      <View style={styles.row}>
        <ToolTipView
          {...box}
          x={highlightedXCurrent}
          y={highlightedYCurrent}
          showBall
          ballColor={onlyShowTemperature ? colors.temperatureCurve : colors.brandDarkBlue}
          {...limits.current}
        >
          <KpiBox texts={kpiCurrent} />
        </ToolTipView>
      </View>
      <View style={styles.row}>
        <ToolTipView
          {...box}
          x={highlightedXComparison}
          y={highlightedYComparison}
          showBall
          ballColor={
            onlyShowTemperature ? colors.temperatureCurveLastYear : colors.linksButtonDarkBlue50
          }
          {...limits.comparison}
        >
          <KpiBox texts={kpiComparison} />
        </ToolTipView>
      </View>
    </View>
  );
}

/**
 * An empty value in one of the four texts means that there is nothing to show for that row, and
 * MainBlocks leaves it out.
 */
type MainBlocksProps = {
  current: PointTexts;
  last: PointTexts;
  temperature: PointTexts;
  lastTemperature: PointTexts;
  showCost: boolean;
  showLastYear: boolean;
  showTemperature: boolean;
  onlyShowTemperature: boolean;
  viewGraph: SeriesView;
};

/** This period's block over the year before's, each with the rows that have a text. */
function MainBlocks({
  current,
  last,
  temperature,
  lastTemperature,
  showCost,
  showLastYear,
  showTemperature,
  onlyShowTemperature,
  viewGraph,
}: MainBlocksProps) {
  const segmented = viewGraph === 'segmented';
  const withTemperature = showTemperature && temperature.value !== '';
  const withLastTemperature = showTemperature && lastTemperature.value !== '';
  const withCurrent = current.value !== '' || withTemperature;
  // Last year's block can appear with showLastYear off: if showTemperature is on and
  // lastTemperature has a value, it holds the heading and the temperature row alone.
  const withLast = (showLastYear && last.value !== '') || withLastTemperature;
  // Consumption keeps the lighter blue except in the segmented view with last year shown, where it
  // turns dark blue. Cost is dark blue in each case.
  const currentBall =
    !showCost && (!segmented || !showLastYear) ? colors.brandBlue : colors.brandDarkBlue;
  // Headings fall back to the temperature's label when the consumption label is empty, so a slot
  // with only a temperature still gets its date or time. The gap under the first block is added
  // only when a second one follows.
  return (
    <View>
      {withCurrent && (
        <View style={withLast && styles.blockGap}>
          <Heading text={current.label || temperature.label} />
          {current.value !== '' && !onlyShowTemperature && (
            <ValueRow ballColor={currentBall} text={current.value} />
          )}
          {withTemperature && (
            <ValueRow
              ballColor={onlyShowTemperature ? undefined : colors.temperatureCurve}
              text={temperature.value}
            />
          )}
        </View>
      )}
      {withLast && (
        <View>
          <Heading text={last.label || lastTemperature.label} />
          {showLastYear && last.value !== '' && (
            <ValueRow
              ballColor={segmented ? colors.linksButtonDarkBlue50 : colors.temperatureCurve}
              text={last.value}
            />
          )}
          {withLastTemperature && (
            <ValueRow ballColor={colors.temperatureCurveLastYear} text={lastTemperature.value} />
          )}
        </View>
      )}
    </View>
  );
}

function KpiBox({ texts }: { texts: PointTexts }) {
  return (
    <View>
      <Heading text={texts.label} />
      <Text style={[typography.subhead4, styles.white]}>{texts.value}</Text>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={[typography.caption1, styles.white, styles.heading]}>{text}</Text>;
}

/**
 * Without a colour the circle is left out along with its right margin, so the text starts at the
 * row's left edge.
 */
function ValueRow({ ballColor, text }: { ballColor: string | undefined; text: ReactNode }) {
  return (
    <View style={styles.valueRow}>
      {ballColor && <View style={[styles.ball, { backgroundColor: ballColor }]} />}
      <Text style={[typography.subhead4, styles.white]}>{text}</Text>
    </View>
  );
}

/**
 * The overlay's children are all absolute and it has no bottom, so its own height is zero and the
 * boxes show as overflow; clipping it would hide them. The zIndex and elevation lift it above the
 * pager. A ball's radius of 4 is half its size of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10, elevation: 10 },
  row: { position: 'absolute', left: CANVAS_LEFT, top: 0 },
  columns: { flexDirection: 'row' },
  leftColumn: { marginRight: 16 },
  rightColumn: { maxWidth: 120 },
  title: { marginBottom: 4 },
  heading: { marginBottom: 2 },
  white: { color: colors.brandWhite },
  blockGap: { marginBottom: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  ball: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
