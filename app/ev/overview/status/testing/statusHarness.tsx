import { render, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { aLocation, aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import {
  endSteeringTab,
  resetSteeringTab,
  routes,
  settle,
  SteeringTab,
} from '@/ev/testing/steeringTab';

// The overview of two cars, a Volvo at its location "Hem" with a plan waiting and a Tesla
// without a level or range, with the snackbar host beside it. Test files mock the contexts with
// @/ev/testing/mockSteeringContexts.

export const volvo = aVehicle({
  id: 'c1',
  locationId: 'l1',
  information: { displayName: 'Familjebilen', brand: 'Volvo', vin: 'YV1AAA' },
});
volvo.chargeState = { ...volvo.chargeState, batteryLevel: 46, range: 160, chargeRate: 7.36 };
export const tesla = aVehicle({
  id: 'c2',
  vendor: 'TESLA',
  information: { brand: 'Tesla', model: 'Model 3' },
});
tesla.chargeState = {
  ...tesla.chargeState,
  batteryLevel: null,
  range: null,
  isPluggedIn: false,
  powerDeliveryState: 'UNPLUGGED',
};
export const overridePath = '/vehicles/c1/smart-override';

export function answerCar(
  id: string,
  state: string,
  plan = aPlan({ id: `plan-${id}`, vehicleId: id }),
) {
  routes.set(`/vehicles/${id}/smart-charging-status`, {
    status: 200,
    body: aStatus({ vehicleId: id, state, plan }),
  });
  routes.set(`/vehicles/${id}/smart-charging-policy`, { status: 200, body: aPolicy() });
  routes.set(`/vehicles/${id}/smart-charging-plans/${plan.id}`, { status: 200, body: plan });
}

/** The faked clock's start in the status tests. */
const STATUS_NOW = new Date('2024-03-20T21:00:00.000Z');

// Each test starts with nothing fetched.
let cache = new Map();

/**
 * For beforeEach: both cars answered, the Volvo waiting for its plan, the Tesla off, the clock at
 * STATUS_NOW and a new request cache.
 */
export function resetStatus(): void {
  resetSteeringTab();
  jest.setSystemTime(STATUS_NOW);
  cache = new Map();
  routes.set('/vehicles', { status: 200, body: { data: [volvo, tesla] } });
  routes.set('/location', { status: 200, body: { data: [aLocation({ id: 'l1', name: 'Hem' })] } });
  answerCar('c1', 'PLAN:EXECUTING:STOPPED');
  answerCar('c2', 'DISABLED');
}

/** For a status test file's top level: the snackbar's texts loaded, each test from resetStatus. */
export function setUpStatusTests(): void {
  beforeAll(() => preloadSnackbar());
  beforeEach(resetStatus);
  afterEach(endSteeringTab);
}

export async function showOverview() {
  const view = render(
    <SteeringTab cache={cache}>
      <SnackbarHost />
    </SteeringTab>,
  );
  await settle();
  return view;
}

export const chargeNowButton = () =>
  screen.queryByRole('button', { name: strings.ev.chargeNowTitle });
export const returnButton = () =>
  screen.queryByRole('button', { name: strings.ev.returnToSmartChargingAction });
