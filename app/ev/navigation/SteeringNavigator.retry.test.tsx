/*
 * Takes the EV tab from a failed vehicle list through a retry that fails again to an answer that
 * recovers it, counting the error_screen events on the way. The bare import stands first so that
 * what it sets up is in place before the tab's modules load.
 */
import '@/ev/testing/mockSteeringContexts';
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

let cache = new Map();
const renderTab = () => render(<SteeringTab cache={cache} />);

const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const car = aVehicle({ id: 'c1', information: { displayName: 'Familjebilen' } });

beforeEach(() => {
  resetSteeringTab();
  // A new request cache per test, so no answer is carried over.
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
    // The route still answers 500. The press therefore ends in a second Error object, which counts
    // although the failure is of the same kind.
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(2);

    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    // Nothing is pressed this time: the list is read again within the six seconds of fake time.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });
});
