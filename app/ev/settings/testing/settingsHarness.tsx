import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { steeringAPIClient } from '@/core/api/clients';
import { onClient } from '@/core/api/testing/fakeAdapter';
import { SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes, type RouteAnswer } from '@/ev/api/testing/steeringRoutes';
import type { SmartChargingPolicy, Vehicle } from '@/ev/api/steeringSchemas';
import { VehicleProvider } from '@/ev/vehicle/VehicleProvider';

// The car-settings pieces under a real vehicle context, on a stand-in steering network that
// answers by path and keeps every request with its body. Each test starts with setUpCar().

export type SentSteeringRequest = { method: string; path: string; body: unknown };

export const routes = installSteeringRoutes();
export const sentRequests: SentSteeringRequest[] = [];
const queued = new Map<string, RouteAnswer[]>();

/** Answers the next requests of a path in this order, one each; then the path's answer again. */
export function answerInTurn(path: string, ...answers: RouteAnswer[]): void {
  queued.set(path, answers);
}

onClient(steeringAPIClient, (made) => {
  const answer = made.defaults.adapter;
  if (typeof answer !== 'function') throw new Error('The stand-in network is not installed');
  made.defaults.adapter = (config) => {
    sentRequests.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const next = queued.get(config.url ?? '')?.shift();
    if (next) routes.set(config.url ?? '', next);
    return answer(config);
  };
});

/** Only the changes: PUT and POST requests. */
export const changesSent = () => sentRequests.filter(({ method }) => method !== 'GET');

let cache = new Map();
// The reload bus keeps the first reader of a path for the whole run, so each test's car has an
// id of its own.
let run = 0;

export type TestCar = {
  id: string;
  policyPath: string;
  /** Sets what the next policy reads and changes answer. */
  answerPolicy(answer: RouteAnswer | Promise<RouteAnswer>): void;
  /** Holds the next policy reads and changes until release. */
  holdPolicy(): { release: (answer: RouteAnswer) => void };
  render(ui: ReactNode): ReturnType<typeof render>;
};

/**
 * A fresh network and cache with one car: its status, and its policy unless null (then the
 * policy read stays unanswered, as while it loads).
 */
export function setUpCar(
  policy: SmartChargingPolicy | null = aPolicy(),
  vehicle: Partial<Vehicle> = {},
): TestCar {
  routes.reset();
  sentRequests.length = 0;
  queued.clear();
  cache = new Map();
  run += 1;
  const id = `car${run}`;
  const policyPath = `/vehicles/${id}/smart-charging-policy`;
  routes.set(`/vehicles/${id}/smart-charging-status`, {
    status: 200,
    body: aStatus({ vehicleId: id }),
  });
  routes.set(`/vehicles/${id}/smart-charging-plans/latest`, {
    status: 200,
    body: aPlan({ vehicleId: id }),
  });
  if (policy) routes.set(policyPath, { status: 200, body: policy });
  else routes.hold(policyPath);
  return {
    id,
    policyPath,
    answerPolicy: (answer) => routes.set(policyPath, answer),
    holdPolicy: () => routes.hold(policyPath),
    render: (ui) =>
      render(
        <SWRConfig
          value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}
        >
          <VehicleProvider
            allVehicles={{ data: [aVehicle({ ...vehicle, id })] }}
            allLocations={{ data: [] }}
          >
            {ui}
          </VehicleProvider>
          <SnackbarHost />
        </SWRConfig>,
      ),
  };
}

/** Lets the stand-in answers and timers of the next ms run (fake timers). */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
