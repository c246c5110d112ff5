import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { useExpandedNavBarHeightWithPremise } from '@/ui/header/navBarHeight';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';
import { SEGMENTED_SLIDER_HEIGHT, SegmentedSliderView } from '@/ui/SegmentedSliderView';
import type { TabScreenParams } from '@/ui/tabScreenParams';
import { useLatest } from '@/ui/useLatest';

import { ContractContainerView } from './contract/ContractContainerView';
import { CostContainerView } from './cost/CostContainerView';
import { InvoicesPage } from './InvoicesPage';
import type { InvoicesStackParamList } from './routes';

/** The loading overlay's key for this screen. */
const LOADING_KEY = 'InvoicesScreen';
/** Delay of a jump from another tab, so the tab has settled before the pages move, in ms. */
const GOTO_DELAY_MS = 200;
/** Time the pages take to slide; the shown page counts as changed after it, in ms. */
const PAGE_SWITCH_MS = 300;

export const COST_SCREEN_PATH = 'invoices_main_cost';
export const CONTRACT_SCREEN_PATH = 'invoices_main_contract';

type Page = 0 | 1;

export type InvoicesScreenProps = NativeStackScreenProps<InvoicesStackParamList, 'InvoicesScreen'>;

/**
 * The Invoices tab's main screen: the cost page and the contract page side by side under a
 * large title whose slider switches between them. Other tabs ask for a page through the screen
 * params; the pages never move by a sideways swipe.
 */
export function InvoicesScreen({ navigation }: InvoicesScreenProps) {
  const { selectedPremise, isLoading } = useCustomerContext();
  const { params } = useScreenParamsContext<TabScreenParams>();
  const { trackScreen } = useAnalytics();
  const { setIsLoading } = useLoadingScreenContext();
  const { width } = useWindowDimensions();
  const topInset = useExpandedNavBarHeightWithPremise() + SEGMENTED_SLIDER_HEIGHT;

  const [costShown, setCostShown] = useState(true);
  const [costRefreshing, setCostRefreshing] = useState(false);
  const [contractRefreshing, setContractRefreshing] = useState(false);

  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const costRef = useAnimatedRef<Animated.ScrollView>();
  const contractRef = useAnimatedRef<Animated.ScrollView>();
  const horizontalOffset = useSharedValue(0);
  const costOffset = useSharedValue(0);
  const contractOffset = useSharedValue(0);
  // Until the switch has run its course the header follows the page being left.
  const headerOffset = useDerivedValue(
    () => (costShown ? costOffset.value : contractOffset.value),
    [costShown],
  );
  const onPagerScroll = useAnimatedScrollHandler((event) => {
    horizontalOffset.set(event.contentOffset.x);
  });

  // Timers that outlive a rendering; ended with the screen so nothing scrolls a gone pager.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  const showPage = (page: Page) => {
    pagerRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    // The page being left goes back to its top, so it is there when the customer returns.
    (page === 0 ? contractRef : costRef).current?.scrollTo({ x: 0, y: 0, animated: true });
    later(PAGE_SWITCH_MS, () => setCostShown(page === 0));
  };

  const latestShow = useLatest(showPage);
  const latestState = useLatest({ costShown, trackScreen });

  useEffect(() => {
    if (!params) return;
    const { goto, trackTheScreen } = params;
    const state = latestState.current;
    // A request for the page already shown is recorded here; a switch the slider records.
    let track = trackTheScreen === true;
    if (goto === 'Invoices') {
      if (state.costShown) track = true;
      later(GOTO_DELAY_MS, () => latestShow.current(0));
    } else if (goto === 'Contract') {
      if (!state.costShown) track = true;
      later(GOTO_DELAY_MS, () => latestShow.current(1));
    }
    if (track)
      state.trackScreen({ path: state.costShown ? COST_SCREEN_PATH : CONTRACT_SCREEN_PATH });
    // A new record for each navigation to the tab; the same record rendered again is not a jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(() => {
    setIsLoading?.(LOADING_KEY, isLoading);
  }, [isLoading, setIsLoading]);
  useEffect(() => () => setIsLoading?.(LOADING_KEY, false), [setIsLoading]);

  const showPages = selectedPremise !== undefined && !isLoading;

  return (
    <CustomSafeAreaView style={styles.screen} testID="invoices-screen">
      {showPages ? (
        <Animated.ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          testID="invoices-pager"
        >
          <View style={[styles.page, { width }]}>
            <InvoicesPage
              scrollRef={costRef}
              scrollOffset={costOffset}
              topInset={topInset}
              refreshing={costRefreshing}
              setRefreshing={setCostRefreshing}
              testID="invoices-cost-page"
            >
              <CostContainerView
                premise={selectedPremise}
                navigation={navigation}
                refreshing={costRefreshing}
                setRefreshing={setCostRefreshing}
              />
            </InvoicesPage>
          </View>
          <View style={[styles.page, { width }]}>
            <InvoicesPage
              scrollRef={contractRef}
              scrollOffset={contractOffset}
              topInset={topInset}
              refreshing={contractRefreshing}
              setRefreshing={setContractRefreshing}
              testID="invoices-contract-page"
            >
              <ContractContainerView
                premise={selectedPremise}
                navigation={navigation}
                refreshing={contractRefreshing}
                setRefreshing={setContractRefreshing}
              />
            </InvoicesPage>
          </View>
        </Animated.ScrollView>
      ) : (
        <View style={styles.pager} />
      )}
      <TopNavigationView
        navigationType="largeTitle"
        title={strings.invoices.title}
        scrollOffset={headerOffset}
        showPremisePicker
        extraView={
          <SegmentedSliderView
            leftTitle={strings.invoices.costTitle}
            rightTitle={strings.invoices.contractTitle}
            goToLeftSide={() => showPage(0)}
            goToRightSide={() => showPage(1)}
            offset={horizontalOffset}
            trackLeftScreen={COST_SCREEN_PATH}
            trackRightScreen={CONTRACT_SCREEN_PATH}
          />
        }
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  pager: { flex: 1 },
  page: { flex: 1 },
});
