/*
 * Owns the state the two Analyze pages share and passes it down as props, while the pages report
 * changes back through the setters. A jump from another tab comes in as a new params record: an
 * effect may record the path of the page shown at that moment, and the switch of page, period and
 * date follows after a short delay. The period comes from storage and may be known only after the
 * first rendering, so the date is settled once when that read ends. Refs from useLatest give the
 * delayed work the newest values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { Period } from '@/core/dates/period';
import { useLoadingOverlay } from '@/core/loading/useLoadingOverlay';
import { strings } from '@/core/settings/strings';
import { secureStoreKeys } from '@/core/storage/keys';
import { useOptimisticStorage } from '@/core/storage/useStorage';
import { colors } from '@/core/theme/colors';
import { ConcealableView } from '@/ui/ConcealableView';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { useExpandedNavBarHeightWithPremise } from '@/ui/header/navBarHeight';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { TwoPagePager } from '@/ui/pager/TwoPagePager';
import { TAB_JUMP_DELAY_MS, useTwoPages } from '@/ui/pager/useTwoPages';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';
import { SEGMENTED_SLIDER_HEIGHT, SegmentedSliderView } from '@/ui/SegmentedSliderView';
import type { TabScreenParams } from '@/ui/tabScreenParams';
import { useLatest } from '@/ui/useLatest';

import { AnalyzePage } from './AnalyzePage';
import { ConsumptionContainerView } from '../consumptionPage/ConsumptionContainerView';
import { ElectricityContainerView } from '../electricity/ElectricityContainerView';
import { consumptionScreenPath, priceScreenPath } from './screenPaths';
import { latestDateForPeriod, validPeriod } from './selectedPeriod';

/** The loading overlay's key for this screen. */
const LOADING_KEY = 'AnalyzeScreen';

/**
 * The Analyze tab: the consumption page and the spot-price page side by side under a large title
 * whose slider switches between them. Holds what the pages share with the header: the period
 * (kept across launches), the anchor date, cost or kWh, today or tomorrow, the page shown and
 * each page's pull to refresh. Other tabs jump here through the screen params.
 */
export function AnalyzeScreen() {
  const { selectedPremise, isLoading, endDates } = useCustomerContext();
  const { params } = useScreenParamsContext<TabScreenParams>();
  const { trackScreen } = useAnalytics();
  // Both pages get this inset so that their content starts below the floating header with its
  // slider.
  const topInset = useExpandedNavBarHeightWithPremise() + SEGMENTED_SLIDER_HEIGHT;

  const [showCost, setShowCost] = useState(false);
  const [showTomorrow, setShowTomorrow] = useState(false);
  // Gives "yearly" until the read has ended; isReadingPeriod tells that default from a stored
  // value.
  const [storedPeriod, storePeriod, isReadingPeriod] = useOptimisticStorage<Period>(
    secureStoreKeys.SELECTED_PERIOD,
    'yearly',
  );
  // The type argument above does not check what storage holds, so every rendering goes through
  // validPeriod; a stored "hourly" gives "yearly".
  const selectedPeriod = validPeriod(storedPeriod);
  const [selectedDate, setSelectedDate] = useState<Date>(() =>
    latestDateForPeriod(endDates, 'yearly'),
  );
  // One flag for each page, so that pulling one does not show the other as refreshing.
  const [consumptionRefreshing, setConsumptionRefreshing] = useState(false);
  const [pricesRefreshing, setPricesRefreshing] = useState(false);

  const pages = useTwoPages({
    secondPageAddress: 'spot-prices',
    ready: selectedPremise !== undefined && !isLoading,
  });
  const { width, firstShown: consumptionShown, later } = pages;

  const consumptionPath = consumptionScreenPath(showCost, selectedPeriod);
  const pricePath = priceScreenPath(showTomorrow);

  const switchToPage = pages.showPage;

  const switchToConsumption = (period?: Period, date?: number) => {
    // A jump must bring both values: a period of 'daily' alone leaves period and date as they are
    // and just shows the page, as does the slider, which passes neither. The date is in
    // milliseconds since the epoch.
    if (period !== undefined && date !== undefined) {
      storePeriod(validPeriod(period, selectedPeriod));
      setSelectedDate(new Date(date));
    }
    switchToPage(0);
  };

  // The delayed switches run with the state as it is when they fire.
  const latestSwitch = useLatest({ switchToPage, switchToConsumption });
  // Read by the effect below, which is meant to rerun for new params alone and so leaves these
  // values out of its dependencies.
  const latestState = useLatest({ consumptionShown, consumptionPath, pricePath, trackScreen });

  useEffect(() => {
    const { goto, period, date, trackTheScreen } = params ?? {};
    const state = latestState.current;
    let track = trackTheScreen === true;
    // Without trackTheScreen, a jump is recorded here only if its target page is already shown.
    // Otherwise the path would be that of the page being left: a jump to Electricity from the
    // consumption page records nothing at this point.
    if (goto === 'Consumption') {
      if (state.consumptionShown) track = true;
      // latestSwitch is read when the delay ends, not now, so the switch uses the period and
      // handlers of that moment.
      later(TAB_JUMP_DELAY_MS, () => latestSwitch.current.switchToConsumption(period, date));
    } else if (goto === 'Electricity') {
      later(TAB_JUMP_DELAY_MS, () => latestSwitch.current.switchToPage(1));
      if (!state.consumptionShown) track = true;
    }
    if (track) {
      // The path of the page shown when the params arrive, even if the jump leads to the other
      // one.
      state.trackScreen({ path: state.consumptionShown ? state.consumptionPath : state.pricePath });
    }
    // A new record for each navigation to the tab; the same record rendered again is not a jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Once the stored period is known, open at its latest data, unless a jump brings its own
  // date. Once per mount, adjusted during the rendering that first sees the read ended.
  const [hasDefaultDate, setHasDefaultDate] = useState(false);
  // Setting state while rendering makes React render again at once, before the children see the
  // old date. The flag has to be set in the same pass, or the condition would stay true and the
  // rendering would repeat without end. A weekly jump to 12 June 2023 that arrives before the read
  // ends keeps its date, because its goto is set.
  if (!isReadingPeriod && !hasDefaultDate) {
    setHasDefaultDate(true);
    if (params?.goto === undefined) setSelectedDate(latestDateForPeriod(endDates, selectedPeriod));
  }

  useLoadingOverlay(LOADING_KEY, isLoading);

  // Being a const over a const, this test also narrows selectedPremise for TypeScript, so the
  // branches below can read its id.
  const showPages = selectedPremise !== undefined && !isLoading;

  return (
    <CustomSafeAreaView style={styles.screen} testID="analyze-screen">
      {/* First in reading order; it floats over the pages. */}
      <TopNavigationView
        navigationType="largeTitle"
        title={strings.analyze.title}
        scrollOffset={pages.headerOffset}
        showPremisePicker
        extraView={
          <SegmentedSliderView
            leftTitle={strings.consumption.title}
            rightTitle={strings.electricity.title}
            goToLeftSide={() => switchToConsumption()}
            goToRightSide={() => switchToPage(1)}
            offset={pages.horizontalOffset}
            trackLeftScreen={consumptionPath}
            trackRightScreen={pricePath}
          />
        }
      />
      <TwoPagePager
        pagerRef={pages.pagerRef}
        onPagerScroll={pages.onPagerScroll}
        testID="analyze-pager"
      >
        <ConcealableView style={[styles.page, { width }]} concealed={!consumptionShown}>
          {showPages ? (
            <AnalyzePage
              {...pages.first}
              topInset={topInset}
              refreshing={consumptionRefreshing}
              setRefreshing={setConsumptionRefreshing}
              testID="analyze-consumption-page"
            >
              <ConsumptionContainerView
                graphEnabled
                showCost={showCost}
                setShowCost={setShowCost}
                selectedPeriod={selectedPeriod}
                setSelectedPeriod={storePeriod}
                selectedDate={selectedDate}
                setSelectedDate={setSelectedDate}
                refreshing={consumptionRefreshing}
                setRefreshing={setConsumptionRefreshing}
                selectedPremise={selectedPremise}
              />
            </AnalyzePage>
          ) : null}
        </ConcealableView>
        <ConcealableView style={[styles.page, { width }]} concealed={consumptionShown}>
          {showPages ? (
            <AnalyzePage
              {...pages.second}
              topInset={topInset}
              refreshing={pricesRefreshing}
              setRefreshing={setPricesRefreshing}
              testID="analyze-prices-page"
            >
              <ElectricityContainerView
                premiseId={selectedPremise.id}
                graphEnabled
                refreshing={pricesRefreshing}
                setRefreshing={setPricesRefreshing}
                showTomorrow={showTomorrow}
                setShowTomorrow={setShowTomorrow}
              />
            </AnalyzePage>
          ) : null}
        </ConcealableView>
      </TwoPagePager>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  page: { flex: 1 },
});
