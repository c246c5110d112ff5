/*
 * Shows the stored minimum charge level as a settings row and lets the user change it with a
 * slider in a bottom sheet. Opening the sheet copies the stored level into a draft, the slider
 * changes that draft, and saving sends it. The row reads its value from the vehicle context, whose
 * setter is handed to the request as didUpdate, so nothing is shown as changed in advance and a
 * failed save needs no rollback here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { throwIfError } from '@/core/api/makeRequest';
import { strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData, steeringAPI } from '@/ev/api/steeringAPI';
import { ChargeLevelSlider, sliderText } from '@/ev/setup/ChargeLevelSlider';
import { SHEET_SLIDER } from '@/ev/setup/chargeSliderGeometry';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { PillButton } from '@/ui/PillButton';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

import { saveFailureText } from './saveFailureText';
import { SettingValueRow } from './SettingValueRow';

export type ChargelimitEditProps = {
  /** Off: the row is greyed and cannot be edited. */
  smartChargingEnabled: boolean;
};

const SCALE = [0, 20, 40, 60, 80, 100] as const;
/** Room for the slider, the save button and the spacing, beside the texts. */
const EXTRA_HEIGHT = 180;

/** The minimum-level row of the car's settings and its sheet with the slider. */
export function ChargelimitEdit({ smartChargingEnabled }: ChargelimitEditProps) {
  const { selectedVehicle, smartChargingPolicy, setSmartChargingPolicy, smartPlan } =
    useVehicleContext();
  const { trackEventsEV } = useEventTracker();
  const [showSheet, setShowSheet] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Undefined while there is no policy; the row then shows an empty value rather than 0%, and the
  // draft starts at 0.
  const stored = smartChargingPolicy?.minimumChargeLimit;
  // The initial value counts for the first rendering only, so a policy that arrives later reaches
  // the draft through open().
  const [chosen, setChosen] = useState(stored ?? 0);
  // A ref changes at once, while isSaving changes with the next rendering; a second press in
  // between would otherwise send the request twice.
  const saving = useRef(false);
  const maxCharge = selectedVehicle?.chargeState.chargeLimit ?? 100;

  // Built from the title and both texts the sheet displays, so a text added to the sheet belongs
  // here too.
  const sheetHeight = useBottomSheetHeight({
    title: strings.ev.chargingRangeTitle,
    text: strings.ev.chargingRangeBatteryHealthText + strings.ev.chargingRangeMaximumBatteryText,
    extraHeight: EXTRA_HEIGHT,
  });

  const open = () => {
    // A level dragged to and not saved is forgotten: the sheet opens at the stored one.
    setChosen(stored ?? 0);
    setShowSheet(true);
  };

  const save = async () => {
    // Without a car or a setter the press does nothing and the sheet stays open.
    if (saving.current || !selectedVehicle || !setSmartChargingPolicy) return;
    saving.current = true;
    // The sheet closes before the request is sent, and the row shows the progress. After a failure
    // it stays closed, and the next opening starts from the stored level again.
    setShowSheet(false);
    setIsSaving(true);
    const before = stored;
    try {
      const result = await steeringAPI.updateChargingPolicy({
        vehicleId: selectedVehicle.id,
        minimumChargeLimit: chosen,
        didUpdate: setSmartChargingPolicy,
      });
      // An error in the result is thrown into the catch below, which skips both the reload and the
      // tracking.
      throwIfError(result);
      // Not awaited, so the row becomes free again without waiting for the reload.
      void refreshVehicleData(selectedVehicle.id, smartPlan?.id);
      // Reports the level before the save and the one in the server's answer, not the draft. A
      // value that is undefined is sent as an empty string.
      trackEventsEV.generalInteraction('ev_change_lower_charge_limit', {
        60: before === undefined ? '' : String(before),
        61: result.data ? String(result.data.minimumChargeLimit) : '',
        53: selectedVehicle.information.brand ?? '',
      });
    } catch (failure) {
      showErrorSnackbar(saveFailureText(failure));
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block every later
      // one.
      saving.current = false;
      setIsSaving(false);
    }
  };

  return (
    <>
      <SettingValueRow
        title={strings.ev.chargingRangeTitle}
        description={strings.ev.chargingRangeText}
        value={stored === undefined ? '' : `${stored}%`}
        isSaving={isSaving}
        isEnabled={smartChargingEnabled}
        onEdit={open}
      />
      {showSheet ? (
        <BottomSheetView
          title={strings.ev.chargingRangeTitle}
          sheetHeight={sheetHeight}
          setShowBottomSheet={setShowSheet}
          content={
            <View style={styles.content}>
              <Text style={typography.body}>{strings.ev.chargingRangeBatteryHealthText}</Text>
              <ChargeLevelSlider
                layout={SHEET_SLIDER}
                maxCharge={maxCharge}
                minCharge={stored ?? 0}
                onChange={setChosen}
                accessibilityLabel={strings.ev.chargingRangeTitle}
                valueTextStyle={sliderText.sheetValue}
                scale={SCALE}
                scaleTextStyle={sliderText.sheetScale}
                testID="sheet-charge-slider"
              />
              <PillButton
                title={strings.ev.commonSaveAction}
                onPress={() => void save()}
                style={styles.save}
              />
              <Text style={[typography.footnote, styles.footnote]}>
                {strings.ev.chargingRangeMaximumBatteryText}
              </Text>
            </View>
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  save: { alignSelf: 'stretch' },
  footnote: { textAlign: 'center' },
});
