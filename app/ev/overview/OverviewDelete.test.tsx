/*
 * Runs deletes that succeed, from the confirmed alert to the empty vehicle list, and checks when
 * the loading cover appears and lifts. Replies of the fake routes are held and released by hand,
 * so the state between a request and its answer can be examined.
 */
import '@/ev/testing/mockSteeringContexts';
import { act, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import { strings } from '@/core/settings/strings';
import { trackedEvents } from '@/ev/testing/evTracking';
import { endSteeringTab, routes, settle } from '@/ev/testing/steeringTab';

import { confirmDelete, renderOverview, resetOverview } from './testing/overviewTab';

/**
 * showOverview reads this variable when called, so the new Map made before each test is the one
 * rendered with.
 */
let cache = new Map();
const showOverview = () => renderOverview(cache);

beforeEach(() => {
  cache = new Map();
  resetOverview();
});
afterEach(endSteeringTab);

describe('deleting the cars', () => {
  it('names only the cars with brand and VIN, and shows the landing once the list is empty', async () => {
    await showOverview();
    await confirmDelete();
    // Held open so that the cover can be seen while the unlink is still unanswered; the empty list
    // is put in place beforehand for the fetch that follows.
    const unlink = routes.hold('/user');
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    const buttons = alertFake.shown!.buttons;
    expect(buttons[buttons.length - 1]).toMatchObject({
      text: strings.common.yesDelete,
      style: 'destructive',
    });
    alertFake.press(strings.common.yesDelete);
    // Lets the press handler's promises run without releasing the held reply.
    await act(async () => {});
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    unlink.release({ status: 204 });
    await settle(6000);
    expect(routes.asked.filter((path) => path === '/user')).toHaveLength(1);
    expect(
      trackedEvents.find((event) => event.name === 'ev_delete_vehicle')?.customDimensions,
    ).toEqual({
      53: 'Volvo',
      67: 'YV1AAA',
    });
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
    expect(screen.queryByTestId('ev-overview')).toBeNull();
  });
});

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
    // Now 6.5 seconds after the press the list is still held, so time alone does not lift the
    // cover; the answer released below does.
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    later.release({ status: 200, body: { data: [] } });
    await settle();
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
    expect(screen.queryByTestId('ev-overview')).toBeNull();
  });
});
