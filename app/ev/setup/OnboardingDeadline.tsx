/*
 * Shows the wizard page for the ready-by time. The chosen time is held twice: as a Date here for
 * the picker, and as clock text in the shared setup state for the rest of the wizard. Both begin
 * at the same constant and change together in one handler, so what is shown and what is stored
 * agree.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { atClockTime, formatClockTime, TimePicker } from '@/platform/timePicker';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ClockIcon, InfoIcon } from '@/ev/settings/settingsIcons';

import { useEVOnboarding } from './EVOnboardingProvider';
import { OnboardingCard } from './OnboardingCard';

/** Where the picker starts each run. */
const START = atClockTime(new Date(2020, 0, 1), 12, 0);

/** The setup step for the ready-by time; every run starts at 12:00. */
export function OnboardingDeadline() {
  const { width } = useWindowDimensions();
  const { setChargedFinishTime } = useEVOnboarding();
  const [picked, setPicked] = useState(START);

  // Stores the start without waiting for a pick, so a user who leaves the picker alone still gets
  // "12:00". It also replaces a time left by a cancelled run, matching the picker, which starts
  // over too.
  useEffect(() => {
    setChargedFinishTime?.(formatClockTime(START));
  }, [setChargedFinishTime]);

  // Both copies must be set: without the first the picker would stay at its old time, without the
  // second the wizard would keep the old text.
  const pick = (time: Date) => {
    setPicked(time);
    setChargedFinishTime?.(formatClockTime(time));
  };

  return (
    <View style={[styles.page, { width }]}>
      <Text style={typography.title1} accessibilityRole="header">
        {strings.ev.setupSmartChargingPlanTitle}
      </Text>
      <Text style={[typography.body, styles.text]}>{strings.ev.setupSmartChargingPlanText}</Text>
      <OnboardingCard
        header={strings.ev.chargedBeforeTitle}
        headerIcon={<ClockIcon color={colors.brandDarkBlue} />}
        body={
          <TimePicker
            value={picked}
            onChange={pick}
            accessibilityLabel={strings.ev.chargedBeforeTitle}
          />
        }
        footerIcon={<InfoIcon color={colors.brandDarkBlue} size={20} />}
        footerText={strings.ev.setupSmartChargingPlanInfoText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  text: { marginBottom: 8 },
});
