/*
 * Runs the setup wizard together with the charging-location screens and checks what the customer
 * sees and what is sent. Two premises and no saved locations supply the candidates, and a
 * hand-written vehicle copy is put in once the tree is up. The tests then work through buttons and
 * texts alone. Requests gather in the shared harness list, from which the last test reads the
 * changes in order.
 */
import '@/ev/testing/mockSession';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { alertFake } from '@/platform/alert/fake';
import { editFlowFrameFake } from '@/platform/editFlowFrame/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';

import { formatString, strings } from '@/core/settings/strings';
import { aLocation, aPolicy, aVehicle } from '@/ev/api/testing/steeringRecords';
import { changesSent, routes, sentRequests } from '@/ev/settings/testing/settingsHarness';
import {
  handles,
  hourlyPremise,
  LocationTree,
  settle,
} from '@/ev/locations/testing/locationHarness';
import { fakeTimersPerTest } from '@/ev/testing/fakeTimersPerTest';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { SmartChargingOnboardingModal } from './SmartChargingOnboardingModal';

// The setup with its own charging-location screens on the first page, as the customer meets it:
// the candidates come from the premises, the map and the naming screen confirm them, and the
// save creates them.

const Stack = createNativeStackNavigator();
/**
 * Read when the tree mounts and replaced before each test, so answers cached by one test do not
 * reach the next.
 */
let cache = new Map();

/**
 * The two positions differ in both coordinates, so the creation requests show whether each premise
 * kept its own pin.
 */
const north = { latitude: 59.4, longitude: 18.1 };
const south = { latitude: 59.2, longitude: 17.9 };

function mount() {
  render(
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <LocationTree
        world={{
          premises: [
            hourlyPremise('A', 'Ekbacken 2', north),
            hourlyPremise('B', 'Sjövägen 12', south),
          ],
          locations: [],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SmartChargingOnboarding" component={SmartChargingOnboardingModal} />
        </Stack.Navigator>
      </LocationTree>
    </SWRConfig>,
  );
}

// The copy as the overview writes it for a car without saved locations.
function writeCopy(policies: unknown[]) {
  // The cast lets a partial context through: a screen that reads a field not listed here gets
  // undefined. The id "car1" comes back in the path of the policy request.
  handles.writeCopy({
    allVehicles: { data: [aVehicle({ id: 'car1' })] },
    selectedVehicle: aVehicle({ id: 'car1' }),
    allLocations: { data: [] },
    smartPlan: null,
    smartChargingPolicy: aPolicy({ minimumChargeLimit: 30 }),
    // Collects what the wizard hands back, so a test can count the calls.
    setSmartChargingPolicy: (policy: unknown) => policies.push(policy),
    updateEvStateOptimistically: () => {},
  } as unknown as VehicleContext);
}

/**
 * Returns a list, so a test can ask for exactly one button or for none; a second Cancel from the
 * wizard would fail the count.
 */
const button = (name: string) => screen.queryAllByRole('button', { name });
const openMapOf = (name: string) =>
  fireEvent.press(
    screen.getByRole('button', { name: formatString(strings.ev.locationPreviewLabel, name) }),
  );

fakeTimersPerTest(routes, alertFake, pushMessagingFake, editFlowFrameFake);
// The list belongs to the harness module and outlives a test. It is emptied in place because the
// recording code holds the same array.
beforeEach(() => {
  sentRequests.length = 0;
  cache = new Map();
  pushMessagingFake.setPermission(true);
});

/**
 * The tree settles before the copy is written, so the wizard's pages first render without a
 * policy. The returned array is live: it is empty now and fills when the wizard saves.
 */
async function openSetup() {
  const policies: unknown[] = [];
  mount();
  await settle();
  writeCopy(policies);
  await settle();
  return policies;
}

describe('the setup’s location page with the real location screens', () => {
  it('draws the edit flow alone while it is open: one Cancel, one action, no Continue', async () => {
    await openSetup();
    expect(screen.getByText('Ekbacken 2')).toBeOnTheScreen();
    expect(button(strings.common.continue)).toHaveLength(1);
    openMapOf('Ekbacken 2');
    await settle(500);
    expect(button(strings.common.next)).toHaveLength(1);
    expect(button(strings.common.continue)).toHaveLength(0);
    expect(button(strings.common.cancel)).toHaveLength(1);
    expect(screen.queryByText(strings.ev.commonSmartCharging)).toBeNull();
    // Cancelling must bring back the wizard's own header and Continue, not just close the map.
    fireEvent.press(button(strings.common.cancel)[0]);
    await settle(500);
    expect(button(strings.common.continue)).toHaveLength(1);
    expect(screen.getByText(strings.ev.commonSmartCharging)).toBeOnTheScreen();
  });

  it('keeps the wizard’s own header where modal screens cover the app', async () => {
    // Set before mounting, so that the first render already sees it.
    editFlowFrameFake.setModalScreensCoverTheApp(true);
    await openSetup();
    openMapOf('Ekbacken 2');
    await settle(500);
    expect(button(strings.common.next)).toHaveLength(1);
    expect(screen.getByText(strings.ev.commonSmartCharging)).toBeOnTheScreen();
  });

  it('confirms each candidate on the map and creates both in the Stockholm time zone on save', async () => {
    const policies = await openSetup();
    // Both creations get this same answer, so only the request bodies tell the two locations
    // apart.
    routes.set('/location', { status: 200, body: aLocation({ id: 'new' }) });
    // Answers are looked up by the whole request path, so the query is part of the key.
    routes.set('/vehicles/car1/smart-charging-policy?setUpSmartCharging=true', {
      status: 200,
      body: aPolicy({ deadline: '12:00', minimumChargeLimit: 30 }),
    });
    // Unconfirmed candidates keep the wizard on its first page.
    fireEvent.press(button(strings.common.continue)[0]);
    await settle();
    expect(screen.getAllByText(strings.ev.locationAddPinWarning)).toHaveLength(2);
    // One candidate at a time: saving the name has to lead back to the list, where the next round
    // looks for its preview button.
    for (const name of ['Ekbacken 2', 'Sjövägen 12']) {
      openMapOf(name);
      await settle(500);
      fireEvent.press(button(strings.common.next)[0]);
      await settle(500);
      fireEvent.press(screen.getByText(strings.ev.commonSaveAction));
      await settle(500);
    }
    expect(screen.queryByText(strings.ev.locationAddPinWarning)).toBeNull();
    // The earlier press did not leave the first page, so these four start there and the last one
    // leads to the save. Time advances after each press so the next page is in place before the
    // following one.
    for (let page = 0; page < 4; page += 1) {
      fireEvent.press(button(strings.common.continue)[0]);
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    await settle(1000);
    expect(screen.getByText(strings.ev.smartChargingSetUpTitle)).toBeOnTheScreen();
    // Compares the whole list, so order and number count too: both locations are created before
    // the policy is sent, and no other change goes out. The deadline is the picker's untouched
    // start, 12:00.
    expect(changesSent()).toEqual([
      {
        method: 'POST',
        path: '/location',
        body: { name: 'Ekbacken 2', ...north, timezoneName: 'Europe/Stockholm' },
      },
      {
        method: 'POST',
        path: '/location',
        body: { name: 'Sjövägen 12', ...south, timezoneName: 'Europe/Stockholm' },
      },
      {
        method: 'PUT',
        path: '/vehicles/car1/smart-charging-policy?setUpSmartCharging=true',
        // The minimum page was made before this copy, from one without a policy.
        body: { deadline: '12:00', isEnabled: true, minimumChargeLimit: 0 },
      },
    ]);
    expect(policies).toHaveLength(1);
  });
});
