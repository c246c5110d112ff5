import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { MockProvider } from '@/core/api/MockProvider';
import { setDemoMode } from '@/core/demo/demoMode';
import { resetEvDemoStoreForTests } from '@/demo/evDemoStore';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { useVehicleContext, VehicleProvider } from '@/ev/vehicle/VehicleProvider';

import { EvDevMode } from './EvDevMode';

// The panel against the EV demo back end, as in demo mode: the real steering client answered on
// the device, after the demo's wait.

const mockAuth = {
  checkSession: async () => true,
  setIsLoadingInitial: () => {},
  isLoggedIn: true,
};
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

function EvStateLine() {
  const { evState } = useVehicleContext();
  return <Text testID="ev-state">{evState}</Text>;
}

// The vehicle list is read above the provider, as the EV tab does.
function Vehicles() {
  const { data } = steeringAPI.useVehicles();
  if (!data) return null;
  return (
    <VehicleProvider allVehicles={data} allLocations={null}>
      <EvStateLine />
      <EvDevMode />
    </VehicleProvider>
  );
}

const tree = () => (
  <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}>
    <MockProvider>
      <Vehicles />
    </MockProvider>
  </SWRConfig>
);

// Past the demo's answer wait (at most 1,200 ms) and the reload bus's guard of 5,000 ms.
const settle = () => act(() => jest.advanceTimersByTimeAsync(7000));
const stateButton = (label: string) => screen.getByTestId(`ev-dev-state-${label}`);
const green = (label: string) => stateButton(label).props.accessibilityState?.selected === true;
const flag = (name: string) => screen.getByText(new RegExp(`^${name}: `)).props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2024, 4, 15, 13, 37));
  resetEvDemoStoreForTests();
  secureStoreFake.seed({ idToken: 'customer-id-token' });
  setDemoMode('demoMode');
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  setDemoMode('off');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One walk per file: the reload bus keeps the first reader of a path for the whole run.
it('drives the demo car through its states and flags', async () => {
  render(tree());
  await settle();
  expect(screen.getByText('EV DEV MODE')).toBeTruthy();

  fireEvent.press(stateButton('PLAN:ENDED:FAILED unknown'));
  await settle();
  expect(green('PLAN:ENDED:FAILED unknown')).toBe(true);
  expect(screen.getByTestId('ev-state').props.children).toBe('plan:ended:failed_unknown');

  fireEvent.press(stateButton('CONSIDERING'));
  await settle();
  expect(green('CONSIDERING')).toBe(true);
  expect(green('PLAN:ENDED:FAILED unknown')).toBe(false);
  expect(screen.getByTestId('ev-state').props.children).toBe('considering');

  // The two finished rows send the same state; only one is green at a time.
  fireEvent.press(stateButton('PLAN:ENDED:FINISHED finished_late'));
  await settle();
  expect([green('PLAN:ENDED:FINISHED'), green('PLAN:ENDED:FINISHED finished_late')]).toEqual([
    false,
    true,
  ]);

  // The unplugged state also unplugs and stops the car.
  fireEvent.press(stateButton('PLAN:ENDED:UNPLUGGED'));
  await settle();
  expect(flag('isPluggedIn')).toBe('isPluggedIn: false');
  expect(flag('isCharging')).toBe('isCharging: false');

  // A flag button changes its label only with the next fetch.
  const before = flag('isPluggedIn');
  const after = before.endsWith('true') ? 'isPluggedIn: false' : 'isPluggedIn: true';
  fireEvent.press(screen.getByText(before));
  await settle();
  expect(flag('isPluggedIn')).toBe(before);
  // Any state button reloads the data.
  fireEvent.press(stateButton('CONSIDERING'));
  await settle();
  expect(flag('isPluggedIn')).toBe(after);
});
