/*
 * Lays out the cost and contract pages in a two-page pager under a floating header, and turns
 * requests from other tabs into page switches and screen recordings. useTwoPages holds the paging
 * state: the slider calls showPage directly, while a request in the screen params calls it after a
 * delay. The pages mount only once the customer has loaded and a premise is selected; until then
 * an empty view fills their place below the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useLoadingOverlay } from '@/core/loading/useLoadingOverlay';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { useExpandedNavBarHeightWithPremise } from '@/ui/header/navBarHeight';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { PagerPage } from '@/ui/pager/PagerPage';
import { TwoPagePager } from '@/ui/pager/TwoPagePager';
import { TAB_JUMP_DELAY_MS, useTwoPages } from '@/ui/pager/useTwoPages';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';
import { SEGMENTED_SLIDER_HEIGHT, SegmentedSliderView } from '@/ui/SegmentedSliderView';
import type { TabScreenParams } from '@/ui/tabScreenParams';
import { useLatest } from '@/ui/useLatest';

import { ContractContainerView } from './contract/ContractContainerView';
import { CostContainerView } from './cost/CostContainerView';
import type { InvoicesStackParamList } from './routes';

/** The loading overlay's key for this screen. */
const LOADING_KEY = 'InvoicesScreen';

/**
 * Shared by the slider and the params effect below, so both record a page under the same path.
 */
export const COST_SCREEN_PATH = 'invoices_main_cost';
export const CONTRACT_SCREEN_PATH = 'invoices_main_contract';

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
  // Both pages start their content below the expanded header and the slider row, which are drawn
  // over the pager.
  const topInset = useExpandedNavBarHeightWithPremise() + SEGMENTED_SLIDER_HEIGHT;

  // Each page has its own refresh flag, so a pull on one does not start a reload or a spinner on
  // the other. The container gets the setter as well as the flag, so that it can end the pull.
  const [costRefreshing, setCostRefreshing] = useState(false);
  const [contractRefreshing, setContractRefreshing] = useState(false);

  const pages = useTwoPages({
    secondPageAddress: 'contract',
    ready: selectedPremise !== undefined && !isLoading,
  });
  const { width, firstShown: costShown, showPage, later } = pages;

  // The delayed jump runs after later renders may have replaced showPage; going through the ref
  // calls the newest one rather than the one from the render that scheduled it.
  const latestShow = useLatest(showPage);
  // Kept in a ref so that the effect can read these without depending on them. As dependencies, a
  // page switch would run the effect again and record or jump a second time for an old request.
  const latestState = useLatest({ costShown, trackScreen });

  // Runs once for each new params record. For example, { goto: 'Contract' } with the cost page
  // shown records nothing and schedules page 1; the same request with the contract page shown
  // records the contract path at once.
  useEffect(() => {
    if (!params) return;
    const { goto, trackTheScreen } = params;
    const state = latestState.current;
    // A request for the page already shown is recorded here; a switch the slider records.
    let track = trackTheScreen === true;
    if (goto === 'Invoices') {
      if (state.costShown) track = true;
      // The jump is scheduled even when the page is already shown; only the recording depends on
      // that.
      later(TAB_JUMP_DELAY_MS, () => latestShow.current(0));
    } else if (goto === 'Contract') {
      if (!state.costShown) track = true;
      later(TAB_JUMP_DELAY_MS, () => latestShow.current(1));
    }
    // The path names the page shown when the request arrives, since a scheduled switch has not
    // happened yet.
    if (track)
      state.trackScreen({ path: state.costShown ? COST_SCREEN_PATH : CONTRACT_SCREEN_PATH });
    // A new record for each navigation to the tab; the same record rendered again is not a jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The overlay follows loading alone: a loaded customer without a premise gets the header and an
  // empty body, not an endless overlay.
  useLoadingOverlay(LOADING_KEY, isLoading);

  // Same condition as `ready` above, so the paging hook and the mounted pager agree. As a const it
  // also narrows selectedPremise, which lets the containers below take it as defined.
  const showPages = selectedPremise !== undefined && !isLoading;

  return (
    <CustomSafeAreaView style={styles.screen} testID="invoices-screen">
      {showPages ? (
        <TwoPagePager
          pagerRef={pages.pagerRef}
          onPagerScroll={pages.onPagerScroll}
          testID="invoices-pager"
        >
          <View style={[styles.page, { width }]}>
            <PagerPage
              {...pages.first}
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
            </PagerPage>
          </View>
          <View style={[styles.page, { width }]}>
            <PagerPage
              {...pages.second}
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
            </PagerPage>
          </View>
        </TwoPagePager>
      ) : (
        <View style={styles.pager} />
      )}
      <TopNavigationView
        navigationType="largeTitle"
        title={strings.invoices.title}
        scrollOffset={pages.headerOffset}
        showPremisePicker
        extraView={
          <SegmentedSliderView
            leftTitle={strings.invoices.costTitle}
            rightTitle={strings.invoices.contractTitle}
            goToLeftSide={() => showPage(0)}
            goToRightSide={() => showPage(1)}
            offset={pages.horizontalOffset}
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
