import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatClockTime, TimePicker } from '@/platform/timePicker';

import { throwIfError } from '@/core/api/makeRequest';
import { strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData, steeringAPI } from '@/ev/api/steeringAPI';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { PillButton } from '@/ui/PillButton';

import { pickerTimeOf } from './pickedDeadline';
import { saveFailureText } from './saveFailureText';

export type DeadlineBottomSheetProps = {
  /** A save of this owner runs. */
  isSaving: boolean;
  /** Set true when a save starts and false when it has ended. */
  setIsSaving: (saving: boolean) => void;
  /** The sheet shows while true. */
  editDeadline: boolean;
  /** Set false when the sheet closes, by saving or otherwise. */
  setEditDeadline: (edit: boolean) => void;
};

const SHEET_HEIGHT = 420;

/**
 * The ready-by time sheet and its save. The picked time lives with the component: an owner that
 * keeps it mounted (the settings row) reopens at the last time picked, saved or not; an owner that
 * mounts it per opening starts at the stored deadline each time.
 */
export function DeadlineBottomSheet({
  isSaving,
  setIsSaving,
  editDeadline,
  setEditDeadline,
}: DeadlineBottomSheetProps) {
  const { selectedVehicle, smartChargingPolicy, setSmartChargingPolicy, smartPlan } =
    useVehicleContext();
  // Until the user picks a time the picker shows the stored deadline, also one that arrives
  // after the owner was made (a settings screen opened before the policy had loaded).
  const [pickedByUser, setPicked] = useState<Date | null>(null);
  const picked = pickedByUser ?? pickerTimeOf(smartChargingPolicy?.deadline);
  // isSaving comes with the owner's next rendering; a second tap before it must not send twice.
  const saving = useRef(false);

  const save = async () => {
    if (isSaving || saving.current || !selectedVehicle || !setSmartChargingPolicy) return;
    saving.current = true;
    setEditDeadline(false);
    setIsSaving(true);
    const deadline = formatClockTime(picked);
    const before = smartChargingPolicy;
    if (before) {
      setSmartChargingPolicy({
        isEnabled: before.isEnabled,
        minimumChargeLimit: before.minimumChargeLimit,
        deadline,
      });
    }
    try {
      throwIfError(
        await steeringAPI.updateChargingPolicy({
          vehicleId: selectedVehicle.id,
          deadline,
          didUpdate: setSmartChargingPolicy,
        }),
      );
      void refreshVehicleData(selectedVehicle.id, smartPlan?.id);
    } catch (failure) {
      showErrorSnackbar(saveFailureText(failure));
      if (before) {
        setSmartChargingPolicy({
          isEnabled: before.isEnabled,
          minimumChargeLimit: before.minimumChargeLimit,
          deadline: before.deadline,
        });
      }
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  if (!editDeadline) return null;
  return (
    <BottomSheetView
      title={strings.ev.chargedBeforeTitle}
      sheetHeight={SHEET_HEIGHT}
      setShowBottomSheet={setEditDeadline}
      content={
        <View style={styles.content}>
          <TimePicker
            value={picked}
            onChange={setPicked}
            accessibilityLabel={strings.ev.chargedBeforeTitle}
          />
          <PillButton
            title={strings.ev.commonSaveAction}
            onPress={() => void save()}
            style={styles.save}
          />
          <Text style={[typography.footnote, styles.footnote]}>
            {strings.ev.changeTimeDisclaimer}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  save: { marginTop: 8, alignSelf: 'stretch' },
  footnote: { textAlign: 'center' },
});
