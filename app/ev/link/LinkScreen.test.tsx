/*
 * Plays out the ways a link session can end, using fakes for the link UI, alerts and crash reports
 * and stubbed routes for the server. Each test mounts the screen, waits until the token request
 * has opened the link UI, ends the session through the fake, and then looks at the callbacks,
 * selection, events or recorded errors. The screen is used in two ways, as a page with two
 * callbacks or as a route with navigation, and both are covered.
 */
import '@/ev/testing/mockSession';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { alertFake } from '@/platform/alert/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { linkUIFake } from '@/platform/linkUI/fake';

import { strings } from '@/core/settings/strings';
import type { Vehicle } from '@/ev/api/steeringSchemas';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { trackedEvents } from '@/ev/testing/evTracking';
import { useVehicleContextCopy, VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { LinkScreen, type LinkScreenProps } from './LinkScreen';

/**
 * Shared by all tests, so answers set in one test last until the reset in beforeEach.
 */
const routes = installSteeringRoutes();

// What the overview would have left in the copy: the list and the selection's setter.
type Copy = { vehicles: Vehicle[]; selected: string[] } | null;
/**
 * Stands in for the overview by writing into the provider's ref. A layout effect runs in the
 * commit, before any session can end, so the copy is filled by the time a success is handled. With
 * a null copy the ref is left alone, which is the introduction's case.
 */
function FillCopy({ copy }: { copy: Copy }) {
  const { vehicleContextRef } = useVehicleContextCopy();
  useLayoutEffect(() => {
    if (!copy || !vehicleContextRef) return;
    vehicleContextRef.current = {
      allVehicles: { data: copy.vehicles },
      // Records the chosen id instead of selecting anything. The cast is needed because only the
      // two members used here are supplied.
      setSelectedVehicle: (id: string) => copy.selected.push(id),
    } as unknown as VehicleContext;
  }, [copy, vehicleContextRef]);
  return null;
}

/**
 * FillCopy is mounted beside the screen under one provider, so both get the same ref.
 */
function mount(props: LinkScreenProps, copy: Copy = null) {
  return render(
    <VehicleContextCopyProvider>
      <FillCopy copy={copy} />
      <LinkScreen {...props} />
    </VehicleContextCopyProvider>,
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The page form of the props, with new mocks on each call; the route form passes navigation
 * instead.
 */
const asPage = () => ({ backAction: jest.fn(), successAction: jest.fn() });
/**
 * Makes a car with charging disabled and no deadline, which is what counts as not set up here.
 * When information is left out, the record factory's own value stays.
 */
const notSetUp = (id: string, lastSeen: string, information?: Vehicle['information']) =>
  aVehicle({
    id,
    lastSeen,
    smartChargingPolicy: { isEnabled: false, deadline: null, minimumChargeLimit: 20 },
    ...(information ? { information } : {}),
  });

// The user route is given its token only after the reset, which would otherwise wipe it. The
// console spy keeps info output out of the test log and is undone by restoreAllMocks.
beforeEach(() => {
  jest.useFakeTimers();
  routes.reset();
  linkUIFake.reset();
  alertFake.reset();
  crashReportingFake.reset();
  trackedEvents.length = 0;
  routes.set('/user', { status: 200, body: { linkToken: 'token-1', linkUrl: 'https://x' } });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a success', () => {
  // No copy is given, so there is no list to find the new car in: the success goes straight to the
  // page's callback, with nothing selected or tracked.
  it('completes the first car from the introduction without event or selection', async () => {
    const page = asPage();
    mount(page);
    await settle();
    expect(linkUIFake.tokens).toEqual(['token-1']);
    act(() => linkUIFake.end('success'));
    await settle();
    expect(page.successAction).toHaveBeenCalledTimes(1);
    expect(page.backAction).not.toHaveBeenCalled();
    expect(trackedEvents).toEqual([]);
  });

  // In the first case the car already set up has the latest lastSeen, 1 June, yet b from 3 May is
  // expected, so cars are filtered before their times are compared. In the second the times are
  // equal and the later entry wins.
  it.each([
    [
      'the later lastSeen of two cars not set up',
      [
        notSetUp('a', '2024-05-02T10:00:00Z'),
        notSetUp('b', '2024-05-03T10:00:00Z'),
        aVehicle({ id: 'set-up', lastSeen: '2024-06-01T10:00:00Z' }),
      ],
      'b',
    ],
    [
      'the later entry on equal lastSeen texts',
      [notSetUp('a', '2024-05-02T10:00:00Z'), notSetUp('b', '2024-05-02T10:00:00Z')],
      'b',
    ],
  ])('selects %s through the copy', async (_, vehicles, expected) => {
    const copy = { vehicles, selected: [] as string[] };
    const page = asPage();
    mount(page, copy);
    await settle();
    act(() => linkUIFake.end('success'));
    await settle();
    // The exact array also shows that the setter ran once only.
    expect(copy.selected).toEqual([expected]);
    expect(page.successAction).toHaveBeenCalledTimes(1);
    expect(trackedEvents.map((event) => event.name)).toEqual(['ev_add_vehicle_complete']);
  });

  // In these rows key 53 holds the brand and 66 the model, and a missing or empty one is left out
  // rather than sent blank. The dimensions are compared as a whole, so a VIN under any other key
  // would fail the test.
  it.each([
    ['brand and model', { brand: 'Kia', model: 'EV6', vin: 'KNDC1' }, { 53: 'Kia', 66: 'EV6' }],
    ['brand and VIN without model', { brand: 'Kia', vin: 'KNDC1' }, { 53: 'Kia' }],
    ['an empty brand', { brand: '', model: 'EV6', vin: 'KNDC1' }, { 66: 'EV6' }],
  ])('reports %s, never the VIN', async (_, information, dimensions) => {
    const copy = { vehicles: [notSetUp('a', '2024-05-02T10:00:00Z', information)], selected: [] };
    mount(asPage(), copy);
    await settle();
    act(() => linkUIFake.end('success'));
    await settle();
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_add_vehicle_complete',
        action: 'general_interaction',
        customDimensions: dimensions,
      }),
    ]);
  });

  // A route has no success callback, so success and cancel both end in goBack.
  it('goes back when used as a route', async () => {
    const navigation = { goBack: jest.fn() };
    mount({ navigation });
    await settle();
    act(() => linkUIFake.end('success'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('cancel and failures', () => {
  // Each row pairs a way of making the props with the function that finds its back mock, so one
  // test body serves both forms.
  it.each([
    ['a page', asPage, (p: ReturnType<typeof asPage>) => p.backAction],
    [
      'a route',
      () => ({ navigation: { goBack: jest.fn() } }),
      (p: { navigation: { goBack: jest.Mock } }) => p.navigation.goBack,
    ],
  ] as const)('goes back on cancel as %s', async (_, make, back) => {
    const props = make();
    mount(props);
    await settle();
    act(() => linkUIFake.end('cancelledByUser'));
    await settle();
    // The cast is needed because TypeScript can't tie the props to the matching finder across the
    // rows. Cancelling is the user's choice, so no alert may appear.
    expect(back(props as never)).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toBeUndefined();
  });

  it('shows the error for a failure status, goes back on OK and records it', async () => {
    const navigation = { goBack: jest.fn() };
    mount({ navigation });
    await settle();
    // The alert is checked without settling first, so it has to be shown as soon as the session
    // ends. Going back waits for OK.
    act(() => linkUIFake.end('failed', 'No car found'));
    expect(alertFake.shown).toMatchObject({
      title: strings.common.error,
      message: strings.ev.linkFlowErrorText,
    });
    act(() => alertFake.press(strings.common.okText));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The recorded text carries both the status and the message, which keeps failures apart in the
    // reports although the user sees one general text.
    expect(String(crashReportingFake.recordedErrors()[0].error)).toBe(
      'Error: Enode error failed, msg No car found',
    );
  });

  it('records "[n/a]" for a failure without message', async () => {
    mount(asPage());
    await settle();
    act(() => linkUIFake.end('untrustedReturn'));
    expect(String(crashReportingFake.recordedErrors()[0].error)).toBe(
      'Error: Enode error untrustedReturn, msg [n/a]',
    );
  });

  it('shows the error when the token request fails, and OK goes back to the question', async () => {
    // Overrides the good answer from beforeEach and must come before mounting, because the screen
    // asks for its token without any press.
    routes.set('/user', { status: 500, body: { message: 'down' } });
    const page = asPage();
    mount(page);
    await settle();
    // No token reached the link UI, so this alert comes from the failed request and not from a
    // session.
    expect(linkUIFake.tokens).toEqual([]);
    act(() => alertFake.press(strings.common.okText));
    expect(page.backAction).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an empty token', async () => {
    routes.set('/user', { status: 200, body: { linkToken: '', linkUrl: '' } });
    const page = asPage();
    mount(page);
    await settle();
    expect(linkUIFake.tokens).toEqual([]);
    expect(alertFake.shown).toBeUndefined();
    expect(page.backAction).not.toHaveBeenCalled();
  });
});
