import '@/ev/testing/mockSteeringContexts';
import { screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import { strings } from '@/core/settings/strings';
import { endSteeringTab, routes, settle } from '@/ev/testing/steeringTab';

import { confirmDelete, renderOverview, resetOverview } from './testing/overviewTab';

// Its own file: a delete that goes through reloads the vehicle list, and the reload bus keeps
// the first reader of a path for the whole run.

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
