import { StackActions, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { showAlert } from '@/platform/alert';
import { modalScreensCoverTheApp } from '@/platform/editFlowFrame';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { hasAppSettingsPage, openAppSettings } from '@/platform/urlOpening';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { messageOfFailure } from '@/core/api/errors';
import { throwIfError } from '@/core/api/makeRequest';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { getPermissionStatus, hasPermission, requestUserPermission } from '@/core/push/permission';
import { formatString, strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { updateDemoEVState } from '@/demo/evDemoStore';
import { refreshVehicleData, steeringAPI } from '@/ev/api/steeringAPI';
import { LocationNavigator, type LocationNavigatorProps } from '@/ev/locations/LocationNavigator';
import { DefaultOnboardingView } from '@/ev/onboarding/DefaultOnboardingView';
import { ConcealableView } from '@/ui/ConcealableView';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { PillButton } from '@/ui/PillButton';
import { useCustomBackhandler } from '@/ui/useCustomBackhandler';
import { useHistoryEntry } from '@/ui/useHistoryEntry';
import { useLatest } from '@/ui/useLatest';
import { usePagerScroll } from '@/ui/usePagerScroll';

import { useEVOnboarding, type TemporaryLocation } from './EVOnboardingProvider';
import { OnboardingChargingRange } from './OnboardingChargingRange';
import { OnboardingDeadline } from './OnboardingDeadline';
import { SetupIllustration } from './SetupIllustration';
import { useVehicleCopy } from './useVehicleCopy';

/** ms of saving after which the wizard says that it takes longer than usual. */
export const SLOW_SAVE_MS = 6000;
/** ms before the notification button fades in. */
const NOTIFICATION_BUTTON_DELAY_MS = 200;
/** Where the candidate charging locations are saved: the customers' clock. */
const LOCATION_TIME_ZONE = 'Europe/Stockholm';
const ILLUSTRATION_HEIGHT = 200;

type Page = 'location' | 'deadline' | 'range' | 'information' | 'notification';
type Phase = 'steps' | 'saving' | 'done' | 'error';

const ALL_PAGES: readonly Page[] = ['location', 'deadline', 'range', 'information', 'notification'];

/** The event of a page left with the main button, and its dimensions. */
const PAGE_EVENTS: Partial<Record<Page, string>> = {
  location: 'ev_smart_charging_setup_confirm_location',
  deadline: 'ev_smart_charging_setup_charge_deadline',
  range: 'ev_smart_charging_setup_charge_range',
};

const included = (list: readonly TemporaryLocation[]) => list.filter(({ excluded }) => !excluded);

export type SmartChargingOnboardingModalProps = {
  /**
   * The first page's charging-location screens in setup mode; the app's own unless a test
   * hands in a stand-in.
   */
  LocationPage?: ComponentType<LocationNavigatorProps>;
};

/**
 * Sets the selected car up for smart charging: the charging locations (when none is saved), the
 * ready-by time, the minimum level, what to switch off elsewhere and the notification question
 * (when not yet allowed), then saves them in one go.
 */
export function SmartChargingOnboardingModal({
  LocationPage = LocationNavigator,
}: SmartChargingOnboardingModalProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { trackEventsEV } = useEventTracker();
  const copy = useVehicleCopy();
  const {
    temporaryLocations = [],
    setTemporaryLocations,
    chargedFinishTime = '',
    minChargingLevel = 0,
  } = useEVOnboarding();
  const hasSavedLocations = (copy?.allLocations?.data.length ?? 0) > 0;

  const [pages, setPages] = useState<readonly Page[]>(() =>
    hasSavedLocations ? ALL_PAGES.filter((page) => page !== 'location') : ALL_PAGES,
  );
  // Fixed at the opening: only a run that showed the location page creates its candidates.
  const [showsLocationPage] = useState(() => pages.includes('location'));
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>('steps');
  const [slowSave, setSlowSave] = useState(false);
  const [notificationButtonWanted, setNotificationButtonWanted] = useState(true);
  const [pageHeight, setPageHeight] = useState(0);
  const [editFlowOpen, setEditFlowOpen] = useState(false);
  const { ref: pagerRef, scrollProps, scrollToPage } = usePagerScroll(width, setIndex);

  useEffect(() => {
    let live = true;
    void getPermissionStatus().then((status) => {
      if (live && status === AuthorizationStatus.AUTHORIZED) {
        setPages((list) => list.filter((page) => page !== 'notification'));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const shownPage = pages[Math.min(index, pages.length - 1)];
  const isLastPage = index >= pages.length - 1;
  const onLocationPage = shownPage === 'location';
  const onNotificationPage = shownPage === 'notification';
  const noCandidateIncluded = included(temporaryLocations).length === 0;
  const mainDisabled =
    phase === 'steps' && onLocationPage && !hasSavedLocations && noCandidateIncluded;
  const showNotificationButton =
    phase === 'steps' && onNotificationPage && notificationButtonWanted;
  // Where the location page's edit flow is drawn inside the page (the web), the wizard's own
  // header and buttons give way while it is open: the flow is then the only thing to use, as
  // under a phone's modal screen.
  const editFlowOnTop =
    phase === 'steps' && onLocationPage && editFlowOpen && !modalScreensCoverTheApp();

  // Asked at each arrival on the notification page.
  useEffect(() => {
    if (phase !== 'steps' || !onNotificationPage) return;
    let live = true;
    void (async () => {
      await requestUserPermission();
      const status = await getPermissionStatus();
      if (!live) return;
      // Granted: nothing left to turn on. Answered without a settings page to send the user to
      // (the web): a button that can do nothing is not offered.
      if (
        status === AuthorizationStatus.AUTHORIZED ||
        (status !== AuthorizationStatus.NOT_DETERMINED && !hasAppSettingsPage())
      ) {
        setNotificationButtonWanted(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [phase, onNotificationPage, index]);

  const goTo = useCallback(
    (page: number) => {
      setIndex(page);
      scrollToPage(page);
    },
    [scrollToPage],
  );

  // The browser's Back steps back through the steps as the phone's back button does (set below,
  // with `back`); closing the wizard takes its entry away first.
  const browserBack = useRef(() => {});
  const { leave, reopened } = useHistoryEntry(
    true,
    useCallback(() => browserBack.current(), []),
  );
  // Opened by its web address there may be no screen under it: it then gives way to the tabs.
  const close = () =>
    leave(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('HomeTabs'));
    });
  const latestClose = useLatest(close);
  // Without a car drawn by the overview there is nothing to set up (a reload at the web
  // address): back to the tabs, whose overview comes first. A wizard that was closed and came
  // back by the browser's Forward does not open again either.
  const hasCar = copy !== null;
  useEffect(() => {
    if (!hasCar || reopened) latestClose.current();
  }, [hasCar, reopened, latestClose]);
  const cancel = () => {
    trackEventsEV.reject('ev_smart_charging_setup_cancel', { 27: String(index) });
    close();
  };
  const askToExit = () =>
    showAlert(strings.ev.cancelSmartChargingSetupTitle, strings.ev.cancelSmartChargingSetupText, [
      {
        text: strings.ev.cancelSmartChargingSetupCancelAction,
        style: 'destructive',
        onPress: cancel,
      },
      { text: strings.common.back, style: 'cancel' },
    ]);
  const back = () => {
    if (phase !== 'steps') return;
    if (index === 0) cancel();
    else goTo(index - 1);
  };
  const latestBack = useLatest(back);
  useCustomBackhandler(
    useCallback(() => {
      latestBack.current();
      return true;
    }, [latestBack]),
  );

  const save = async () => {
    const vehicle = copy?.selectedVehicle;
    if (!copy || !vehicle) return;
    const planId = copy.smartPlan?.id;
    setPhase('saving');
    // Not cancelled: the notice shows only while saving.
    setTimeout(() => setSlowSave(true), SLOW_SAVE_MS);

    // Candidates left from a run that showed no location page were never confirmed here.
    const candidates = showsLocationPage ? included(temporaryLocations) : [];
    if (candidates.length > 0) {
      const results = await Promise.allSettled(
        candidates.map(async ({ name, position }) => {
          const result = await steeringAPI.createLocation({
            name,
            latitude: position.latitude,
            longitude: position.longitude,
            timezoneName: LOCATION_TIME_ZONE,
          });
          throwIfError(result);
          return result;
        }),
      );
      const reasons = results.flatMap((result) =>
        result.status === 'rejected' ? [messageOfFailure(result.reason)] : [],
      );
      if (reasons.length === results.length) {
        console.info('All location saves failed', reasons);
        setPhase('error');
        return;
      }
      if (reasons.length > 0) {
        console.info('Some location saves failed', reasons);
        showErrorSnackbar(strings.ev.errorSavingSomeLocations);
      }
    }
    setTemporaryLocations?.([]);

    try {
      throwIfError(
        await steeringAPI.updateChargingPolicy({
          vehicleId: vehicle.id,
          deadline: chargedFinishTime,
          isEnabled: true,
          minimumChargeLimit: minChargingLevel,
          setUpSmartCharging: true,
          didUpdate: copy.setSmartChargingPolicy,
        }),
      );
    } catch {
      await refreshVehicleData(vehicle.id, planId);
      setPhase('error');
      return;
    }
    copy.updateEvStateOptimistically('CONSIDERING');
    updateDemoEVState({ vehicleId: vehicle.id, state: 'CONSIDERING' });
    void refreshVehicleData(vehicle.id, planId);
    setPhase('done');
  };

  const main = () => {
    if (phase === 'saving') return;
    if (phase === 'done' || phase === 'error') {
      trackEventsEV.complete('ev_smart_charging_setup_complete');
      close();
      return;
    }
    if (
      onLocationPage &&
      !hasSavedLocations &&
      temporaryLocations.some(({ excluded, confirmedLocation }) => !excluded && !confirmedLocation)
    ) {
      setTemporaryLocations?.((list) =>
        list.map((candidate) => ({
          ...candidate,
          showConfirmedLocationWarning: !candidate.excluded && !candidate.confirmedLocation,
        })),
      );
      return;
    }
    if (isLastPage) {
      void save();
      return;
    }
    const event = PAGE_EVENTS[shownPage];
    if (event) {
      trackEventsEV.complete(
        event,
        shownPage === 'location' ? { 62: String(included(temporaryLocations).length) } : undefined,
      );
    }
    goTo(index + 1);
  };

  const latestMain = useLatest(main);
  const latestPhase = useLatest(phase);
  useLayoutEffect(() => {
    browserBack.current = () => {
      if (latestPhase.current === 'steps') latestBack.current();
      // Done or failed: Back closes as the button under the message does.
      else if (latestPhase.current !== 'saving') latestMain.current();
    };
  }, [latestBack, latestPhase, latestMain]);

  const turnOnNotifications = async () => {
    if (await hasPermission()) await openAppSettings();
    else await requestUserPermission();
  };

  const onPagerLayout = (event: LayoutChangeEvent) =>
    setPageHeight(event.nativeEvent.layout.height);

  const pageViews: Record<Page, ReactNode> = {
    location: (
      <View style={{ width, height: pageHeight }} testID="onboarding-location">
        <LocationPage onboarding onEditFlowOpenChange={setEditFlowOpen} />
      </View>
    ),
    deadline: <OnboardingDeadline />,
    range: <OnboardingChargingRange />,
    information: (
      <DefaultOnboardingView
        illustration={<SetupIllustration kind="otherFunctions" height={ILLUSTRATION_HEIGHT} />}
        title={strings.ev.turnOffOtherFunctionsTitle}
        description={strings.ev.turnOffOtherFunctionsText}
      />
    ),
    notification: (
      <DefaultOnboardingView
        illustration={<SetupIllustration kind="notifications" height={ILLUSTRATION_HEIGHT} />}
        title={strings.common.turnOnNotification}
        description={strings.ev.onboardingNotificationsText}
      />
    ),
  };

  let body: ReactNode;
  if (phase === 'steps') {
    body = (
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!editFlowOnTop}
        onLayout={onPagerLayout}
      >
        <ScrollView
          ref={pagerRef}
          {...scrollProps}
          scrollEnabled={false}
          style={{ minHeight: pageHeight }}
          testID="smart-charging-pager"
        >
          {pages.map((page, position) => (
            <ConcealableView
              key={page}
              concealed={position !== index}
              style={{ width, minHeight: pageHeight }}
            >
              {pageViews[page]}
            </ConcealableView>
          ))}
        </ScrollView>
      </ScrollView>
    );
  } else if (phase === 'saving') {
    body = (
      <View style={styles.saving} testID="smart-charging-saving">
        <LoadingSpinner />
        {slowSave ? (
          <Animated.Text entering={FadeIn} style={[typography.body, styles.slowSave]}>
            {strings.common.extendedLoadingTime}
          </Animated.Text>
        ) : null}
      </View>
    );
  } else if (phase === 'done') {
    body = (
      <ScrollView style={styles.fill}>
        <DefaultOnboardingView
          illustration={<SetupIllustration kind="done" height={ILLUSTRATION_HEIGHT} />}
          title={strings.ev.smartChargingSetUpTitle}
          description={formatString(
            strings.ev.smartChargingSetUpText,
            <Text key="time" style={typography.preamble}>
              {chargedFinishTime}
            </Text>,
          )}
        />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView style={styles.fill}>
        <View style={styles.errorFace}>
          <DefaultOnboardingView
            illustration={<SetupIllustration kind="error" height={ILLUSTRATION_HEIGHT} />}
            title={strings.ev.errorAddSettingsTitle}
            description={strings.ev.errorAddSettingsText}
          />
        </View>
      </ScrollView>
    );
  }

  const mainTitle =
    phase === 'done' || phase === 'error'
      ? strings.common.close
      : showNotificationButton
        ? strings.common.done
        : strings.common.continue;

  return (
    <CustomSafeAreaView style={styles.screen} testID="smart-charging-onboarding">
      {editFlowOnTop ? null : (
        <TopNavigationModalView
          title={strings.ev.commonSmartCharging}
          leftButton={phase === 'steps' && index > 0}
          leftButtonAction={back}
          // Not while saving: a cancel then would leave the save running behind it.
          rightButton={phase === 'steps'}
          rightButtonAction={askToExit}
        />
      )}
      {body}
      {editFlowOnTop ? null : mainDisabled ? (
        <Animated.Text
          entering={FadeIn}
          exiting={FadeOut}
          style={[typography.preamble, styles.notice]}
          accessibilityLiveRegion="polite"
        >
          {strings.ev.selectAtLeastOneLocation}
        </Animated.Text>
      ) : null}
      {phase === 'saving' || editFlowOnTop ? null : (
        <View style={styles.buttons}>
          {showNotificationButton ? (
            <Animated.View entering={FadeIn.delay(NOTIFICATION_BUTTON_DELAY_MS)}>
              <PillButton
                type="primary"
                isLink
                title={strings.common.turnOnNotification}
                onPress={() => void turnOnNotifications()}
                style={styles.notificationButton}
              />
            </Animated.View>
          ) : null}
          <PillButton
            type={showNotificationButton ? 'secondary' : 'primary'}
            title={mainTitle}
            isDisabled={mainDisabled}
            onPress={main}
          />
        </View>
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  fill: { flex: 1 },
  saving: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  slowSave: { textAlign: 'center' },
  errorFace: { paddingBottom: 56 },
  notice: { color: colors.brandRed, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  notificationButton: { marginBottom: 16 },
});
