import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { useLatest } from '@/ui/useLatest';

/** ms between polls of a car that can smart-charge or is reachable. */
export const POLL_MS = 30_000;
/** ms between polls of a car that can do neither: its data is still arriving. */
export const POLL_WAITING_MS = 15_000;

export type OverviewPollingInputs = {
  vehicleId: string;
  smartCharge: boolean;
  isReachable: boolean | null | undefined;
  smartPlanId: string | undefined;
  lastUpdate: number;
  setLastUpdate: (ms: number) => void;
};

// One interval; its period is fixed here, from the values at its start.
function startPolling(vehicleId: string, latest: RefObject<OverviewPollingInputs>): () => void {
  const { smartCharge, isReachable } = latest.current;
  const period = smartCharge || isReachable === true ? POLL_MS : POLL_WAITING_MS;
  const poll = () => {
    latest.current.setLastUpdate(Date.now());
    void refreshVehicleData(vehicleId, latest.current.smartPlanId);
  };
  if (Date.now() > latest.current.lastUpdate + period) poll();
  const timer = setInterval(poll, period);
  return () => clearInterval(timer);
}

/**
 * Keeps the vehicle data fresh while the screen has focus: one interval at a time, started on
 * focus and on a switch of the car, its period fixed when it starts. Coming back after more than
 * one period since the last poll fetches at once.
 */
export function useOverviewPolling(inputs: OverviewPollingInputs): void {
  // The interval reads the newest values at each tick without being restarted by them.
  const latest = useLatest(inputs);
  const { vehicleId } = inputs;
  useFocusEffect(useCallback(() => startPolling(vehicleId, latest), [vehicleId, latest]));
}
