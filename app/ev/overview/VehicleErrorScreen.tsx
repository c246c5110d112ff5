/*
 * Shows the failure of the vehicle list and asks for the list again, by a timer chain started at
 * mount and by the user's press. Both paths call refreshVehicleData and ignore its result: the
 * screen does not hide itself, so its parent decides when it goes. A ref shared by the two paths
 * keeps the timer from asking while a manual retry runs, and unmounting ends the chain.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import { PillButton } from '@/ui/PillButton';

import { VehicleErrorIllustration } from './illustrations/VehicleErrorIllustration';

export type VehicleErrorScreenProps = { vehiclesError: unknown };

/**
 * An Error gives its message alone, since String(error) would add a second "Error: " to the prefix
 * written below. Other values are stringified, so null reads "null".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first automatic retry, in ms; each later one waits twice as long. */
export const FIRST_AUTO_RETRY_MS = 5000;

/**
 * The EV tab's error screen for a failed vehicle list. It retries by itself after 5, 10, 20, 40 s
 * and so on, and offers a retry (in the EV-only demo: leaving the demo).
 */
export function VehicleErrorScreen({ vehiclesError }: VehicleErrorScreenProps) {
  const { onlyEvDemoModeEnabled, exitOnlyEvDemoMode } = useDemoModeContext();
  const { evDevMode } = useFeatureFlagContext();
  const { trackEventsEV } = useEventTracker();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [retrying, setRetrying] = useState(false);
  // A ref, as the timer callback from the first render would keep seeing the first value of a
  // state. It also changes at once, which stops a second press before the next render.
  const manualRunning = useRef(false);

  // The empty dependency list gives one chain per mount; a dependency that changed would restart
  // the wait at 5 s.
  useEffect(() => {
    let delay = FIRST_AUTO_RETRY_MS;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // Each round replaces timer, so the cleanup clears the one still pending.
      timer = setTimeout(() => {
        // A manual retry already asks; the wait still doubles.
        if (!manualRunning.current) void refreshVehicleData();
        // Doubled before the next schedule(): waits of 5000, 10000 and 20000 ms fire at 5, 15 and
        // 35 s. The chain does not wait for the reload to finish.
        delay *= 2;
        schedule();
      }, delay);
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);

  const retry = useCallback(() => {
    if (manualRunning.current) return;
    manualRunning.current = true;
    setRetrying(true);
    // finally runs on success and on failure alike, so the button becomes usable again either way.
    void refreshVehicleData().finally(() => {
      manualRunning.current = false;
      setRetrying(false);
    });
  }, []);

  const exitDemo = useCallback(() => {
    trackEventsEV.generalInteraction('ev_exit_demo');
    exitOnlyEvDemoMode?.();
  }, [trackEventsEV, exitOnlyEvDemoMode]);

  // An evDevMode that is still undefined counts as off.
  const showRawError = evDevMode === true || DEVELOPER_MODE;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      testID="ev-error-screen"
    >
      <VehicleErrorIllustration width={width} />
      <View style={styles.box}>
        <Text style={[typography.title1, styles.title]} accessibilityRole="header">
          {strings.common.somethingWentWrongTitleAlert}
        </Text>
        {onlyEvDemoModeEnabled ? (
          <PillButton title={strings.ev.exitDemo} onPress={exitDemo} style={styles.button} />
        ) : (
          <>
            <Text style={[typography.body, styles.text]}>
              {strings.common.errorMessagePleaseTryAgain}
            </Text>
            <PillButton
              title={strings.common.tryAgain}
              onPress={retry}
              progress={retrying}
              style={styles.button}
            />
          </>
        )}
        {showRawError ? (
          <Text testID="ev-error-raw">{`Error: ${errorText(vehiclesError)}`}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The title's 48 points add to the box's padding of 16, which puts it 64 below the picture.
 * flexGrow centres short content in the window and still lets tall content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, justifyContent: 'center' },
  box: { padding: 16 },
  title: { textAlign: 'center', marginTop: 64 - 16 },
  text: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 48, marginBottom: 16 },
});
