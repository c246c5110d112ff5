import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { statusOfFailure } from '@/core/api/errors';
import { reloadPath } from '@/core/buses/reloadBus';
import { fastStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { evPaths, LATEST_PLAN_ID, pathOrNull } from '@/ev/api/steeringPaths';
import type {
  ListUserLocations,
  ListUserVehicles,
  SmartChargingPlan,
  SmartChargingPolicy,
  SmartChargingStatus,
  SmartOverride,
  Vehicle,
} from '@/ev/api/steeringSchemas';

import { EvStatusIcon } from './EvStatusIcon';
import { evStateMap, type EvState } from './evStateMap';
import { getDisplayVehicleTitle } from './getDisplayVehicleTitle';
import { getStatusFromState, type EvStatusColor } from './getStatusFromState';
import { planFinishesLate } from './willFinishLate';

/** The selected vehicle's charging status as the EV screens draw it. */
export type EvStatus = {
  /** The rendered status icon; undefined for none. */
  icon: ReactNode | undefined;
  /** Translated status text; undefined for none. */
  text: string | undefined;
  color: EvStatusColor;
  hideStatusContainer: boolean;
};

/** The single source of EV state for the screens of the EV tab. */
export type VehicleContext = {
  allVehicles: ListUserVehicles;
  /** null while not loaded or after a failure. */
  allLocations: ListUserLocations | null;
  selectedVehicle: Vehicle;
  isPluggedIn: boolean;
  isCharging: boolean;
  atChargingLocation: boolean;
  hasTimeEstimate: boolean;
  /** The plan in force (the status's plan). */
  smartPlan: SmartChargingPlan | null;
  /** The last plan answer of the selected vehicle; null after a switch until its plan arrives. */
  latestSmartPlan: SmartChargingPlan | null;
  smartOverride: SmartOverride | null;
  smartChargingPolicy: SmartChargingPolicy | null;
  isOnboarded: boolean;
  evState: EvState;
  evStatus: EvStatus;
  belowMinimumChargeLimit: boolean;
  willFinishLate: boolean;
  /** The status's own state (upper case), or null. */
  vehicleState: string | null;
  /** Selects a vehicle of the list by id; an id not in the list changes nothing. */
  setSelectedVehicle: (vehicleId: string) => void;
  /** Shows a policy before the server confirms it; the next policy answer replaces it. */
  setSmartChargingPolicy: (policy: SmartChargingPolicy | null) => void;
  /** Replaces the status's override; nothing before the first status answer. */
  setSmartOverride: (override: SmartOverride | null) => void;
  /** Replaces the status's state; nothing before the first status answer. */
  updateEvStateOptimistically: (state: string) => void;
  /** The status's state, "" when there is none. */
  apiState: string;
  /** ms since the epoch: the last data refresh as the EV overview records it; mount time at first. */
  lastUpdate: number;
  setLastUpdate: (ms: number) => void;
  /** A failed status or policy request, or a failed plan request other than 404 (no plan yet). */
  hasError: boolean;
  vehicleCapabilities: { information: boolean; smartCharge: boolean };
  displayVehicleTitle: string;
};

const Context = createContext<Partial<VehicleContext>>({});

export type VehicleProviderProps = {
  /** Holds at least one vehicle. */
  allVehicles: ListUserVehicles;
  allLocations: ListUserLocations | null;
  children: ReactNode;
};

function storedVehicleId(): string | undefined {
  return mmkvStorage.getString(fastStoreKeys.SELECTED_VEHICLE_ID);
}

// A copy that follows an answer: replaced whenever the answer changes (also to null while loading
// or after a failure), and settable in between for optimistic changes. Set during the render in
// which the answer changed, so no render shows the old copy with the new answer.
function useAnswerCopy<T>(answer: T | null) {
  const [copy, setCopy] = useState<T | null>(answer);
  const [seen, setSeen] = useState<T | null>(answer);
  if (seen !== answer) {
    setSeen(answer);
    setCopy(answer);
    return [answer, setCopy] as const;
  }
  return [copy, setCopy] as const;
}

function planTimesKey(plan: SmartChargingPlan | null | undefined): string | null {
  return plan ? JSON.stringify([plan.stopAt, plan.startAt ?? null, plan.estimatedFinishAt]) : null;
}

/**
 * Builds the vehicle context: the selected vehicle (kept in the fast store), its status, policy
 * and plan, and the state and display status derived from them.
 */
export function VehicleProvider({ allVehicles, allLocations, children }: VehicleProviderProps) {
  if (allVehicles.data.length === 0) {
    // The vehicle stack mounts the provider only for a customer with vehicles.
    throw new Error('VehicleProvider needs at least one vehicle');
  }
  const [selectedId, setSelectedId] = useState<string | undefined>(storedVehicleId);
  // A selected car that has left the list gives way to the first of the list: the context never
  // asks for a car that is gone.
  const selectedVehicle =
    allVehicles.data.find((vehicle) => vehicle.id === selectedId) ?? allVehicles.data[0];
  const vehicleId = selectedVehicle.id;

  if (selectedId !== vehicleId) setSelectedId(vehicleId);
  useEffect(() => {
    if (storedVehicleId() !== vehicleId)
      mmkvStorage.set(fastStoreKeys.SELECTED_VEHICLE_ID, vehicleId);
  }, [vehicleId]);

  const setSelectedVehicle = useCallback(
    (id: string) => {
      if (allVehicles.data.some((vehicle) => vehicle.id === id)) setSelectedId(id);
    },
    [allVehicles],
  );

  const status = steeringAPI.useSmartChargingStatus(vehicleId);
  const policy = steeringAPI.useSmartChargingPolicy(vehicleId);
  const [statusCopy, setStatusCopy] = useAnswerCopy<SmartChargingStatus>(status.data);
  const [policyCopy, setPolicyCopy] = useAnswerCopy<SmartChargingPolicy>(policy.data);
  const planId = statusCopy?.plan?.id || LATEST_PLAN_ID;
  const plan = steeringAPI.useSmartChargingPlan(vehicleId, planId);

  // The last plan answer; shown only while it belongs to the selected car.
  const [lastPlan, setLastPlan] = useState<SmartChargingPlan | null>(null);
  if (plan.data && plan.data !== lastPlan) setLastPlan(plan.data);
  const newestPlan = plan.data ?? lastPlan;
  const latestSmartPlan = newestPlan?.vehicleId === vehicleId ? newestPlan : null;

  // A switch of the car fetches its data again, on the paths its hooks read now.
  const reloadedFor = useRef(vehicleId);
  useEffect(() => {
    if (reloadedFor.current === vehicleId) return;
    reloadedFor.current = vehicleId;
    for (const path of [
      pathOrNull(() => evPaths.smartChargingStatus(vehicleId)),
      pathOrNull(() => evPaths.smartChargingPolicy(vehicleId)),
      pathOrNull(() => evPaths.smartChargingPlan(vehicleId, planId)),
    ]) {
      if (path) void reloadPath(path);
    }
  }, [vehicleId, planId]);

  const smartPlan = statusCopy?.plan ?? null;
  const deadline = policyCopy?.deadline;

  // willFinishLate: the deadline the plan's times were made for. Taken when the plan's times
  // change, and also when none was there and the policy's deadline arrives, so the order of the
  // answers does not matter. A later change of the deadline alone holds the warning back until
  // the plan is made again for it.
  const timesKey = planTimesKey(smartPlan);
  const [snapshot, setSnapshot] = useState<{ timesKey: string | null; deadline: string | null }>(
    () => ({ timesKey, deadline: deadline ?? null }),
  );
  if (snapshot.timesKey !== timesKey) {
    setSnapshot({ timesKey, deadline: deadline ?? null });
  } else if (!snapshot.deadline && deadline) {
    setSnapshot({ timesKey, deadline });
  }
  const willFinishLate =
    smartPlan !== null &&
    Boolean(snapshot.deadline) &&
    snapshot.deadline === (deadline ?? null) &&
    planFinishesLate(smartPlan, snapshot.deadline!);

  const setSmartOverride = useCallback(
    (override: SmartOverride | null) =>
      setStatusCopy((copy) => (copy ? { ...copy, smartOverride: override } : copy)),
    [setStatusCopy],
  );
  const updateEvStateOptimistically = useCallback(
    (state: string) => setStatusCopy((copy) => (copy ? { ...copy, state } : copy)),
    [setStatusCopy],
  );

  const [lastUpdate, setLastUpdate] = useState(() => Date.now());

  const planError = plan.error && statusOfFailure(plan.error) !== 404 ? plan.error : null;
  const hasError = Boolean(status.error ?? policy.error ?? planError);

  const vehicleState = statusCopy?.state ?? null;
  const evState = evStateMap(
    vehicleState,
    latestSmartPlan?.finalState,
    latestSmartPlan?.failureCondition,
    latestSmartPlan?.endedAt ? new Date(latestSmartPlan.endedAt) : null,
  );
  const { chargeState, capabilities } = selectedVehicle;
  const isCharging = chargeState.isCharging ?? false;
  const atChargingLocation = statusCopy?.consideration?.atChargingLocation ?? false;
  const minimum = policyCopy?.minimumChargeLimit;
  const belowMinimumChargeLimit =
    typeof chargeState.batteryLevel === 'number' &&
    typeof minimum === 'number' &&
    chargeState.batteryLevel < minimum;
  // Only an explicit null deadline means the setup was never done; a policy not there yet, or
  // one without the member, counts as having one.
  const isOnboarded =
    allLocations !== null && allLocations.data.length > 0 && policyCopy?.deadline !== null;

  const presentation = getStatusFromState({
    evState,
    vehicleState,
    isCharging,
    atChargingLocation,
    isReachable: selectedVehicle.isReachable ?? false,
    belowMinimumChargeLimit,
  });
  const { statusIcon, statusColor } = presentation;
  const evStatus: EvStatus = {
    icon: statusIcon ? (
      <EvStatusIcon name={statusIcon} batteryColor={statusColor.batteryColor} />
    ) : undefined,
    text: presentation.statusText,
    color: statusColor,
    hideStatusContainer: presentation.hideStatusContainer,
  };

  const value: VehicleContext = {
    allVehicles,
    allLocations,
    selectedVehicle,
    isPluggedIn: chargeState.isPluggedIn ?? false,
    isCharging,
    atChargingLocation,
    hasTimeEstimate: statusCopy?.consideration?.hasTimeEstimate ?? false,
    smartPlan,
    latestSmartPlan,
    smartOverride: statusCopy?.smartOverride ?? null,
    smartChargingPolicy: policyCopy,
    isOnboarded,
    evState,
    evStatus,
    belowMinimumChargeLimit,
    willFinishLate,
    vehicleState,
    setSelectedVehicle,
    setSmartChargingPolicy: setPolicyCopy,
    setSmartOverride,
    updateEvStateOptimistically,
    apiState: vehicleState ?? '',
    lastUpdate,
    setLastUpdate,
    hasError,
    vehicleCapabilities: {
      information: capabilities.chargeState.isCapable && capabilities.information.isCapable,
      smartCharge: capabilities.smartCharging.isCapable,
    },
    displayVehicleTitle: getDisplayVehicleTitle(selectedVehicle),
  };

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest VehicleProvider's value; an empty record outside one. */
export function useVehicleContext(): Partial<VehicleContext> {
  return useContext(Context);
}
