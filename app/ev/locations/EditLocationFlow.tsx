/*
 * Sets up one edit of a location and decides how it is saved. The starting name and position go
 * into EditLocationProvider, whose screens change them and later call saveChanges through the
 * context. Depending on the input, saveChanges rewrites an entry of the onboarding list or sends
 * an update or a creation and then refreshes the car's data. The same navigator serves both
 * frames; only the wrapping and the way to close differ.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getEditFlowFrame } from '@/platform/editFlowFrame';

import { throwIfError } from '@/core/api/makeRequest';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { useEVOnboarding } from '@/ev/setup/EVOnboardingProvider';
import { useVehicleContextCopy, useVehicleContextCopyValue } from '@/ev/VehicleContextCopyProvider';
import { ScreenParamsProvider } from '@/ui/ScreenParamsProvider';

import type { Position } from './connectedPremises';
import { EditLocationProvider } from './EditLocationProvider';
import { LocationEditFlowNavigator } from './LocationEditFlowNavigator';
import type { LocationFlowInput, LocationFlowScreenParams } from './locationFlowInput';
import { flowStart, positionOf, startingPosition } from './startingValues';
import { useConnectedPremises } from './useConnectedPremises';

/** The stored locations' time zone: the feature is Swedish only. */
const TIMEZONE_NAME = 'Europe/Stockholm';

export type EditLocationFlowProps = {
  input: LocationFlowInput;
  /** Ends the flow in the bottom-sheet frame. */
  closeBottomSheet?: () => void;
};

/** Placing the pin and naming one location, then saving it the input's way. */
export function EditLocationFlow({ input, closeBottomSheet }: EditLocationFlowProps) {
  const { selectedPremise } = useCustomerContext();
  const { filteredPremises } = useConnectedPremises();
  const { vehicleContextRef } = useVehicleContextCopy();
  // The rendered value serves the starting values only; saveChanges goes through the ref above
  // instead.
  const copy = useVehicleContextCopyValue();
  const { temporaryLocations, setTemporaryLocations } = useEVOnboarding();

  // The starting values are taken once, when the flow opens.
  const [start] = useState(() =>
    flowStart(
      input,
      startingPosition(selectedPremise, filteredPremises),
      copy?.allLocations,
      temporaryLocations,
    ),
  );

  // Resolves when the location is saved and the refresh is over, and rejects on a failure, which
  // the naming screen turns into its error text.
  const saveChanges = useCallback(
    async (name: string, rawPosition: Position) => {
      const position = positionOf(rawPosition);
      if (input.inputType === 'editOnboarding') {
        // Works on the list as it is at the time of the update and replaces one entry by its
        // index: with locationIndex 1 in a list of three, entries 0 and 2 are passed on as they
        // are.
        setTemporaryLocations?.((list) =>
          list.map((entry, index) =>
            index === input.locationIndex
              ? {
                  ...entry,
                  name,
                  position,
                  confirmedLocation: true,
                  showConfirmedLocationWarning: false,
                }
              : entry,
          ),
        );
        // Nothing is stored on the server in this case, so there is no request and no refresh.
        return;
      }
      const result =
        input.inputType === 'edit'
          ? await steeringAPI.updateLocation({
              locationId: input.locationId,
              name,
              ...position,
              timezoneName: TIMEZONE_NAME,
            })
          : await steeringAPI.createLocation({ name, ...position, timezoneName: TIMEZONE_NAME });
      // The API call reports a failure within its result. Throwing here skips the refresh and
      // makes the save reject; without it a failed save would close the flow like a successful
      // one.
      throwIfError(result);
      // Read now, not when the flow opened: the copy may have been refreshed meanwhile.
      const copy = vehicleContextRef?.current;
      // Without a selected car or a plan, the ids are passed as undefined.
      await steeringAPI.refreshVehicleData(copy?.selectedVehicle?.id, copy?.smartPlan?.id);
    },
    [input, setTemporaryLocations, vehicleContextRef],
  );

  const inSheet = getEditFlowFrame() === 'sheet';
  // closeBottomSheet is passed on in the sheet frame only, because the naming screen takes its
  // presence as the sign to close a sheet instead of returning to the list.
  const screenParams = useMemo<LocationFlowScreenParams>(
    () => ({ closeBottomSheet: inSheet ? closeBottomSheet : undefined, skipMap: input.skipMap }),
    [inSheet, closeBottomSheet, input.skipMap],
  );

  const navigator = <LocationEditFlowNavigator skipMap={input.skipMap} />;
  // Both providers stand outside the independent navigation tree. React context passes through it,
  // so the screens find the same name, pin and params in either frame.
  return (
    <EditLocationProvider
      defaultName={start.name}
      defaultPosition={start.position}
      saveChanges={saveChanges}
    >
      <ScreenParamsProvider params={screenParams}>
        {inSheet ? (
          // The sheet lies outside the app's navigation tree: the flow brings its own.
          <NavigationIndependentTree>
            <NavigationContainer>{navigator}</NavigationContainer>
          </NavigationIndependentTree>
        ) : (
          navigator
        )}
      </ScreenParamsProvider>
    </EditLocationProvider>
  );
}
