/*
 * Lays out the overview: a scrolling column of cards under a large header that floats over it,
 * with overlays for interventions, help and loading. The vehicle context feeds the header and the
 * polling, and is copied into a ref for screens elsewhere. The open state and anchor of the
 * more-menu come from the screen params, so the header button can open a menu rendered inside the
 * column. Navigation is bundled into callbacks for the cards, and a pull to refresh reloads the
 * data of the current car and plan.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';

import { trackScreenNonHook } from '@/core/analytics/tracking';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { lazyComponent } from '@/core/loading/lazyComponent';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import type { VehicleStackScreenParams } from '@/ev/navigation/routes';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { useEspandedNavBarHeight } from '@/ui/header/navBarHeight';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { NativeButton } from '@/ui/NativeButton';
import { PillButton } from '@/ui/PillButton';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { EvLoadingScreen } from './EvLoadingScreen';
import { InterventionOverlay } from './interventions/InterventionOverlay';
import { OverviewContent } from './OverviewContent';
import { HelpIcon, MoreIcon } from './OverviewIcons';
import { useEvToasts } from './toasts/useEvToasts';
import { useOnTabLeave } from './toasts/useOnTabLeave';
import { useOverviewPolling } from './useOverviewPolling';

// The help sheet and its pictures load when it first opens.
const ChargingColorModal = lazyComponent(
  () => import('./chargingColors/ChargingColorModal'),
  'ChargingColorModal',
);

/** Height of the early-access strip above the large title. */
const BETA_STRIP = 24;

// The routes this screen opens live in the vehicle stack, the tab stack, the tab bar and the app
// stack; a navigate bubbles up to the navigator that has the route.
type OverviewNavigation = {
  /**
   * Overloads tie each route to its own params, so a call that forgets them or names another route
   * fails to compile.
   */
  navigate(route: 'LinkScreen' | 'SettingsScreen' | 'SmartChargingOnboarding'): void;
  navigate(route: 'SavingsCalculationModal'): void;
  navigate(route: 'LocationScreen', params: { isNotOnboarding: true }): void;
  navigate(route: 'Invoices', params: { goto: 'Contract' }): void;
};

/** The screen path of the overview's one screen view per mounting. */
export function overviewScreenPath(onlyEvDemo: boolean, fakeData: boolean): string {
  // Checked first because both modes can be on together: with both true the path is
  // 'ev_demo_mode', not the general demo path.
  if (onlyEvDemo) return 'ev_demo_mode';
  return fakeData ? 'ev_overview_demo_general' : 'ev_overview';
}

/** The first screen of the vehicle stack: the selected car, its cards and the more-menu. */
export function OverviewScreen() {
  const context = useVehicleContext();
  const { vehicleContextRef } = useVehicleContextCopy();
  const { params } = useScreenParamsContext<VehicleStackScreenParams>();
  const { onlyEvDemoModeEnabled, evFakeDataMode, exitOnlyEvDemoMode } = useDemoModeContext();
  const navigation = useNavigation() as unknown as OverviewNavigation;
  const { width } = useWindowDimensions();
  // The header lies over the list, so this height is used twice: as the padding above the first
  // card and as the offset of the refresh spinner, which would otherwise turn behind the header.
  const topInset = useEspandedNavBarHeight() + BETA_STRIP;
  // A shared value lets the header follow the scroll without a React render for every scroll
  // event.
  const scrollOffset = useSharedValue(0);
  const [refreshing, setRefreshing] = useState(false);
  // Raised and lowered by the delete sheet through OverviewContent, but kept here because the
  // cover has to lie over the whole screen, header included.
  const [showLoadingScreen, setShowLoadingScreen] = useState(false);
  const [showModal, setShowModal] = useState(false);

  const vehicleId = context.selectedVehicle?.id ?? '';
  const smartPlanId = context.smartPlan?.id;

  // Screens outside the vehicle stack read the context through the copy; it keeps the last value.
  useEffect(() => {
    // With no selected car the ref is left alone, so a context that is still loading does not
    // overwrite the last usable one.
    if (vehicleContextRef && context.selectedVehicle) {
      vehicleContextRef.current = context as VehicleContext;
    }
  }, [context, vehicleContextRef]);

  useEffect(() => {
    trackScreenNonHook({
      path: overviewScreenPath(onlyEvDemoModeEnabled === true, evFakeDataMode === true),
    });
    // One screen view per mounting, not per focus or mode change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the Electric Car tab takes its messages along; moving within the tab does not.
  useOnTabLeave(useEvToasts());
  // Until the context has loaded, the last update counts as 0 and the setter does nothing, so the
  // hook can be called on each render without a condition.
  useOverviewPolling({
    vehicleId,
    smartCharge: context.vehicleCapabilities?.smartCharge === true,
    isReachable: context.selectedVehicle?.isReachable,
    smartPlanId,
    lastUpdate: context.lastUpdate ?? 0,
    setLastUpdate: context.setLastUpdate ?? (() => {}),
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally drops the spinner after a failure as well as a success. The time of the last poll is
    // not set here: a manual refresh must leave it as it was.
    void refreshVehicleData(vehicleId, smartPlanId).finally(() => setRefreshing(false));
  }, [vehicleId, smartPlanId]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Memoised so that the cards receive the same functions from render to render while the
  // navigation object stays the same.
  const navigationCallbacks = useMemo(
    () => ({
      addVehicle: () => navigation.navigate('LinkScreen'),
      goToSettings: () => navigation.navigate('SettingsScreen'),
      goToLocation: () => navigation.navigate('LocationScreen', { isNotOnboarding: true }),
      goToSmartChargingOnboarding: () => navigation.navigate('SmartChargingOnboarding'),
      goToSavingsCalculation: () => navigation.navigate('SavingsCalculationModal'),
      goToMyContract: () => navigation.navigate('Invoices', { goto: 'Contract' }),
    }),
    [navigation],
  );

  // The params may be absent, so everything read from them is optional here and gets a fallback
  // where it is passed on.
  const dropdownRef = params?.dropdownRef as RefObject<View | null> | undefined;
  const setShowDropdown = params?.setShowDropdown;
  // Hidden in fake-data mode, where the menu would act on cars that are not real, except in
  // developer mode. With evFakeDataMode true and DEVELOPER_MODE false the result is false; in the
  // other three cases it is true.
  const showMoreButton = !(evFakeDataMode === true && !DEVELOPER_MODE);

  const rightButton = (
    <View style={styles.buttons}>
      <NativeButton
        onPress={() => setShowModal(true)}
        accessibilityRole="button"
        accessibilityLabel={strings.ev.helpMenuChargingStateTitle}
        android_ripple={{ borderless: true, radius: 20 }}
        android_ripple_color={colors.androidRippleGrey}
        style={styles.iconButton}
        testID="ev-help-button"
      >
        <HelpIcon color={colors.linksButtonDarkBlue} />
      </NativeButton>
      {showMoreButton ? (
        <NativeButton
          onPress={() => setShowDropdown?.(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.settingsCarsAndLocationsMenu}
          accessibilityState={{ expanded: params?.showDropdown === true }}
          android_ripple={{ borderless: true, radius: 20 }}
          android_ripple_color={colors.androidRippleGrey}
          style={styles.iconButton}
          testID="ev-more-button"
        >
          {/* Measured for the menu's place: kept as a real view. */}
          <View ref={dropdownRef} collapsable={false}>
            <MoreIcon color={colors.linksButtonDarkBlue} />
          </View>
        </NativeButton>
      ) : null}
    </View>
  );

  // Later siblings draw over earlier ones: the header comes after the list, and the help sheet and
  // loading cover come after the whole safe-area view, so they can cover header and exit button
  // too.
  return (
    <View style={styles.root}>
      <CustomSafeAreaView style={styles.screen} testID="ev-overview">
        <Animated.ScrollView
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingTop: topInset }]}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <PullToRefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={topInset}
            />
          }
        >
          <OverviewContent
            {...navigationCallbacks}
            dropdownRef={dropdownRef ?? NO_ANCHOR}
            showDropdown={params?.showDropdown === true}
            setShowDropdown={setShowDropdown ?? NO_SETTER}
            setShowLoadingScreen={setShowLoadingScreen}
          />
        </Animated.ScrollView>
        <InterventionOverlay />
        <TopNavigationView
          navigationType="largeTitle"
          title={strings.ev.tabTitle}
          subtitle={context.displayVehicleTitle}
          scrollOffset={scrollOffset}
          rightButton={rightButton}
          showBanner
        />
        {onlyEvDemoModeEnabled ? (
          <PillButton
            title={strings.ev.exitDemo}
            onPress={() => exitOnlyEvDemoMode?.()}
            style={{ ...styles.exitDemo, width: width - 64 }}
          />
        ) : null}
      </CustomSafeAreaView>
      {showModal ? <ChargingColorModal setShowModal={setShowModal} /> : null}
      <EvLoadingScreen showLoadingScreen={showLoadingScreen} />
    </View>
  );
}

/**
 * Defined once outside the component, so the fallback props keep their identity between renders.
 * They are read only while rendering, after the module has finished loading, so standing below the
 * component does no harm.
 */
const NO_ANCHOR: RefObject<View | null> = { current: null };
/**
 * Lets the menu code call its setter without a check when the params carry none.
 */
const NO_SETTER = () => {};

/**
 * The exit pill starts 32 from the left and its width is the window's minus 64, which leaves 32 on
 * the right: a 390 wide window gives a 326 wide pill. The shadow properties serve iOS, elevation
 * serves Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  buttons: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  exitDemo: {
    position: 'absolute',
    bottom: 16,
    left: 32,
    zIndex: 20,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
