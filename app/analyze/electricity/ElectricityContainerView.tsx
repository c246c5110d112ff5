import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/platform/viewport';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerAPI, useCustomerAPIMassaged } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { isOrvoAppFi } from '@/core/environment/country';
import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { electricitySchemas } from '@/core/series/electricitySchema';
import { secureStoreKeys } from '@/core/storage/keys';
import { useStorage } from '@/core/storage/useStorage';
import { colors } from '@/core/theme/colors';
import type { GraphPadding } from '@/graphs/sizes';
import { useLatest } from '@/ui/useLatest';

import { ElectricityBackgroundGraphView } from '../electricityGraph/ElectricityBackgroundGraphView';
import type { ElectricityPageProps } from '../screen/pageProps';
import { priceScreenPath } from '../screen/screenPaths';

import { CurrentPriceView } from './CurrentPriceView';
import { ElectricityGraphContainerView } from './ElectricityGraphContainerView';
import { ElectricityLineGraphView } from './ElectricityLineGraphView';
import { ElectricitySettingsView } from './ElectricitySettingsView';
import { ElectricityWidgetContainerView } from './ElectricityWidgetContainerView';
import { KpiGraphView } from './KpiGraphView';
import { NordpoolBannerView } from './NordpoolBannerView';
import { SettingsButtonView } from '../controls/SettingsButtonView';
import {
  dayBounds,
  graphPointsOf,
  hasTomorrowPrices,
  isPriceAxisLabel,
  pageSizesOf,
  pricePaths,
  rowsOfDay,
} from './priceDays';
import { PriceInfoView } from './PriceInfoView';
import { headlineTitle, priceInfoTexts } from './priceTexts';
import { SandglassView } from './SandglassView';
import { TodayTomorrowToggleView } from './TodayTomorrowToggleView';
import { ToolTipContainerView } from './ToolTipContainerView';
import { ToolTipGraphView } from './ToolTipGraphView';
import { YlabelViews } from './YlabelViews';

// Geometry of one page of the graph, fixed when the module loads.
const CANVAS_WIDTH = screenWidth() - 32;
const CANVAS_HEIGHT = 270;
const GRAPH_PADDING: GraphPadding = { top: 10, right: 0, bottom: 20, left: 0 };
const GRAPH_HEIGHT = CANVAS_HEIGHT - GRAPH_PADDING.top - GRAPH_PADDING.bottom;
const GRAPH_WIDTH = CANVAS_WIDTH;
const CANVAS_SIZE = { width: CANVAS_WIDTH, height: CANVAS_HEIGHT };
/** The gutters left and right of the pager. */
const SIDE = 16;
/** After a reload the pager is moved to the shown day once it has laid out again, in ms. */
const REPAGE_DELAY_MS = 100;
/** A snap point of a paging scroll view in the browser; other platforms page by the width. */
const pageSnap = { scrollSnapAlign: 'start' } as ViewStyle;
/** An offset this close to one page width counts as the tomorrow page, in points. */
const PAGE_TOLERANCE = 2;

const toWindowPoints = (rows: Parameters<typeof massageDataToDataPoint>[3]) =>
  massageDataToDataPoint('segmented', 'daily', 'electricity', rows);

/**
 * The spot-price page of the Analyze tab: today's hourly prices and, once published (from
 * about 13:00), tomorrow's, as the customer's own price or the bare exchange price, with the
 * headline, a two-day graph pager, the price cards, the settings and information sheets and
 * the exchange-price banner.
 */
export function ElectricityContainerView({
  premiseId,
  graphEnabled,
  refreshing,
  setRefreshing,
  showTomorrow,
  setShowTomorrow,
}: ElectricityPageProps) {
  const { selectedPremise } = useCustomerContext();
  const { trackEvent, trackScreen } = useAnalytics();
  const finnish = isOrvoAppFi();
  const hourly = selectedPremise?.highLevelContractType === 'hourly';

  // Only hourly contracts have prices of their own. Their choice is kept as it is, whatever the
  // customer's other premises show: every other premise shows exchange prices without storing
  // anything.
  const [storedExchange, storeExchange] = useStorage<boolean>(
    secureStoreKeys.ONLY_NORDPOOL_PRICES,
    false,
  );
  const onlyExchangePrices = hourly ? storedExchange : true;
  const [bannerWanted, storeBannerWanted, readingBanner] = useStorage<boolean>(
    secureStoreKeys.showNordpoolBanner,
    true,
  );

  const [showInfo, setShowInfo] = useState(false);
  const [showSettings, setShowSettings] = useState(false);
  const [curveColor, setCurveColor] = useState(true);
  const [disableColor, setDisableColor] = useState(false);
  const [averageValue, setAverageValue] = useState<number | undefined>(undefined);
  const [averageText, setAverageText] = useState<string | undefined>(undefined);
  const [kpiIndex, setKpiIndex] = useState<number | undefined>(undefined);

  const pathInput = {
    onlyExchangePrices,
    premiseId,
    energyArea: selectedPremise?.energyArea ?? undefined,
    hasSelectedPremise: selectedPremise !== undefined,
    finnish,
  };
  // Today's dates at every rendering, so a rendering after midnight asks for the new day.
  const pricesPath = pricePaths(pathInput, new Date()).prices;
  // The window's dates only when the kind of price or the premise changes.
  const windowPath = useMemo(
    () => pricePaths(pathInput, new Date()).window,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onlyExchangePrices, selectedPremise, premiseId],
  );

  const prices = useCustomerAPI(pricesPath, electricitySchemas);
  const window = useCustomerAPIMassaged(windowPath, electricitySchemas, toWindowPoints);

  const [isInitialLoad, setIsInitialLoad] = useState(true);
  if (isInitialLoad && !prices.isLoading) setIsInitialLoad(false);

  const rows = prices.data;
  const pageSizes = useMemo(() => pageSizesOf(rows ?? undefined), [rows]);
  const hasDataTomorrow = hasTomorrowPrices(rows ?? undefined);
  const graphData = useMemo(
    () => graphPointsOf(rows ?? undefined, pageSizes, hasDataTomorrow),
    [rows, pageSizes, hasDataTomorrow],
  );
  const currentPage = showTomorrow && hasDataTomorrow ? 1 : 0;
  const graphPageSizes = useMemo(
    () => (hasDataTomorrow ? pageSizes : [pageSizes[0]]),
    [hasDataTomorrow, pageSizes],
  );
  const bounds = dayBounds(graphData, pageSizes, currentPage === 1);
  const shownRows = useMemo(
    () => rowsOfDay(rows ?? undefined, pageSizes, showTomorrow),
    [rows, pageSizes, showTomorrow],
  );
  const hasPrices = !prices.error && graphData.length > 0;

  // Paging: the switch scrolls the pager and the pager's offset sets the day, so a swipe and a
  // press end in the same state. Without prices there is no pager to move.
  const pagerRef = useRef<ScrollView>(null);
  const hasAnswer = (rows?.length ?? 0) > 0;
  const scrollHandler = (page: number) => {
    if (!hasAnswer) {
      setShowTomorrow(page === 1);
      return;
    }
    pagerRef.current?.scrollTo({ x: page * CANVAS_WIDTH, y: 0, animated: true });
  };
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x === 0) setShowTomorrow(false);
    else if (Math.abs(x - CANVAS_WIDTH) < PAGE_TOLERANCE) setShowTomorrow(true);
  };
  // After each load the pager goes to the shown day, once it is laid out again.
  const latestPaging = useLatest({ scrollHandler, showTomorrow });
  useEffect(() => {
    if (prices.isLoading) return undefined;
    const timer = setTimeout(() => {
      const now = latestPaging.current;
      now.scrollHandler(now.showTomorrow ? 1 : 0);
    }, REPAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [prices.isLoading, latestPaging]);

  // Pull to refresh reloads today's and tomorrow's prices; the 30-day window stays.
  const latestRefresh = useLatest({ pricesPath, setRefreshing });
  useEffect(() => {
    if (!refreshing) return;
    const { pricesPath: path, setRefreshing: done } = latestRefresh.current;
    if (!path) {
      done(false);
      return;
    }
    let live = true;
    void reloadPath(path).then(() => {
      if (live) done(false);
    });
    return () => {
      live = false;
    };
  }, [refreshing, latestRefresh]);

  const onDayChange = (tomorrow: boolean) => {
    trackEvent({
      name: 'change_unit',
      category: 'analyze',
      action: 'general_interaction',
      customDimensions: { 6: tomorrow ? 'tomorrow' : 'today' },
    });
    trackScreen({ path: priceScreenPath(tomorrow) });
  };

  const info = priceInfoTexts(onlyExchangePrices, selectedPremise, finnish);
  const showLabels = !showTomorrow || hasDataTomorrow;

  const graphComponent = (
    <View style={styles.graphRow}>
      <View style={styles.gutter} />
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
        testID="price-pager"
      >
        <View style={styles.pages}>
          {/* One empty box per day, side by side under the layers: the places the pager rests
              on (the web snaps to them). */}
          <View style={[styles.pageSlot, pageSnap]} />
          <View style={[styles.pageSlot, pageSnap]} />
          <ElectricityBackgroundGraphView showGraphGrid />
          <ElectricityLineGraphView
            onlyNordpoolPricesEnabled={onlyExchangePrices}
            currentLowest={bounds.lowest}
            currentHighest={bounds.highest}
            disableColor={disableColor}
          />
          <ElectricityBackgroundGraphView
            showWhiteBorder
            showBottomBorder
            showXLabels
            shouldShowLabel={isPriceAxisLabel}
            showCurrentTimeLine
            currentPage={showTomorrow ? 1 : 0}
            pageSizes={pageSizes}
          />
          <KpiGraphView
            averageText={averageText}
            averageValue={averageValue}
            showTomorrow={showTomorrow}
            hasDataTomorrow={hasDataTomorrow}
          />
          <ToolTipGraphView
            curveColor={curveColor}
            setCurveColor={setCurveColor}
            graphEnabled={graphEnabled}
            currentPage={showTomorrow ? 1 : 0}
            pageSizes={pageSizes}
            kpiIndex={kpiIndex}
          />
          {!hasDataTomorrow && (
            <SandglassView
              canvasWidth={CANVAS_WIDTH}
              plotHeight={GRAPH_HEIGHT}
              graphPadding={GRAPH_PADDING}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.gutter}>
        {showLabels && (
          <>
            <View style={styles.rightBorder} />
            <YlabelViews rightSideOfGraph />
          </>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="electricity-page">
      {onlyExchangePrices && bannerWanted && !readingBanner && (
        <NordpoolBannerView onClose={() => storeBannerWanted(false)} />
      )}
      <View style={styles.topRow}>
        <TodayTomorrowToggleView
          showTomorrow={showTomorrow}
          scrollHandler={scrollHandler}
          onChange={onDayChange}
        />
        {hourly && (
          <SettingsButtonView
            onPress={() => setShowSettings(true)}
            filterIsOn={onlyExchangePrices}
          />
        )}
      </View>
      {hasPrices && (
        <CurrentPriceView
          data={rows ?? []}
          title={headlineTitle(showTomorrow, onlyExchangePrices)}
          showInfo={setShowInfo}
          showTomorrow={showTomorrow}
        />
      )}
      <View style={styles.graph}>
        <ElectricityGraphContainerView
          graphData={graphData}
          graphWidth={GRAPH_WIDTH}
          graphHeight={GRAPH_HEIGHT}
          canvasWidth={CANVAS_WIDTH}
          canvasHeight={CANVAS_HEIGHT}
          graphPadding={GRAPH_PADDING}
          hasDataTomorrow={hasDataTomorrow}
          isLoading={prices.isLoading || window.isLoading}
          error={prices.error}
          isInitialLoad={isInitialLoad}
          currentPage={currentPage}
          pageSizes={graphPageSizes}
          graphComponent={graphComponent}
        />
        <ToolTipContainerView
          canvasSize={CANVAS_SIZE}
          graphPadding={GRAPH_PADDING}
          graphData={graphData}
          showTomorrow={showTomorrow}
        />
      </View>
      {hasPrices && (
        <ElectricityWidgetContainerView
          electrictyData={shownRows}
          setHighlightedKpiBar={setKpiIndex}
          setDisableColor={setDisableColor}
          setKpiText={setAverageText}
          setKpiValue={setAverageValue}
        />
      )}
      {showSettings && (
        <ElectricitySettingsView
          setShowSettings={setShowSettings}
          onlyNordpoolPricesEnabled={onlyExchangePrices}
          setOnlyNordpoolPricesEnabled={storeExchange}
        />
      )}
      {showInfo && (
        <PriceInfoView show={setShowInfo} title={info.title} description={info.description} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 600, backgroundColor: colors.backgroundWhite },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 16,
  },
  graph: { marginTop: 8 },
  graphRow: { flexDirection: 'row', height: CANVAS_HEIGHT },
  gutter: { width: SIDE, height: CANVAS_HEIGHT, zIndex: 1 },
  pager: { width: CANVAS_WIDTH, height: CANVAS_HEIGHT },
  pagerContent: { width: CANVAS_WIDTH * 2, height: CANVAS_HEIGHT },
  pages: { flexDirection: 'row', width: CANVAS_WIDTH * 2, height: CANVAS_HEIGHT },
  pageSlot: { width: CANVAS_WIDTH, height: CANVAS_HEIGHT },
  rightBorder: {
    position: 'absolute',
    top: GRAPH_PADDING.top,
    left: -4,
    width: 4,
    height: GRAPH_HEIGHT,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.brandGray,
  },
});
