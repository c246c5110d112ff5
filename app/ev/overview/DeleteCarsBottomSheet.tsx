/*
 * Asks twice before it unlinks the customer's cars: first in a bottom sheet, then in an alert.
 * Confirming starts the deletion, which covers the overview, unlinks on the server, records the
 * event and fetches the vehicles again. A failed unlink lifts the cover and shows an error
 * instead. The caller owns both the sheet's visibility and the cover, and the deletion reports to
 * it through the setters alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';

import type { EventTrackerSet } from '@/core/analytics/types';
import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { ListUserVehicles } from '@/ev/api/steeringSchemas';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { PillButton } from '@/ui/PillButton';

export type DeleteCarsBottomSheetProps = {
  /**
   * Given to the sheet too, so that it can close itself.
   */
  setShow: (show: boolean) => void;
  /**
   * Belongs to the parent, because the cover has to outlast this sheet.
   */
  setShowLoadingScreen: (show: boolean) => void;
};

const SHEET_HEIGHT = 350;

/**
 * Ends smart charging for the customer: every vehicle link goes. Runs after the sheet has gone,
 * through the overview's cover only. The cover lifts once the vehicle list has been fetched again
 * after the unlink, so the old cars never show under a lifted cover.
 */
async function deleteAllCars(
  allVehicles: ListUserVehicles | undefined,
  setShowLoadingScreen: (show: boolean) => void,
  trackEventsEV: EventTrackerSet,
): Promise<void> {
  setShowLoadingScreen(true);
  // Keeps the cars that have both a brand and a VIN, so the two lists in the event match by
  // position. Of three cars, one without a VIN, two brands and two VINs are sent. A list that has
  // not loaded counts as empty.
  const named = (allVehicles?.data ?? []).flatMap(({ information }) =>
    information?.brand && information.vin
      ? [{ brand: information.brand, vin: information.vin }]
      : [],
  );
  try {
    await steeringAPI.unlinkUserData();
  } catch {
    // The cover goes before the alert, so the overview is visible behind the message.
    setShowLoadingScreen(false);
    showAlert(strings.ev.errorDeleteCarTitle, strings.common.errorMessagePleaseTryAgain, [
      { text: strings.common.okText },
    ]);
    // Ends here, so a failed unlink sends no delete event and fetches nothing.
    return;
  }
  trackEventsEV.generalInteraction('ev_delete_vehicle', {
    53: named.map(({ brand }) => brand).join(', '),
    67: named.map(({ vin }) => vin).join(', '),
  });
  await refreshVehicleData();
  setShowLoadingScreen(false);
}

/** The sheet behind "Delete cars": what deleting means, the delete and the cancel button. */
export function DeleteCarsBottomSheet({
  setShow,
  setShowLoadingScreen,
}: DeleteCarsBottomSheetProps) {
  const { allVehicles } = useVehicleContext();
  const { trackEventsEV } = useEventTracker();

  const handleDelete = () => {
    // The sheet closes before the alert opens. Choosing "no" there leaves it closed and deletes
    // nothing.
    setShow(false);
    showAlert(strings.commonAreYouSureTitle, strings.ev.DeleteFeatureSummaryText, [
      { text: strings.common.noCancel, style: 'cancel' },
      {
        text: strings.common.yesDelete,
        style: 'destructive',
        // The vehicles are those of the render in which delete was pressed, so the event can still
        // name them after the unlink. `void` marks that nothing waits for the promise.
        onPress: () => void deleteAllCars(allVehicles, setShowLoadingScreen, trackEventsEV),
      },
    ]);
  };

  return (
    <BottomSheetView
      title={strings.ev.deleteFeatureTitle}
      sheetHeight={SHEET_HEIGHT}
      setShowBottomSheet={setShow}
      content={
        <View style={styles.content}>
          <Text style={typography.body}>{strings.ev.deleteFeatureText}</Text>
          <PillButton
            title={strings.ev.DeleteFeatureAction}
            onPress={handleDelete}
            style={styles.delete}
          />
          <PillButton
            type="secondary"
            title={strings.common.cancel}
            onPress={() => setShow(false)}
            style={styles.cancel}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  delete: { marginTop: 36, height: 48 },
  cancel: { marginTop: 16, height: 48 },
});
