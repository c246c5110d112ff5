/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import { strings } from '@/core/settings/strings';
import { endSteeringTab, routes, settle } from '@/ev/testing/steeringTab';

import { confirmDelete, renderOverview, resetOverview } from './testing/overviewTab';

// Its own file: a delete that goes through reloads the vehicle list, and the reload bus keeps
// the first reader of a path for the whole run.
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
const showOverview = () => renderOverview(cache);

beforeEach(() => {
  cache = new Map();
  resetOverview();
});
afterEach(endSteeringTab);

describe('deleting the cars within the reload guard', () => {
  it('keeps the cover until a list fetched after the unlink, also within the reload guard', async () => {
    await showOverview();
    // A pull to refresh fetches the list through the reload bus: its guard starts now.
    pullToRefreshFake.pull();
    await settle();
    await confirmDelete();
    routes.set('/user', { status: 204 });
    const later = routes.hold('/vehicles');
    alertFake.press(strings.common.yesDelete);
    await settle(500);
    // The guard holds the new fetch back; the cover must not lift over the old cars.
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    await settle(6000);
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    later.release({ status: 200, body: { data: [] } });
    await settle();
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
    expect(screen.queryByTestId('ev-overview')).toBeNull();
  });
});
