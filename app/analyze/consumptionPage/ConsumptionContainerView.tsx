/*
 * Shows one premise's usage or cost as a paged graph, and holds the state shared by the pager,
 * axes, tooltips, key-figure cards and overlays. The anchor (premise, period and date) arrives
 * through props, and the page swiped to is an id relative to it; pageDate turns the two into the
 * date shown. Pages receive setters for their data and stats, and the axes, total, legends,
 * tooltips and cards are worked out from what those setters stored. A changed anchor empties that
 * data and restarts the pager during rendering. Changes of unit or comparison first make the page
 * shown the new anchor, so the reader stays on the same period.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { profileSchema } from '@/core/customer/schemas';
import { getCleanDate } from '@/core/dates/dateCalculations';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import type { SeriesView } from '@/core/series/dataPoints';
import { usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import {
  getYLabels,
  getYLabelsTemperature,
  getYScalePoint,
  NUMBER_OF_HORIZONTAL_LINES,
} from '@/graphs/axis';
import { scaleLinear } from '@/graphs/geometry/scale';
import { CANVAS_HEIGHT, CANVAS_WIDTH, GRAPH_PADDING } from '@/graphs/sizes';
import { PoABannerView } from '@/poa/PoABannerView';
import { PoADetailsModal } from '@/poa/PoADetailsModal';

import { AboutYourDataBottomSheet } from '../banners/AboutYourDataBottomSheet';
import { ConsumptionCalendarView } from '../calendar/ConsumptionCalendarView';
import type { ConsumptionStats, MassagedConsumption } from '../consumption/useConsumptionMassaged';
import { ConsumptionItemView } from '../consumptionGraph/ConsumptionItemView';
import { isDateWithinValidRange, pageDate } from '../consumptionGraph/periodPageDate';
import { ToolTipContainerView } from '../consumptionGraph/ToolTipContainerView';
import { YlabelViews, type YlabelViewsProps } from '../consumptionGraph/YlabelViews';
import { DatePickerView } from '../controls/DatePickerView';
import { PriceKWHToggleView } from '../controls/PriceKWHToggleView';
import { SettingsButtonView } from '../controls/SettingsButtonView';
import { TotalView } from '../controls/TotalView';
import { BidirectionalScrollView, type PageItem } from '../pager/BidirectionalScrollView';
import { useInAppReview } from '../review/useInAppReview';
import type { ConsumptionPageProps } from '../screen/pageProps';
import { ConsumptionLegendsView } from '../settings/ConsumptionLegendsView';
import { ConsumptionSettingsView } from '../settings/ConsumptionSettingsView';
import { ComparisonWidgetContainerView } from '../widgets/ComparisonWidgetContainerView';
import { WidgetContainerView } from '../widgets/WidgetContainerView';
import { useConsumptionScreenTracking } from '../screen/useConsumptionScreenTracking';
import { BottomBannerCard } from './BottomBannerCard';
import {
  axisSeries,
  costFallback,
  EMPTY_MASSAGED,
  EMPTY_STATS,
  graphInsets,
  isFirstYearOfData,
  lacksLastYear,
  lacksTemperature,
  poaBanners,
  seriesHasValues,
  snackbarKey,
  type SnackbarKind,
} from './pageRules';

/** Width of each axis column beside the pager, in points. */
const AXIS_COLUMN = 16;
/** Length of the tick at the top of an axis line, in points. */
const AXIS_TICK = 4;
/**
 * Id 0 stands for the anchor. The item list and the shown page start from this same record and go
 * back to it together on every reset.
 */
const FIRST_PAGE: PageItem = { id: 0 };
/** Fill steps of a fresh pager: up to two pages on each side of the anchor. */
const INITIAL_FILL = 2;
/**
 * Maps 0 to 0 and 1 to 1. It only fills the scale fields of NO_AXES, so they hold a usable scale
 * before real axes are stored.
 */
const IDENTITY_SCALE = scaleLinear([0, 1], [0, 1]);
/**
 * One shared empty array, so a missing series reaches the tooltip layer as the same reference on
 * each rendering instead of a fresh list.
 */
const NO_POINTS: never[] = [];

/**
 * Labels and scales travel as one record because a scale is built from its own labels; swapping
 * one without the other would put the labels at the wrong heights.
 */
type Axes = {
  yLabels: number[];
  yScalePoint: ReturnType<typeof scaleLinear>;
  yLabelsTemperature: number[];
  yScalePointTemperature: ReturnType<typeof scaleLinear>;
};
/**
 * The empty label lists also keep both axis columns blank, since an axis is shown only when it has
 * at least one label.
 */
const NO_AXES: Axes = {
  yLabels: [],
  yScalePoint: IDENTITY_SCALE,
  yLabelsTemperature: [],
  yScalePointTemperature: IDENTITY_SCALE,
};

/**
 * The Analyze tab's left page: the selected premise's consumption or cost of one day, week,
 * month or year, paged period by period, with the total, the calendar, the view settings,
 * tooltips, legends, key-figure cards and the power-of-attorney and micro-production banners.
 * The period and the anchor date belong to the screen; the page owns how the graph is drawn.
 */
export function ConsumptionContainerView({
  graphEnabled,
  showCost,
  setShowCost,
  selectedPeriod,
  setSelectedPeriod,
  selectedDate,
  setSelectedDate,
  refreshing,
  setRefreshing,
  selectedPremise,
}: ConsumptionPageProps) {
  const { hasMicroProducerPremise, startDates, endDates } = useCustomerContext();
  const { language } = useUserSettingsContext();
  const { trackEvent } = useAnalytics();
  const { isPoaEnabled } = useFeatureFlagContext();
  const { hasClosedPoaBanner, setPoaHidden, poaStatus } = usePOA(selectedPremise);
  const { data: profile } = useCustomerAPI(customerPaths.profile, profileSchema);

  // Besides the drawing style, this decides what else can appear: the temperature tooltip and the
  // plain key-figure cards need 'segmented', and the tooltip's ball needs 'accumulative'.
  const [viewGraph, setViewGraph] = useState<SeriesView>('segmented');
  const [settingsTemperatureEnabled, setSettingsTemperatureEnabled] = useState(false);
  const [settingsLastYearEnabled, setSettingsLastYearEnabled] = useState(false);
  const [showSettings, setShowSettings] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  const [poaModalOpen, setPoaModalOpen] = useState(false);
  const [disableBarColor, setDisableBarColor] = useState(false);
  const [disableLineColor, setDisableLineColor] = useState(false);
  // Filled from below: the pages get this setter and the one for stats through renderItem, while
  // the rest of the screen only reads the two values.
  const [currentItemData, setCurrentItemData] = useState<MassagedConsumption>(EMPTY_MASSAGED);
  const [stats, setStats] = useState<ConsumptionStats>(EMPTY_STATS);
  // The key-figure values are set by the cards below the graph and read by the pages and tooltips
  // above them, so they live in this common parent. Undefined means no value is set: a defined
  // kpiBar switches the temperature tooltip off, and a defined kpiTemperature limits the tooltips
  // to temperature.
  const [kpiText, setKpiText] = useState<string | undefined>();
  const [kpiValue, setKpiValue] = useState<number | undefined>();
  const [kpiBar, setKpiBar] = useState<number | undefined>();
  const [kpiBarCurrent, setKpiBarCurrent] = useState<number | undefined>();
  const [kpiBarComparison, setKpiBarComparison] = useState<number | undefined>();
  const [kpiTemperature, setKpiTemperature] = useState<number | undefined>();
  const [kpiTemperatureCurrent, setKpiTemperatureCurrent] = useState<number | undefined>();
  const [kpiTemperatureComparison, setKpiTemperatureComparison] = useState<number | undefined>();
  // The pager extends this list through setItems; it starts with the anchor page alone and returns
  // to that at each new anchor.
  const [items, setItems] = useState<PageItem[]>([FIRST_PAGE]);
  const [addInitialItems, setAddInitialItems] = useState(INITIAL_FILL);
  const [currentItemShowing, setCurrentItemShowing] = useState<PageItem>(FIRST_PAGE);
  const [triggerScrollGraph, setTriggerScrollGraph] = useState(0);
  // Set by the pager. While it is false the stored axes are not replaced, even if new data has
  // already produced other ones.
  const [safeToUpdate, setSafeToUpdate] = useState(true);

  // Counts 0 to 99 and then starts again at 0, so one step always gives a different value. The
  // updater form makes two steps in the same batch add up instead of both starting from the same
  // number.
  const stepTrigger = () => setTriggerScrollGraph((n) => (n + 1) % 100);
  // Both records are cleared together because the total reads the two side by side; clearing one
  // alone would mix figures of different pages.
  const forgetShownPage = () => {
    setCurrentItemData(EMPTY_MASSAGED);
    setStats(EMPTY_STATS);
  };

  // A new premise opens on its latest year in kWh.
  const premiseSeen = useRef(selectedPremise.id);
  // The ref starts with the premise present at mount, so opening the page keeps the period, date
  // and unit the screen holds; only a later change of id resets them. The view style and the
  // last-year and temperature settings are not touched here and carry over to the new premise.
  useEffect(() => {
    if (premiseSeen.current === selectedPremise.id) return;
    premiseSeen.current = selectedPremise.id;
    setSelectedPeriod('yearly');
    setSelectedDate(endDates.Monthly);
    setShowCost(false);
    // The premise alone decides; its dates are those of the same rendering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPremise.id]);

  // A new anchor (date, period or premise) starts a fresh pager at it, with nothing shown
  // until its page hands up its data: the figures of another anchor never stay on screen.
  // The date counts by its record, not its time: a calendar pick or a jump from another tab
  // hands a fresh one even for the time of the anchor, and must still show that period
  // rather than the page swiped to.
  const [anchorSeen, setAnchorSeen] = useState({
    premiseId: selectedPremise.id,
    period: selectedPeriod,
    date: selectedDate,
  });
  // Setting state while rendering makes React drop this output and render again at once, before
  // children render or anything is painted. An effect would run only after the old figures had
  // been drawn under the new period. The date is compared by reference, so the parent must keep
  // the same record between renderings; a new one each time would restart the pager each time.
  if (
    anchorSeen.premiseId !== selectedPremise.id ||
    anchorSeen.period !== selectedPeriod ||
    anchorSeen.date !== selectedDate
  ) {
    // Storing the new anchor is what makes the condition false on the repeated rendering; without
    // it the component would re-render without end.
    setAnchorSeen({ premiseId: selectedPremise.id, period: selectedPeriod, date: selectedDate });
    forgetShownPage();
    // The list, the fill counter and the shown page must be reset together. Ids are relative to
    // the anchor, so a page id left over from the old anchor would point to a different period
    // under the new one.
    setItems([FIRST_PAGE]);
    setAddInitialItems(INITIAL_FILL);
    setCurrentItemShowing(FIRST_PAGE);
    stepTrigger();
  }

  // Depends on the id and not on the item record, so a new record with the same id keeps the same
  // date reference. That matters because this date can itself be handed back as the anchor, where
  // a new reference counts as a new anchor.
  const currentShowingDate = useMemo(
    () => pageDate(selectedDate, currentItemShowing.id, selectedPeriod),
    [selectedDate, currentItemShowing.id, selectedPeriod],
  );
  // The graph pager's name: what it shows and for which period ("Total consumption, 2026").
  const graphName = `${showCost ? strings.consumption.costTitle : strings.consumption.widgetsTotalConsumption}, ${getSelectedDateText(currentShowingDate, selectedPeriod)}`;

  const costResolutions = selectedPremise.premiseResolution.costResolutions;
  // Without any cost resolution the unit toggle is left out, and the date picker and settings
  // button share one row.
  const hasCost = costResolutions.length > 0;

  /**
   * After a change of unit or comparison: the page shown becomes the anchor, and a yearly cost
   * view without monthly costs moves to the finest period the premise has costs for.
   */
  const reanchor = (nextShowCost: boolean) => {
    // The shown page's data is dropped at once, so figures of the previous unit or comparison are
    // not displayed under the new setting.
    forgetShownPage();
    setSelectedDate(currentShowingDate);
    // Takes the coming unit as an argument because showCost still has its old value in this
    // rendering. When a fallback exists, its date is set after the shown page's date and so
    // replaces it; otherwise the period stays and only the date moves.
    const fallback = costFallback(selectedPeriod, nextShowCost, costResolutions, endDates);
    if (fallback) {
      setSelectedDate(fallback.date);
      setSelectedPeriod(fallback.period);
    }
    // Needed even though a new anchor steps the counter too: if the shown date is already the
    // anchor's record and no fallback applies, the anchor comparison finds no change and this is
    // the only step.
    stepTrigger();
  };

  // The same check when the page opens, for a cost view kept by the screen.
  useEffect(() => {
    // Does nothing in the kWh view or when costs exist for the period kept by the screen, as long
    // as costFallback returns nothing; the anchor then stays as it was handed in.
    const fallback = costFallback(selectedPeriod, showCost, costResolutions, endDates);
    if (!fallback) return;
    setSelectedDate(fallback.date);
    setSelectedPeriod(fallback.period);
    // Once, at mount: later changes go through reanchor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes isCost on explicitly: when switching from kWh to cost, showCost still reads false
  // inside this call, and the fallback would be judged for the wrong unit.
  const changeUnit = (isCost: boolean) => {
    setShowCost(isCost);
    trackEvent({
      name: 'change_unit',
      category: 'analyze',
      action: 'general_interaction',
      customDimensions: { '6': isCost ? 'price' : 'kwh' },
    });
    reanchor(isCost);
  };
  // The unit does not change here, so the current showCost is the right one to pass. Re-anchoring
  // keeps the period the reader had swiped to.
  const changeLastYear = (enabled: boolean) => {
    setSettingsLastYearEnabled(enabled);
    reanchor(showCost);
  };
  const changeTemperature = (enabled: boolean) => {
    setSettingsTemperatureEnabled(enabled);
    reanchor(showCost);
  };

  // Axes of the page shown; held while the pager inserts pages, so the bars do not jump.
  const computedAxes = useMemo((): Axes => {
    // The unit selects which series is measured, and each scale is built after its labels because
    // it takes them as input. Both axes use the same height and the same number of lines. Language
    // and period are dependencies because the bottom inset, and with it the height, follows from
    // them.
    const { values, temperatures } = axisSeries(currentItemData, showCost);
    const { height } = graphSizeOf(language, selectedPeriod);
    const yLabels = getYLabels(values, NUMBER_OF_HORIZONTAL_LINES);
    const yLabelsTemperature = getYLabelsTemperature(temperatures, NUMBER_OF_HORIZONTAL_LINES);
    return {
      yLabels,
      yScalePoint: getYScalePoint(values, yLabels, height, NUMBER_OF_HORIZONTAL_LINES),
      yLabelsTemperature,
      yScalePointTemperature: getYScalePoint(
        temperatures,
        yLabelsTemperature,
        height,
        NUMBER_OF_HORIZONTAL_LINES,
      ),
    };
  }, [currentItemData, showCost, language, selectedPeriod]);
  const [axes, setAxes] = useState<Axes>(NO_AXES);
  // The comparison is by reference and settles because the memo returns the same record until an
  // input changes: one extra rendering stores it, and the next finds both equal. While the pager
  // holds updates back, the old axes stay; the rendering after it releases them picks up the
  // latest ones.
  if (safeToUpdate && axes !== computedAxes) setAxes(computedAxes);

  const { extraLeftPadding, bottom } = graphInsets(language, selectedPeriod);
  const canvasSize = useMemo(() => ({ width: CANVAS_WIDTH, height: CANVAS_HEIGHT }), []);
  // Only the bottom inset varies; the memo keeps the record's identity across renderings in which
  // it does not.
  const graphPadding = useMemo(() => ({ ...GRAPH_PADDING, bottom }), [bottom]);
  const graphSize = useMemo(
    () => graphSizeOf(language, selectedPeriod),
    [language, selectedPeriod],
  );

  // Error snackbars, each once per kind, period, page date, unit and premise.
  const shownErrors = useRef(new Set<string>());
  // The key is added before the message is shown. Swiping away and back builds the same key and
  // stays silent, while the same page in the other unit builds a new one and may report again.
  const showErrorMessage = (text: string, kind: SnackbarKind) => {
    const key = snackbarKey(kind, selectedPeriod, currentShowingDate, showCost, selectedPremise.id);
    if (shownErrors.current.has(key)) return;
    shownErrors.current.add(key);
    showErrorSnackbar(text);
  };
  const viewSettings = {
    showCost,
    viewGraph,
    lastYear: settingsLastYearEnabled,
    temperature: settingsTemperatureEnabled,
  };
  // These are plain booleans, so two neighbouring pages that both lack last year's data give true
  // twice. The effects below therefore also depend on the page data; otherwise the second page
  // would never report.
  const missesLastYear = lacksLastYear(currentItemData, viewSettings);
  const missesTemperature = lacksTemperature(currentItemData, viewSettings);
  useEffect(() => {
    if (!missesLastYear) return;
    const alert = strings.common.couldNotFetchLastYearTitleAlert;
    // In the first year of data the message stands alone; in later years a second line invites the
    // reader to try again.
    showErrorMessage(
      isFirstYearOfData(currentShowingDate, selectedPeriod, startDates)
        ? alert
        : `${alert}\n${strings.common.tryAgain}`,
      'LastYearError',
    );
    // Judged again when the page's data changes, not when the date text is worked out anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missesLastYear, currentItemData]);
  useEffect(() => {
    if (!missesTemperature) return;
    showErrorMessage(
      `${strings.common.couldNotFetchTemperatureTitleAlert}\n${strings.common.tryAgain}`,
      'TemperatureError',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missesTemperature, currentItemData]);

  // Power of attorney: the invitation at the top, or the notice in the bottom card.
  const banners = poaBanners({ isPoaEnabled, poaStatus, profile, hasClosedPoaBanner });
  // One event per mount at most: if the notice moves from the top to the bottom card, or
  // disappears and returns, the flag is already set and nothing more is sent.
  const dialogTracked = useRef(false);
  useEffect(() => {
    if (dialogTracked.current || !(banners.top || banners.bottom)) return;
    dialogTracked.current = true;
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { '7': 'alert', '5': 'button', '21': 'poa' },
    });
  }, [banners.top, banners.bottom, trackEvent]);

  useInAppReview({ currentShowingDate, poaStatus });
  useConsumptionScreenTracking(showCost, selectedPeriod);

  // Page ids are tested against the anchor date, not the date shown, in line with how pageDate
  // counts them. The function changes only with the anchor, the period or the available date
  // range.
  const canLoadItem = useCallback(
    (id: number) =>
      isDateWithinValidRange(getCleanDate(selectedDate), id, startDates, endDates, selectedPeriod)
        .dateInRange,
    [selectedDate, startDates, endDates, selectedPeriod],
  );

  // Each page is drawn with the same stored axes, those of the page shown, so a neighbour coming
  // into view uses the same scale until new axes are stored. The key is the page id and not its
  // list position, so adding a page in front does not change the identity of the others.
  const renderItem = (item: PageItem, isLoadingInitial: boolean) => (
    <ConsumptionItemView
      key={item.id}
      item={item}
      canvasSize={canvasSize}
      graphSize={graphSize}
      graphPadding={graphPadding}
      triggerScrollGraph={triggerScrollGraph}
      yLabels={axes.yLabels}
      yLabelsTemperature={axes.yLabelsTemperature}
      yScalePoint={axes.yScalePoint}
      yScalePointTemperature={axes.yScalePointTemperature}
      currentItemShowing={currentItemShowing}
      setCurrentItemData={setCurrentItemData}
      setCurrentItemDataStats={setStats}
      selectedDate={selectedDate}
      selectedPeriod={selectedPeriod}
      showCost={showCost}
      viewGraph={viewGraph}
      settingsLastYearEnabled={settingsLastYearEnabled}
      settingsTemperatureEnabled={settingsTemperatureEnabled}
      disableBarColor={disableBarColor}
      disableLineColor={disableLineColor}
      setDisableBarColor={setDisableBarColor}
      graphEnabled={graphEnabled}
      kpiText={kpiText}
      kpiValue={kpiValue}
      kpiBar={kpiBar}
      kpiTemperature={kpiTemperature}
      kpiBarCurrent={kpiBarCurrent}
      kpiBarComparison={kpiBarComparison}
      kpiTemperatureCurrent={kpiTemperatureCurrent}
      kpiTemperatureComparison={kpiTemperatureComparison}
      refreshing={refreshing}
      setRefreshing={setRefreshing}
      extraLeftPadding={extraLeftPadding}
      isLoadingInitial={isLoadingInitial}
    />
  );

  const { isLoading, error } = currentItemData;
  // Undefined until a page has delivered this series; the tooltips then get NO_POINTS and the
  // legends stay hidden.
  const mainSeries = showCost ? currentItemData.massagedCost : currentItemData.massagedConsumption;
  const comparisonSeries = showCost
    ? currentItemData.massagedCostComparison
    : currentItemData.massagedConsumptionComparison;
  const hasValues = seriesHasValues(currentItemData, showCost);
  // Legends need a loaded main series without error and at least one comparison switched on; a
  // plain graph has none.
  const showLegends =
    !isLoading &&
    error === null &&
    mainSeries !== undefined &&
    (settingsLastYearEnabled || settingsTemperatureEnabled);
  // The loading check is needed because held axes may still carry the labels of an earlier page.
  const showValueAxis = axes.yLabels.length > 0 && !isLoading;
  const showTemperatureAxis = axes.yLabelsTemperature.length > 0 && !isLoading;
  // True when a view setting differs from its starting value. The choice of cost or kWh does not
  // count, since it has its own toggle.
  const filterIsOn =
    settingsLastYearEnabled || settingsTemperatureEnabled || viewGraph === 'accumulative';

  // Built once here because the button and the date picker each appear in two layouts, with and
  // without the unit toggle.
  const settingsButton = (
    <SettingsButtonView onPress={() => setShowSettings(true)} filterIsOn={filterIsOn} />
  );
  const datePicker = (
    <View style={styles.grow} testID="consumption-date">
      <DatePickerView
        setShowCalendar={setShowCalendar}
        selectedDate={currentShowingDate}
        selectedPeriod={selectedPeriod}
      />
    </View>
  );

  // The two groups of cards exclude each other: with last year on, the comparison cards show in
  // either view; with it off, the plain cards show only in 'segmented', so an accumulative graph
  // alone has none. For the legends, a missing comparison or temperature series counts as an error
  // just like a reported one. The calendar, info and settings sheets are mounted only while open,
  // so they start afresh each time, whereas the power-of-attorney modal stays mounted and is
  // opened by its flag.
  return (
    <View style={styles.page} testID="consumption-page">
      {banners.top ? (
        <View style={styles.topBanner}>
          <PoABannerView
            selectedPremise={selectedPremise}
            closeAction={() => setPoaHidden(true)}
            setPoaModalOpen={setPoaModalOpen}
          />
        </View>
      ) : null}

      <View style={styles.controls}>
        {hasCost ? (
          <>
            <View style={styles.row}>
              <PriceKWHToggleView onChange={changeUnit} value={showCost} />
              {settingsButton}
            </View>
            <View style={styles.row}>{datePicker}</View>
          </>
        ) : (
          <View style={styles.row}>
            {datePicker}
            {settingsButton}
          </View>
        )}
      </View>
      <View testID="consumption-total">
        <TotalView
          stats={stats}
          consumption={currentItemData.massagedConsumption}
          cost={currentItemData.massagedCost}
          error={error}
          isLoading={isLoading}
          selectedDate={currentShowingDate}
          selectedPeriod={selectedPeriod}
          showInfo={setShowInfo}
          showCost={showCost}
          viewGraph={viewGraph}
        />
      </View>

      <View style={styles.graphBlock}>
        <AxisColumn
          side="left"
          shown={showTemperatureAxis}
          canvasSize={canvasSize}
          graphSize={graphSize}
          graphPadding={graphPadding}
          yScalePoint={axes.yScalePointTemperature}
          yLabels={axes.yLabelsTemperature}
        />
        <BidirectionalScrollView
          width={canvasSize.width}
          height={canvasSize.height}
          items={items}
          setItems={setItems}
          setCurrentItemShowing={setCurrentItemShowing}
          canLoadItem={canLoadItem}
          addInitialItems={addInitialItems}
          setAddInitialItems={setAddInitialItems}
          setSafeToUpdate={setSafeToUpdate}
          renderItem={renderItem}
          accessibilityLabel={graphName}
        />
        <AxisColumn
          side="right"
          shown={showValueAxis}
          canvasSize={canvasSize}
          graphSize={graphSize}
          graphPadding={graphPadding}
          yScalePoint={axes.yScalePoint}
          yLabels={axes.yLabels}
        />
        {/* Over the whole row: the layer places its bubbles over the pager itself. */}
        <ToolTipContainerView
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          graphData={mainSeries ?? NO_POINTS}
          temperatureData={currentItemData.massagedTemperature ?? NO_POINTS}
          lastGraphData={comparisonSeries ?? NO_POINTS}
          lastTemperatureData={currentItemData.massagedTemperatureComparison ?? NO_POINTS}
          showBall={viewGraph === 'accumulative' && !settingsLastYearEnabled}
          showCost={showCost}
          showTemperature={
            viewGraph === 'segmented' && settingsTemperatureEnabled && kpiBar === undefined
          }
          showLastYear={settingsLastYearEnabled}
          viewGraph={viewGraph}
          selectedPeriod={selectedPeriod}
          onlyShowTemperature={kpiTemperature !== undefined}
          kpiBarCurrent={kpiBarCurrent}
          kpiBarComparison={kpiBarComparison}
          kpiTemperatureCurrent={kpiTemperatureCurrent}
          kpiTemperatureComparison={kpiTemperatureComparison}
        />
      </View>
      {showLegends ? (
        <ConsumptionLegendsView
          data={mainSeries}
          viewGraph={viewGraph}
          showCost={showCost}
          settingsTemperatureEnabled={settingsTemperatureEnabled}
          settingsLastYearEnabled={settingsLastYearEnabled}
          selectedPeriod={selectedPeriod}
          selectedDate={currentShowingDate}
          consumptionComparisonError={
            currentItemData.errorConsumptionComparison !== null ||
            currentItemData.massagedConsumptionComparison === undefined
          }
          temperatureError={
            currentItemData.errorTemperature !== null ||
            currentItemData.massagedTemperature === undefined
          }
          temperatureComparisonError={
            currentItemData.errorTemperatureComparison !== null ||
            currentItemData.massagedTemperatureComparison === undefined
          }
          costComparisonError={
            currentItemData.errorCostComparison !== null ||
            currentItemData.massagedCostComparison === undefined
          }
        />
      ) : null}

      {hasValues && settingsLastYearEnabled ? (
        <ComparisonWidgetContainerView
          stats={stats}
          selectedPeriod={selectedPeriod}
          viewGraph={viewGraph}
          showCost={showCost}
          setKpiBarCurrent={setKpiBarCurrent}
          setKpiBarComparison={setKpiBarComparison}
          setKpiTemperatureCurrent={setKpiTemperatureCurrent}
          setKpiTemperatureComparison={setKpiTemperatureComparison}
          setDisableBarColor={setDisableBarColor}
          setDisableLineColor={setDisableLineColor}
        />
      ) : null}
      {hasValues && !settingsLastYearEnabled && viewGraph === 'segmented' ? (
        <WidgetContainerView
          stats={stats}
          selectedPeriod={selectedPeriod}
          viewGraph={viewGraph}
          showCost={showCost}
          setKpiBar={setKpiBar}
          setKpiValue={setKpiValue}
          setKpiText={setKpiText}
          setKpiTemperature={setKpiTemperature}
          setDisableBarColor={setDisableBarColor}
          setDisableLineColor={setDisableLineColor}
        />
      ) : null}

      {banners.bottom || hasMicroProducerPremise ? (
        <BottomBannerCard
          poaStatus={banners.bottom ? poaStatus : undefined}
          premiseName={selectedPremise.name}
          hasMicroProducerPremise={hasMicroProducerPremise}
          setPoaModalOpen={setPoaModalOpen}
        />
      ) : null}

      {showCalendar ? (
        <ConsumptionCalendarView
          setShowCalendar={setShowCalendar}
          setSelectedDate={setSelectedDate}
          setSelectedPeriod={setSelectedPeriod}
          selectedPeriod={selectedPeriod}
          preSelectedDate={currentShowingDate}
          selectedPremise={selectedPremise}
          showCost={showCost}
          poaStatus={isPoaEnabled ? poaStatus : undefined}
          setPoaModalOpen={setPoaModalOpen}
          startDates={startDates}
          endDates={endDates}
        />
      ) : null}
      {showInfo ? <AboutYourDataBottomSheet setShowInfo={setShowInfo} /> : null}
      {showSettings ? (
        <ConsumptionSettingsView
          setShowSettings={setShowSettings}
          selectedView={viewGraph}
          setSelectedView={setViewGraph}
          temperatureEnabled={viewGraph === 'segmented' ? settingsTemperatureEnabled : false}
          setTemperatureEnabled={changeTemperature}
          lastYearEnabled={settingsLastYearEnabled}
          setLastYearEnabled={changeLastYear}
          temperatureIsInteractive={viewGraph === 'segmented'}
        />
      ) : null}
      {poaStatus !== undefined && isPoaEnabled ? (
        <PoADetailsModal
          poaStatus={poaStatus}
          poaModalOpen={poaModalOpen}
          setPoaModalOpen={setPoaModalOpen}
        />
      ) : null}
    </View>
  );
}

/** The graph's drawing area inside the canvas, by the insets of the language and period. */
type AxisColumnProps = Pick<
  YlabelViewsProps,
  'canvasSize' | 'graphSize' | 'graphPadding' | 'yScalePoint' | 'yLabels'
> & { side: 'left' | 'right'; shown: boolean };

/** One side's axis column beside the pager: a thin axis line with its tick, and its labels. */
function AxisColumn({ side, shown, ...labels }: AxisColumnProps) {
  // The left column draws its line on its right edge and the right column on its left edge, so
  // both lines touch the pager. The outer view keeps its width and height when the axis is hidden;
  // otherwise the pager would shift sideways whenever loading starts or ends.
  const left = side === 'left';
  return (
    <View style={[styles.axisColumn, { height: labels.canvasSize.height }]}>
      {shown ? (
        <>
          <View
            style={[
              styles.axisLine,
              left ? styles.axisLineLeft : styles.axisLineRight,
              { top: labels.graphPadding.top, height: labels.graphSize.height },
            ]}
          >
            <View style={[styles.axisTick, left ? styles.axisTickLeft : styles.axisTickRight]} />
          </View>
          <YlabelViews {...labels} rightSideOfGraph={!left} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Used for both the scales and the size given to the pages, so labels and bars are measured
 * against the same height. The width never varies; the height shrinks as the bottom inset grows.
 */
function graphSizeOf(language: string, period: ConsumptionPageProps['selectedPeriod']) {
  // The same inset goes into graphPadding, so top padding, graph height and bottom inset add up to
  // the canvas height. With a canvas of 300, a top of 20 and a bottom of 30, for example, the
  // graph would get 250.
  const { bottom } = graphInsets(language, period);
  return {
    width: CANVAS_WIDTH - GRAPH_PADDING.left - GRAPH_PADDING.right,
    height: CANVAS_HEIGHT - GRAPH_PADDING.top - bottom,
  };
}

const styles = StyleSheet.create({
  page: { paddingTop: 8, gap: 16 },
  topBanner: { marginHorizontal: 16 },
  controls: { marginHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1, flexDirection: 'row' },
  graphBlock: { flexDirection: 'row' },
  axisColumn: { width: AXIS_COLUMN },
  axisLine: { position: 'absolute', width: 1, backgroundColor: colors.brandGray },
  axisLineLeft: { right: 0 },
  axisLineRight: { left: 0 },
  axisTick: {
    position: 'absolute',
    top: 0,
    width: AXIS_TICK,
    height: 1,
    backgroundColor: colors.brandGray,
  },
  axisTickLeft: { right: 0 },
  axisTickRight: { left: 0 },
});
