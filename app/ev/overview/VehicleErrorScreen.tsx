import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { developerModeEnabled } from '@/core/environment/developerMode';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { ErrorIllustration } from '@/ui/icons/ErrorIllustration';
import { PillButton } from '@/ui/PillButton';

export type VehicleErrorScreenProps = { vehiclesError: Error };

/** The first automatic retry, in ms; each later one waits twice as long. */
export const FIRST_AUTO_RETRY_MS = 5000;

/**
 * The EV tab's error screen for a failed vehicle list. It retries by itself after 5, 10, 20, 40 s
 * and so on, and offers a retry (in the EV-only demo: leaving the demo).
 */
export function VehicleErrorScreen({ vehiclesError }: VehicleErrorScreenProps) {
  const { onlyEvDemoModeEnabled, exitOnlyEvDemoMode } = useDemoModeContext();
  const { evDevMode } = useFeatureFlagContext();
  const [retrying, setRetrying] = useState(false);
  const manualRunning = useRef(false);

  useEffect(() => {
    let delay = FIRST_AUTO_RETRY_MS;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        if (!manualRunning.current) void refreshVehicleData();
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
    void refreshVehicleData().finally(() => {
      manualRunning.current = false;
      setRetrying(false);
    });
  }, []);

  const showRawError = evDevMode === true || developerModeEnabled;

  return (
    <CustomSafeAreaView style={styles.screen} testID="ev-error-screen">
      <View style={styles.content}>
        <ErrorIllustration width={160} />
        <Text style={[typography.title2, styles.centre]} accessibilityRole="header">
          {strings.ev.errorLoadingDataTitle}
        </Text>
        <Text style={[typography.body, styles.centre]}>{strings.ev.errorLoadingDataText}</Text>
        {showRawError ? (
          <Text style={[typography.footnote, styles.raw]} testID="ev-error-raw">
            {vehiclesError.message}
          </Text>
        ) : null}
      </View>
      {onlyEvDemoModeEnabled ? (
        <PillButton
          title={strings.ev.exitDemo}
          onPress={exitOnlyEvDemoMode}
          style={styles.button}
        />
      ) : (
        <PillButton
          title={strings.common.tryAgain}
          onPress={retry}
          progress={retrying}
          style={styles.button}
        />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite, padding: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centre: { textAlign: 'center' },
  raw: { color: colors.textMediumDark, textAlign: 'center' },
  button: { marginBottom: 16 },
});
