/*
 * Renders the whole tab with its requests answered from routes, and checks what the smart-charging
 * card makes of those answers. A test fills routes by path, renders tree() and awaits settle()
 * before it looks at the screen, so the answers are in place before anything asks for them. The
 * clock, the premise, the settings and two shared routes are set anew before a test. The last
 * group feeds in times, a deadline and battery levels that cannot be real, and expects them to be
 * left out while the rest of the overview stays up.
 */
import '@/ev/testing/mockSteeringContexts';
import { render, screen } from '@testing-library/react-native';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aLocation, aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import {
  endSteeringTab,
  resetSteeringTab,
  routes,
  settle,
  SteeringTab,
} from '@/ev/testing/steeringTab';
import { mockPremises, mockSettings } from '@/ev/testing/steeringTabDoubles';

// The card inside the whole Electric Car tab, fed by the real vehicle context from the steering
// answers.
const premise = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
/**
 * tree() reads this variable when it is called, so the tab gets the Map made in beforeEach and
 * nothing kept in it passes from one test to the next.
 */
let cache = new Map();
const tree = () => <SteeringTab cache={cache} />;

const car = aVehicle({ id: 'c1' });
/**
 * Months count from 0, so 2 is March: paused at 20:00 on the 30th, charging from 01:00 to 05:00 on
 * the 31st.
 */
const plan = aPlan({
  id: 'p1',
  vehicleId: 'c1',
  stopAt: new Date(2024, 2, 30, 20).toISOString(),
  startAt: new Date(2024, 2, 31, 1).toISOString(),
  estimatedFinishAt: new Date(2024, 2, 31, 5).toISOString(),
});

beforeEach(() => {
  resetSteeringTab();
  // 21:00 lies between the pause at 20:00 and the start at 01:00. Jest's fake timers must already
  // be on here, or the clock cannot be set.
  jest.setSystemTime(new Date(2024, 2, 30, 21));
  mockPremises.current = [premise];
  mockSettings.current = { language: 'en', fontScale: 1 };
  cache = new Map();
  routes.set('/vehicles', { status: 200, body: { data: [car] } });
  routes.set('/interventions?language=en-GB', { status: 200, body: [] });
});
afterEach(endSteeringTab);

// The 07:00 and the 12.40 kr are not set in this test: they come from the defaults of aPolicy and
// aPlan, so changing those records changes what is expected here.
it('a paused plan shows its ready-by time, savings and status on the overview', async () => {
  routes.set('/location', { status: 200, body: { data: [aLocation()] } });
  routes.set('/vehicles/c1/smart-charging-policy', { status: 200, body: aPolicy() });
  routes.set('/vehicles/c1/smart-charging-status', {
    status: 200,
    body: aStatus({ vehicleId: 'c1', state: 'PLAN:EXECUTING:STOPPED', plan }),
  });
  routes.set('/vehicles/c1/smart-charging-plans/p1', { status: 200, body: plan });
  render(tree());
  await settle();
  expect(
    screen.getByRole('button', { name: `${strings.ev.planChargedBeforeTitle} 07:00` }),
  ).toBeTruthy();
  expect(screen.getByText('12.40 kr in estimated savings')).toBeTruthy();
  expect(screen.getByText('Smart charging will start at 01:00 and finish at 05:00.')).toBeTruthy();
  expect(screen.getByRole('button', { name: strings.ev.planEventsTitle })).toBeTruthy();
});

it('a car never set up shows the set-up panel', async () => {
  routes.set('/location', { status: 200, body: { data: [] } });
  routes.set('/vehicles/c1/smart-charging-policy', {
    status: 200,
    body: aPolicy({ isEnabled: false, deadline: null }),
  });
  routes.set('/vehicles/c1/smart-charging-status', {
    status: 200,
    body: aStatus({ vehicleId: 'c1', state: 'DISABLED' }),
  });
  render(tree());
  await settle();
  expect(screen.getByText(strings.ev.setUpSmartChargingText)).toBeTruthy();
  expect(screen.getByRole('button', { name: strings.ev.setUpSmartChargingAction })).toBeTruthy();
  // The switched-off card has this title and the set-up panel does not, so its absence tells the
  // two apart.
  expect(screen.queryByText(strings.ev.turnOnSmartChargingTitle)).toBeNull();
});

describe('answers no plan can have', () => {
  // Replaces the /vehicles answer of beforeEach. The paths are fixed to c1 and p1, so a vehicle or
  // plan passed in has to keep those ids.
  const show = async (policy = aPolicy(), planOf = plan, vehicle = car) => {
    routes.set('/vehicles', { status: 200, body: { data: [vehicle] } });
    routes.set('/location', { status: 200, body: { data: [aLocation()] } });
    routes.set('/vehicles/c1/smart-charging-policy', { status: 200, body: policy });
    routes.set('/vehicles/c1/smart-charging-status', {
      status: 200,
      body: aStatus({ vehicleId: 'c1', state: 'PLAN:EXECUTING:STOPPED', plan: planOf }),
    });
    routes.set('/vehicles/c1/smart-charging-plans/p1', { status: 200, body: planOf });
    render(tree());
    await settle();
  };

  it.each([
    ['times that are no instants', { stopAt: 'soon', startAt: 'later', estimatedFinishAt: 'x' }],
    ['a start that is no instant', { startAt: 'at one' }],
    ['a finish of an hour no day has', { estimatedFinishAt: '2024-03-31T25:00:00Z' }],
  ])('a plan with %s shows no plan, and no empty times', async (_, change) => {
    // The change is spread last and wins over the good times. One unreadable time is enough, as
    // the second and third rows show.
    await show(aPolicy(), { ...plan, ...change });
    expect(screen.queryByText(/Smart charging will start at/)).toBeNull();
    expect(screen.queryByTestId('plan-graph')).toBeNull();
    // The rest of the overview stands.
    expect(screen.getByTestId('battery-gauge')).toBeTruthy();
  });

  it('a ready-by time of 25:99 is shown nowhere', async () => {
    await show(aPolicy({ deadline: '25:99' }));
    expect(screen.queryByText(/25:99/)).toBeNull();
    // The plan itself is sound here: the bad deadline alone takes the status sentence away.
    expect(screen.queryByText(/Smart charging will start at/)).toBeNull();
  });

  // Both levels lie outside 0 to 100. The other charge facts stay as they were, and the gauge is
  // still drawn, without the number.
  it.each([-20, 250])('a battery level of %d %% is shown as none', async (batteryLevel) => {
    await show(
      aPolicy(),
      plan,
      aVehicle({ id: 'c1', chargeState: { ...car.chargeState, batteryLevel } }),
    );
    expect(screen.getByTestId('battery-gauge')).toBeTruthy();
    expect(screen.queryByText(`${batteryLevel}%`)).toBeNull();
  });
});
