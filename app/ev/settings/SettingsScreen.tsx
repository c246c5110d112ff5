/*
 * Lets the user switch smart charging on or off and hands the resulting state to the notice and
 * the two editable rows, which open, close or lock with it. A change shows at once, goes to the
 * server, and is then replaced by the stored policy, whether it succeeded or not. The rows save
 * for themselves; this screen sends only the switch's change. Scrolling and the notice's animation
 * run on shared values, so their frames need no redraw by React.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import Animated, {
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { throwIfError } from '@/core/api/makeRequest';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { updateDemoEVState } from '@/demo/evDemoStore';
import { refreshVehicleData, steeringAPI } from '@/ev/api/steeringAPI';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { TopNavigationView, type HeaderNavigation } from '@/ui/header/TopNavigationView';

import { ChargelimitEdit } from './ChargelimitEdit';
import { DeadlineEdit } from './DeadlineEdit';
import { FeedbackEmail } from './FeedbackEmail';
import { saveFailureText } from './saveFailureText';
import { ChargingIcon, InfoIcon } from './settingsIcons';

/** ms and curve of the notice box opening and closing. */
export const NOTICE_ANIMATION_MS = 300;
const NOTICE_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/** The notice box's height until its own has been measured. */
const UNMEASURED_NOTICE_HEIGHT = 200;

// The web's switch paints its thumb teal when on unless told otherwise; phones ignore the prop.
const webThumb = { activeThumbColor: colors.brandWhite } as Partial<SwitchProps>;

/** The selected car's settings: smart charging on or off, ready-by time, minimum level, feedback. */
export function SettingsScreen() {
  const navigation = useNavigation<HeaderNavigation>();
  const {
    selectedVehicle,
    smartChargingPolicy,
    setSmartChargingPolicy,
    displayVehicleTitle,
    smartPlan,
  } = useVehicleContext();
  const { evFakeDataMode } = useDemoModeContext();

  // The switch shows the stored policy, with the user's change laid over it until its answer
  // comes: a policy that arrives late moves it, and a refused change puts it back.
  const [chosen, setChosen] = useState<boolean | null>(null);
  // Numbers the changes so that an early answer cannot undo a later tap. Off is change 1 and on
  // again is change 2: when answer 1 comes, 1 differs from 2 and the choice stays; answer 2 clears
  // it. A ref, because a running `toggle` must read the newest number, not the one from its own
  // drawing.
  const latestChange = useRef(0);
  // `??` passes over null and undefined only, so a chosen false still covers a stored true; `||`
  // would show the switch as on again.
  const smartChargingOn = chosen ?? smartChargingPolicy?.isEnabled ?? false;

  const toggle = async (isEnabled: boolean) => {
    // Leaves before `setChosen`, so without a vehicle or a way to store its policy the switch
    // keeps its position and nothing is sent.
    if (!selectedVehicle || !setSmartChargingPolicy) return;
    const change = ++latestChange.current;
    setChosen(isEnabled);
    try {
      // An error result has to become an exception here, or the lines below would treat a refused
      // change as done. The override is dropped only after this await, which gives `didUpdate` the
      // chance to store the new policy first; otherwise the switch could jump back for a moment.
      throwIfError(
        await steeringAPI.updateChargingPolicy({
          vehicleId: selectedVehicle.id,
          isEnabled,
          didUpdate: setSmartChargingPolicy,
        }),
      );
      // Reached only after success, and before the refresh, so a refresh that reads the demo store
      // meets the new state.
      updateDemoEVState({
        vehicleId: selectedVehicle.id,
        state: isEnabled ? 'PLAN:EXECUTING:STOPPED' : 'DISABLED',
      });
      // Not awaited: the switch returns to the stored policy without waiting for the fresh vehicle
      // data.
      void refreshVehicleData(selectedVehicle.id, smartPlan?.id);
    } catch (failure) {
      // Shown for each failed change, even one that a newer tap has already replaced.
      showErrorSnackbar(saveFailureText(failure));
    } finally {
      // Each change sends its own request; the switch waits for the answer to the last one.
      if (change === latestChange.current) setChosen(null);
    }
  };

  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const information = selectedVehicle?.information;
  // Missing parts are dropped before joining, so a brand without a model leaves no trailing space,
  // and neither gives an empty string.
  const brandAndModel = [information?.brand, information?.model].filter(Boolean).join(' ');

  return (
    <View style={styles.screen} testID="ev-settings-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.ev.settingsCarSettingsAction}
        previousTitle={strings.ev.tabTitle}
        scrollOffset={scrollOffset}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.carCard}>
          <Text style={typography.title3}>{displayVehicleTitle}</Text>
          {information?.displayName ? (
            <Text style={[typography.subhead1, styles.subtitle]}>{brandAndModel}</Text>
          ) : null}
          <Text style={[typography.subhead2, styles.info]}>
            {strings.ev.settingsSmartChargingInfoText}
          </Text>
          <View style={styles.switchRow}>
            <ChargingIcon color={colors.brandDarkBlue} size={20} />
            <Text style={[typography.subhead1, styles.switchText]}>
              {smartChargingOn
                ? strings.ev.settingsSmartChargingTurnedOn
                : strings.ev.settingsSmartChargingTurnedOff}
            </Text>
            <Switch
              value={smartChargingOn}
              onValueChange={(value) => void toggle(value)}
              accessibilityLabel={strings.ev.commonSmartCharging}
              thumbColor={colors.brandWhite}
              trackColor={{ true: colors.brandBlue, false: colors.brandGray }}
              ios_backgroundColor={colors.brandGray}
              {...webThumb}
            />
          </View>
        </View>
        <NoticeBox open={!smartChargingOn} />
        <DeadlineEdit smartChargingEnabled={smartChargingOn} />
        <ChargelimitEdit smartChargingEnabled={smartChargingOn} />
        {evFakeDataMode ? null : (
          <View style={styles.feedback}>
            <FeedbackEmail />
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}

/** The notice that the settings can be edited only with smart charging on. */
function NoticeBox({ open }: { open: boolean }) {
  // Starts at the final value for the first drawing, so a notice that is open or closed from the
  // outset does not animate into place.
  const progress = useSharedValue(open ? 1 : 0);
  // The measured height is kept twice: this copy is compared in `onLayout`, the shared one below
  // is read by the animated style on the UI thread.
  const [height, setHeight] = useState<number | null>(null);
  const measured = useSharedValue<number | null>(null);

  // The timing starts from wherever `progress` stands, so a switch flipped back halfway turns the
  // box around without a jump.
  useEffect(() => {
    progress.set(
      withTiming(open ? 1 : 0, { duration: NOTICE_ANIMATION_MS, easing: NOTICE_EASING }),
    );
  }, [open, progress]);

  // Height and opacity follow one progress: with a measured height of 120 and progress 0.5 the box
  // is 60 high and half opaque, and at 0 it takes no room.
  const boxStyle = useAnimatedStyle(() => {
    const full = measured.value;
    if (full === null) return { height: UNMEASURED_NOTICE_HEIGHT, opacity: 1 };
    return { height: progress.value * full, opacity: progress.value };
  });

  // Closing does not unmount the box, so the text has to be hidden from screen readers separately;
  // each of the three props serves a different platform.
  return (
    <Animated.View
      style={[styles.noticeClip, boxStyle]}
      testID="ev-settings-notice"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
    >
      <View
        style={styles.noticeFrame}
        onLayout={(event) => {
          // The full height: the clip around it animates. Taken again when the text wraps
          // anew (another width or font size).
          const full = event.nativeEvent.layout.height;
          // Layout can report the same height again; leaving here avoids a needless redraw.
          if (full === height) return;
          setHeight(full);
          measured.set(full);
        }}
      >
        <View style={styles.notice}>
          <InfoIcon color={colors.brandDarkBlue} size={20} />
          <Text style={[typography.subhead2, styles.noticeText]}>
            {strings.ev.settingsEditInformationDisclaimer}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `noticeClip` and `noticeFrame` depend on each other: the absolute frame keeps its natural height
 * while the clip shrinks, and without the hidden overflow its text would spill over the rows below
 * during the animation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: 16, paddingBottom: 48 },
  carCard: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 12,
    padding: 16,
  },
  subtitle: { marginTop: 4, color: colors.textMediumDark },
  info: { marginTop: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  switchText: { flex: 1 },
  noticeClip: { overflow: 'hidden' },
  // Laid out at its own height over the clip, which opens to it.
  noticeFrame: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.backgroundBlue,
  },
  noticeText: { flex: 1 },
  feedback: { marginTop: 24 },
});
