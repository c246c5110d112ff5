import '@/ev/testing/mockSteeringContexts';
import { act, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';

import { strings } from '@/core/settings/strings';
import { trackedEvents } from '@/ev/testing/evTracking';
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

describe('deleting the cars', () => {
  it('names only the cars with brand and VIN, and shows the landing once the list is empty', async () => {
    await showOverview();
    await confirmDelete();
    const unlink = routes.hold('/user');
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    const buttons = alertFake.shown!.buttons;
    expect(buttons[buttons.length - 1]).toMatchObject({
      text: strings.common.yesDelete,
      style: 'destructive',
    });
    alertFake.press(strings.common.yesDelete);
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
