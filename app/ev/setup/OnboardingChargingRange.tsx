/*
 * Shows the wizard page on which the user drags the minimum charge level. On mount it copies the
 * car's stored minimum into the shared setup state, and from then on that state is the source for
 * both the range in the card's title row and the slider's start. A drag goes from the slider into
 * the state and comes back as the slider's own starting value, which it already shows.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { BatteryIcon, InfoIcon } from '@/ev/settings/settingsIcons';

import { useEVOnboarding } from './EVOnboardingProvider';
import { OnboardingCard } from './OnboardingCard';
import { Slider } from './Slider';
import { useVehicleCopy } from './useVehicleCopy';

/** The setup step for the minimum charge level, starting at the stored one (0 without). */
export function OnboardingChargingRange() {
  const { width } = useWindowDimensions();
  const copy = useVehicleCopy();
  const { minChargingLevel = 0, setMinChargingLevel } = useEVOnboarding();
  // Without a copy the range falls back to 0-100%. The limit follows the copy on every render,
  // whereas the stored minimum counts only at mount.
  const chargeLimit = copy?.selectedVehicle.chargeState.chargeLimit ?? 100;
  const storedMinimum = copy?.smartChargingPolicy?.minimumChargeLimit ?? 0;

  // Runs after the first render and replaces a level left by a cancelled run: with 20 in the state
  // and 30 stored, the title goes from "20-80%" to "30-80%" under a limit of 80. If the copy is
  // still missing at that moment, 0 is written and stays until the user drags.
  useEffect(() => {
    setMinChargingLevel?.(storedMinimum);
    // Once, when the page is made: later answers must not undo what the user drags to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setMinChargingLevel]);

  return (
    <View style={[styles.page, { width }]}>
      <Text style={typography.title1} accessibilityRole="header">
        {strings.ev.chargingRangeTitle}
      </Text>
      <Text style={[typography.body, styles.text]}>{strings.ev.chargingRangeText}</Text>
      <OnboardingCard
        header={strings.ev.setChargingRangeTitle}
        headerIcon={<BatteryIcon color={colors.brandDarkBlue} />}
        headerRightContent={
          <Text style={typography.title2} testID="charging-range">
            {`${minChargingLevel}-${chargeLimit}%`}
          </Text>
        }
        body={
          <View style={styles.body}>
            <Text style={typography.subhead2}>{strings.ev.chargingRangeBatteryHealthText}</Text>
            <Slider
              maxCharge={chargeLimit}
              minCharge={minChargingLevel}
              onSlidingComplete={setMinChargingLevel}
            />
          </View>
        }
        footerIcon={<InfoIcon color={colors.brandDarkBlue} size={20} />}
        footerText={strings.ev.chargingRangeMaximumBatteryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  text: { marginBottom: 8 },
  body: { gap: 16 },
});
