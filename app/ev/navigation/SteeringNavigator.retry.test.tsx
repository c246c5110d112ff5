/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { trackedEvents } from '@/ev/testing/evTracking';
import {
  endSteeringTab,
  resetSteeringTab,
  routes,
  settle,
  SteeringTab,
} from '@/ev/testing/steeringTab';
import { mockPremises } from '@/ev/testing/steeringTabDoubles';

// Its own file: the retry reloads the vehicle list, and the reload bus keeps the first reader of
// a path for the whole run.
jest.mock('@/core/analytics/tracking', () =>
  require('@/ev/testing/steeringTabDoubles').trackingModule(),
);
jest.mock('@/core/auth/tokens', () => require('@/ev/testing/steeringTabDoubles').tokensModule());
jest.mock('@/core/auth/AuthProvider', () => require('@/ev/testing/steeringTabDoubles').authModule);
jest.mock('@/core/demo/DemoProvider', () => require('@/ev/testing/steeringTabDoubles').demoModule);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('@/ev/testing/steeringTabDoubles').customerModule,
);
jest.mock(
  '@/core/settings/UserSettingsProvider',
  () => require('@/ev/testing/steeringTabDoubles').settingsModule,
);
jest.mock(
  '@/core/remoteConfig/FeatureFlagProvider',
  () => require('@/ev/testing/steeringTabDoubles').featureFlagModule,
);
jest.mock(
  '@/core/loading/LoadingScreenProvider',
  () => require('@/ev/testing/steeringTabDoubles').loadingScreenModule,
);

let cache = new Map();
const renderTab = () => render(<SteeringTab cache={cache} />);

const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const car = aVehicle({ id: 'c1', information: { displayName: 'Familjebilen' } });

beforeEach(() => {
  resetSteeringTab();
  cache = new Map();
});
afterEach(endSteeringTab);

describe('a failed vehicle list', () => {
  it('counts a new failure after a retry, and recovers once the list answers', async () => {
    mockPremises.current = [hourly];
    routes.set('/vehicles', { status: 500, body: { message: 'down' } });
    renderTab();
    await settle();
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(2);

    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByText('Familjebilen')).toBeTruthy();
  });
});
