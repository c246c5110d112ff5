/*
 * Draws a charging plan over hourly prices by joining the plan, the vehicle's state, the
 * customer's price area and the clock. The plan's pause day decides which prices are requested,
 * and its times decide the axis. The layers are built here as one element but rendered by the
 * container inside the geometry provider, from which they read their positions. While the request
 * loads, the container shows a skeleton instead, and a plan whose times cannot be read draws
 * nothing.
 */
import { addDays } from 'date-fns';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPIMassaged } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { toWireDate } from '@/core/dates/wireDates';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { massageDataToDataPoint, type DataPoint } from '@/core/series/dataPoints';
import { electricitySchemas } from '@/core/series/electricitySchema';
import { evDemoPrices } from '@/demo/evDemoPrices';
import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import type { GraphPadding } from '@/graphs/sizes';

import { ChargingWindow } from './ChargingWindow';
import { CurrentTimeIndicator } from './CurrentTimeIndicator';
import { DeadlineIndicator } from './DeadlineIndicator';
import { ElectricityLineGraphView } from './ElectricityLineGraphView';
import { getGraphEndTime, getGraphStartTime, HOUR_MS } from './planGraphGeometry';
import {
  getAxisFrom,
  getPlanTimes,
  gridLineRule,
  hourLabelRule,
  sparseHourLabels,
  smartWindowColor,
} from './planGraphLayerRules';
import { SmartChargingBackgroundGraphView } from './SmartChargingBackgroundGraphView';
import { SmartChargingGraphContainerView } from './SmartChargingGraphContainerView';
import { YlabelViews } from './YlabelViews';

export type SmartChargingGraphViewProps = {
  smartChargingPlan: SmartChargingPlan;
  /** The ready-by time, "HH:mm". */
  deadline: string;
};

/**
 * The height splits into 16 above the plot, 167 of plot and 24 below it for the hour labels.
 */
export const PLAN_CANVAS_HEIGHT = 207;
/** The card's margins and paddings and the price column take this much of the screen. */
const SCREEN_MARGIN = 96;
/**
 * With no side padding the plot is as wide as its canvas.
 */
export const PLAN_GRAPH_PADDING: GraphPadding = { top: 16, right: 0, bottom: 24, left: 0 };
/**
 * One shared empty list: the provider memoizes on the list's identity, so a new one on each render
 * would make it work out the axis again.
 */
const NO_POINTS: DataPoint[] = [];

const toPoints = (rows: Parameters<typeof massageDataToDataPoint>[3]) =>
  massageDataToDataPoint('segmented', 'daily', 'electricity', rows) ?? NO_POINTS;

/** The prices' path: the plan's day and the next, in the premise's price area. */
function pricesPath(energyArea: string | null | undefined, stopAt: string): string | null {
  // Without an area or a readable pause time there is no path; the graph is then drawn without
  // prices.
  if (!energyArea) return null;
  // The day is taken in local time, so a pause at 00:30 asks from that same calendar day.
  const day = new Date(stopAt);
  if (Number.isNaN(day.getTime())) return null;
  return customerPaths.energyAreaSpotPrices(
    energyArea,
    toWireDate(day),
    toWireDate(addDays(day, 1)),
  );
}

/**
 * The plan over the hourly prices of the customer's price area: the price steps, the smart and
 * charge-now windows, the dashed ready-by line and the current time with its price, with the
 * price column at the right. Full width and 207 high.
 */
export function SmartChargingGraphView({
  smartChargingPlan: plan,
  deadline,
}: SmartChargingGraphViewProps) {
  const { width } = useWindowDimensions();
  const { selectedPremise } = useCustomerContext();
  const { evFakeDataMode } = useDemoModeContext();
  // Until the vehicle is known the layers get the state "loading" and a car that is not charging.
  const { evState = 'loading', smartOverride, isCharging = false } = useVehicleContext();

  const path = pricesPath(selectedPremise?.energyArea, plan.stopAt);
  const prices = useCustomerAPIMassaged(path, electricitySchemas, toPoints);
  // The demo's plan always lies over the same prices; the request still drives the skeleton.
  const demoPrices = useMemo(() => (evFakeDataMode ? evDemoPrices() : null), [evFakeDataMode]);
  // Demo prices win over any answer; while loading or after a failure the list is empty.
  const series = demoPrices ?? prices.massaged ?? NO_POINTS;

  // Null when the times are unreadable or too far apart to graph, such as a finish in 9999.
  const times = useMemo(() => getPlanTimes(plan, deadline), [plan, deadline]);

  // A window narrower than the margin gives a width of 0, never a negative one.
  const canvasWidth = Math.max(0, width - SCREEN_MARGIN);
  // Both sizes are memoized because the provider compares them by identity; new objects on each
  // render would rebuild the context value and redraw every layer that reads it.
  const canvasSize = useMemo(
    () => ({ width: canvasWidth, height: PLAN_CANVAS_HEIGHT }),
    [canvasWidth],
  );
  // A 390-point window gives a plot of 294 by 167.
  const graphSize = useMemo(
    () => ({
      width: canvasWidth - PLAN_GRAPH_PADDING.left - PLAN_GRAPH_PADDING.right,
      height: PLAN_CANVAS_HEIGHT - PLAN_GRAPH_PADDING.top - PLAN_GRAPH_PADDING.bottom,
    }),
    [canvasWidth],
  );

  // A plan whose times cannot be read has nothing to stand on.
  if (!times) return null;

  // Hooks must stay above the early return, so that each render calls the same ones. The clock is
  // read once here, which keeps the windows, the time line and the axis of one render on the same
  // instant.
  const now = new Date();
  // Before the pause the axis reaches back to now, so the current time still has a place on it.
  const axisFrom = getAxisFrom(times.planStart, now);
  // Uses the same start and end functions and the same inputs as the provider, so the count agrees
  // with its axis: 16:00 to 10:00 is 18 slots. A different input here would thin the labels for
  // another axis.
  const slotCount =
    (getGraphEndTime(times.planEnd).getTime() - getGraphStartTime(axisFrom).getTime()) / HOUR_MS;
  // Labels thin out for a long plan or a narrow plot, while the grid lines below follow the plan's
  // length alone.
  const sparseLabels = sparseHourLabels(times.isLongPlan, graphSize.width, slotCount);
  // The actual end, once there is one, replaces the estimate.
  const smartEnd = plan.endedAt || plan.estimatedFinishAt;
  // The order of the layers matters, as later ones are painted over earlier ones: the frame lies
  // at the bottom and the current time on top.
  const graph = (
    // A picture of what the status line and the events say in words: screen readers skip it.
    <View
      style={styles.row}
      testID="plan-graph"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={canvasSize}>
        <SmartChargingBackgroundGraphView
          shouldShowLabel={hourLabelRule(sparseLabels)}
          shouldShowVerticalLine={gridLineRule(times.isLongPlan)}
          showGraphGrid
          showXLabels
          showBorder
        />
        <ElectricityLineGraphView />
        {plan.startAt ? (
          <ChargingWindow
            type="SmartCharge"
            startTime={plan.startAt}
            endTime={smartEnd}
            color={smartWindowColor(evState)}
            now={now}
            evState={evState}
          />
        ) : null}
        {smartOverride ? (
          <ChargingWindow
            type="Override"
            startTime={smartOverride.createdAt}
            endTime={smartOverride.endedAt}
            color="brandYellowOpacity"
            now={now}
            evState={evState}
          />
        ) : null}
        <DeadlineIndicator />
        <CurrentTimeIndicator
          smartChargingStartTime={plan.startAt ?? null}
          smartChargingEndTime={plan.startAt ? smartEnd : null}
          overrideStartTime={smartOverride?.createdAt ?? null}
          overrideEndTime={smartOverride?.endedAt ?? null}
          now={now}
          evState={evState}
          isCharging={isCharging}
        />
      </View>
      <YlabelViews rightSideOfGraph />
    </View>
  );

  // No separate first load is told apart here, so the request's loading flag alone brings up the
  // skeleton.
  return (
    <View style={styles.box}>
      <SmartChargingGraphContainerView
        graphData={series}
        graphSize={graphSize}
        canvasSize={canvasSize}
        graphPadding={PLAN_GRAPH_PADDING}
        isLoading={prices.isLoading}
        error={prices.error}
        isInitialLoad={false}
        planStartTime={times.planStart}
        axisFromTime={axisFrom}
        planEndTime={times.planEnd}
        deadline={deadline}
        graphComponent={graph}
      />
    </View>
  );
}

/**
 * The minimum height holds the graph's space whichever of the two is shown.
 */
const styles = StyleSheet.create({
  box: { minHeight: PLAN_CANVAS_HEIGHT },
  row: { flexDirection: 'row' },
});
