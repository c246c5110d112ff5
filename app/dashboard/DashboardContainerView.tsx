/*
 * Builds the request paths for the selected premise and hands them to the card set of its contract
 * type, inside a scroll view that also holds the banners. The same paths make up the reload list,
 * so a pull refreshes what the cards were given. Refreshing is a loop through state: the pull sets
 * refreshing, an effect starts the reloads, and their end clears it again. Banner closes, the
 * information sheet and the power-of-attorney dialog are steered from here through callbacks
 * passed down, while the scroll position goes out through a shared value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';
import { fetchAndActivate, getValue } from '@/platform/remoteConfig';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { CustomerPremise } from '@/core/customer/premiseRules';
import { profileSchema } from '@/core/customer/schemas';
import { useLatestDateWithData } from '@/core/customer/useLatestDateWithData';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { colors } from '@/core/theme/colors';

import { CriticalBannerView } from '@/ui/CriticalBannerView';
import { useExpandedNavBarHeightWithPremise } from '@/ui/header/navBarHeight';

import { AveragePriceBottomSheet } from './AveragePriceBottomSheet';
import { dashboardPaths, refreshPaths } from './dashboardPaths';
import { FixedWidgetContainerView } from './FixedWidgetContainerView';
import { HourlyWidgetContainerView } from './HourlyWidgetContainerView';
import { MonthlyWidgetContainerView } from './MonthlyWidgetContainerView';
import { MissingInfoBanner } from '@/poa/MissingInfoBanner';
import { PoABannerView } from '@/poa/PoABannerView';
import { dashboardPoaBanner } from '@/poa/poaBannerRules';
import { PoADetailsModal } from '@/poa/PoADetailsModal';
import { RenewalCardSlot } from './RenewalCardSlot';
import type { TabNavigation } from './tabNavigation';

export type DashboardContainerViewProps = {
  premise: CustomerPremise;
  /** The Home stack's navigation; the cards open other tabs with it. */
  navigation: TabNavigation;
  /** The Home header's scroll offset, fed with the list's vertical offset. */
  scrollOffset: SharedValue<number>;
};

/** The card area is at least this tall, so the header can collapse over it. */
const MIN_CARD_AREA_HEIGHT = 600;

/**
 * An undefined status, as before the status is known, gives false, and so does an active one.
 */
const invitesToApply = (status: string | undefined) =>
  status === poaStatuses.inactive || status === poaStatuses.pendingSignature;

/**
 * The body of the Home tab for the selected premise: the banners, then the cards of the premise's
 * contract type, which a pull down reloads.
 */
export function DashboardContainerView({
  premise,
  navigation,
  scrollOffset,
}: DashboardContainerViewProps) {
  const { trackEvent } = useAnalytics();
  const { startDates } = useCustomerContext();
  const { isPoaEnabled } = useFeatureFlagContext();
  // Used twice below: as padding that starts the cards under the header, and as the offset that
  // keeps the refresh spinner from hiding behind it.
  const headerHeight = useExpandedNavBarHeightWithPremise();

  const [criticalBanner, setCriticalBanner] = useState(false);
  // Only the monthly card set receives the setter, to open the average price sheet; the sheet gets
  // it too, so that it can close itself.
  const [showInfo, setShowInfo] = useState(false);
  // Set to true by the pull and back to false by the reload effect. It drives both the spinner and
  // the effect, so the two cannot drift apart.
  const [refreshing, setRefreshing] = useState(false);
  // Held here because the banner that opens the dialog sits inside the scroll view and the dialog
  // outside it.
  const [poaModalOpen, setPoaModalOpen] = useState(false);

  // Today as of this drawing: a dashboard drawn after midnight asks for the new day.
  const today = new Date();
  const latestDayWithData = useLatestDateWithData(premise, true);
  const paths = dashboardPaths({
    premise,
    today,
    latestDayWithData,
    startDates,
    finnish: isOrvoAppFi(),
  });

  const swedish = isOrvoAppSE();
  const profile = useCustomerAPI(customerPaths.profile, profileSchema);
  const { poaStatus, hasClosedPoaBanner, setPoaHidden } = usePOA(premise);

  // Either banner's close hides both, and the prompt, for this premise.
  const poaBanner = dashboardPoaBanner({
    poaStatus,
    profile: profile.data,
    hasClosedPoaBanner,
    isPoaEnabled,
  });
  // Passed to both banners as their close action; the stored flag then comes back through usePOA
  // and takes the banner away.
  const hidePoaBanners = useCallback(() => setPoaHidden(true), [setPoaHidden]);

  // Remote config is asked at every drawing; the client decides whether that reaches the network.
  useEffect(() => {
    // With no dependency list, the cleanup runs before each new run of the effect as well as at
    // unmount. An answer that arrives after a later drawing is therefore dropped, and the later
    // drawing's own request sets the banner.
    let mounted = true;
    fetchAndActivate().then(
      () => {
        // Setting the value the state already has does not make React run this effect again, so
        // fetching at each drawing does not turn into an endless loop. A failed fetch leaves the
        // banner as it was.
        if (mounted) setCriticalBanner(getValue('critical_error_banner_enabled').asBoolean());
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  });

  // The power-of-attorney invitation counts as raised once per showing of the dashboard.
  const promptTracked = useRef(false);
  // The ref outlives redraws but not an unmount. Changing the premise while the dashboard stays
  // mounted therefore does not send the event again.
  useEffect(() => {
    if (promptTracked.current) return;
    // Contact data plays no part here, so the event is sent whether the missing-info banner or the
    // invitation is up.
    if (!invitesToApply(poaStatus) || hasClosedPoaBanner || !isPoaEnabled) return;
    // Set only after the checks above have passed; set earlier, a drawing with the status still
    // unknown would use up the one event.
    promptTracked.current = true;
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { '7': 'alert', '5': 'button', '21': 'poa' },
    });
  }, [poaStatus, hasClosedPoaBanner, isPoaEnabled, trackEvent]);

  // Pull to refresh: every path of the contract type at once; the spinner goes when all have
  // settled. New paths while it runs (another premise, a new day) start the reloads again.
  const contractType = premise.highLevelContractType;
  // The path depends on the country alone, so in the Swedish app it is reloaded even while the
  // feature flag is off. Null leaves it out of the list.
  const poaPath = swedish ? customerPaths.powerOfAttorney(premise.id) : null;
  const reloadList = refreshPaths(contractType, paths, poaPath);
  // The list may be a new array at each drawing, which as a dependency would restart the reloads
  // each time. Joined into one string it is compared by content: "/a" and "/b" become one text
  // with a line break between them, and the effect splits it again. A path must therefore not
  // contain a line break.
  const reloadKey = reloadList.join('\n');
  useEffect(() => {
    if (!refreshing) return;
    // Belongs to this one batch of reloads. When the paths change during a refresh, the cleanup
    // clears it, so the old batch can no longer stop the spinner and only the new one does.
    let current = true;
    // The reloads start together, and the callback runs once the last of them has resolved,
    // whatever their order.
    void Promise.all(reloadKey.split('\n').map((path) => reloadPath(path))).then(() => {
      if (current) setRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, [refreshing, reloadKey]);

  // Reanimated runs this handler on the UI thread and the offset goes into a shared value, so the
  // header can follow the scrolling without React drawing the dashboard again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  return (
    <>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: headerHeight }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={() => setRefreshing(true)}
            progressViewOffset={headerHeight}
          />
        }
        testID="dashboard"
      >
        <View style={styles.cardArea}>
          {criticalBanner ? (
            <View style={styles.banner}>
              <CriticalBannerView />
            </View>
          ) : null}
          {poaBanner === 'missing-info' ? (
            <View style={styles.poaBanner}>
              <MissingInfoBanner marginTop={0} closeAction={hidePoaBanners} />
            </View>
          ) : null}
          {poaBanner === 'apply' ? (
            <PoABannerView
              selectedPremise={premise}
              closeAction={hidePoaBanners}
              setPoaModalOpen={setPoaModalOpen}
            />
          ) : null}
          {/* Shown above the fixed set only; for the others it keeps the stored close right. */}
          <RenewalCardSlot
            key={premise.id}
            premiseId={premise.id}
            visible={contractType === 'fixed'}
          />
          {contractType === 'hourly' ? (
            <HourlyWidgetContainerView
              today={today}
              navigation={navigation}
              electricityTodayPath={paths.electricityTodayPath}
              consumptionPathLatestDay={paths.consumptionPathLatestDay}
              costCurrentMonthPath={paths.costCurrentMonthPath}
              consumptionCurrentMonthPath={paths.consumptionCurrentMonthPath}
              consumptionLastYearCurrentMonthPath={paths.consumptionLastYearCurrentMonthPath}
              invoicesPath={paths.invoicesPath}
            />
          ) : contractType === 'monthly' ? (
            <MonthlyWidgetContainerView
              today={today}
              navigation={navigation}
              setShowInfo={setShowInfo}
              consumptionPathLatestDay={paths.consumptionPathLatestDay}
              consumptionPathThisYear={paths.consumptionPathThisYear}
              invoicesPath={paths.invoicesPath}
              electricityThisMonthPath={paths.electricityThisMonthPath}
              consumptionCurrentMonthPath={paths.consumptionCurrentMonthPath}
              consumptionLastYearCurrentMonthPath={paths.consumptionLastYearCurrentMonthPath}
              consumptionPrevMonthPath={paths.consumptionPrevMonthPath}
              consumptionLastYearPrevMonthPath={paths.consumptionLastYearPrevMonthPath}
            />
          ) : (
            <FixedWidgetContainerView
              today={today}
              navigation={navigation}
              invoicesPath={paths.invoicesPath}
              consumptionPathLatestDay={paths.consumptionPathLatestDay}
              consumptionPathThisYear={paths.consumptionPathThisYear}
              fixedPricePath={paths.fixedPricePath}
              costCurentMonthPath={paths.costCurrentMonthPath}
              consumptionCurrentMonthPath={paths.consumptionCurrentMonthPath}
              consumptionLastYearCurrentMonthPath={paths.consumptionLastYearCurrentMonthPath}
              consumptionPrevMonthPath={paths.consumptionPrevMonthPath}
              consumptionLastYearPrevMonthPath={paths.consumptionLastYearPrevMonthPath}
            />
          )}
          {showInfo ? <AveragePriceBottomSheet setShowInfo={setShowInfo} /> : null}
        </View>
      </Animated.ScrollView>
      {poaStatus !== undefined && isPoaEnabled ? (
        <PoADetailsModal
          poaStatus={poaStatus}
          poaModalOpen={poaModalOpen}
          setPoaModalOpen={setPoaModalOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundWhite },
  cardArea: { minHeight: MIN_CARD_AREA_HEIGHT },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  // The power-of-attorney cards keep their own side margins.
  poaBanner: { marginBottom: 16 },
});
