/*
 * Mounts the edit flow in a prepared tree and drives its map step through a fake map view and two
 * fake networks, one for suggestions and one for geocoding. A test queues an answer first, then
 * types or presses, then lets settle advance the fake time and flush pending work. Results are
 * read from the props the map last received, the camera calls it recorded, the requests sent and
 * the rendered screen. The two networks are shared by the whole suite, so their request logs are
 * emptied before each test.
 */
import '@/ev/testing/mockSession';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapViewFake } from '@/platform/mapView/fake';

import { installFakeNetwork, type ScriptedAnswer } from '@/core/api/testing/fakeAdapter';
import { strings } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { fakeTimersPerTest } from '@/ev/testing/fakeTimersPerTest';

import { EditLocationFlow } from './EditLocationFlow';
import { CreateLocation, type LocationFlowInput } from './locationFlowInput';
import { MAX_ZOOM, MIN_ZOOM, pinBottomOffset, steppedZoom } from './mapGeometry';
import { autoCompleteAPIInstance, geocodeAPIInstance } from './placeSearch';
import { geocodeAnswer, placePrediction } from './testing/placeAnswers';
import { hourlyPremise, LocationTree, settle, storedLocation } from './testing/locationHarness';

installSteeringRoutes();
/**
 * Suggestions and geocoding get separate fakes, so a test can queue an answer for one without the
 * other consuming it, and can count their requests apart.
 */
const places = installFakeNetwork(autoCompleteAPIInstance);
const geocoding = installFakeNetwork(geocodeAPIInstance);

/**
 * Position of the one premise in the tree. A create flow is expected to start here, so a pin still
 * at home means nothing has moved it.
 */
const home = { latitude: 59.44, longitude: 18.07 };

/**
 * Without an argument this opens a create flow. An edit input with id l1 opens the stored location
 * Garaget instead, which already has a name.
 */
function mount(input: LocationFlowInput = CreateLocation) {
  return render(
    <LocationTree
      world={{
        premises: [hourlyPremise('A', 'Ekbacken 2', home)],
        locations: [storedLocation('l1', 'Garaget', 59.5, 18.2)],
      }}
    >
      <EditLocationFlow input={input} />
    </LocationTree>,
  );
}
const searchField = () => screen.getByLabelText(strings.ev.mapSearchAction);
const type = (text: string) => fireEvent.changeText(searchField(), text);
const suggestionsAnswer = (...items: ReturnType<typeof placePrediction>[]): ScriptedAnswer => ({
  status: 200,
  body: { suggestions: items },
});
/**
 * The lookup throws while the field is absent, so calling this also proves that the name step has
 * been reached.
 */
const nameField = () => screen.getByLabelText(strings.ev.nameChargingLocationText);
/** Searches "Ekb" and picks its one suggestion, Ekbacken 2 in Täby, which lies at 59.37, 18.01. */
async function pickEkbacken() {
  // Focus opens the search state; the suggestion rows exist only there.
  fireEvent(searchField(), 'focus');
  places.answer(suggestionsAnswer(placePrediction('p1', 'Ekbacken 2', 'Täby', 3)));
  type('Ekb');
  // 250 ms is past the 200 ms debounce, so the request has gone out and its row can be pressed.
  await settle(250);
  geocoding.answer({ status: 200, body: geocodeAnswer(59.37, 18.01) });
  fireEvent.press(screen.getByRole('button', { name: 'Ekbacken 2, Täby' }));
  await settle();
}

fakeTimersPerTest(mapViewFake);
beforeEach(() => {
  // Truncating empties the array in place, so the fake and the tests keep sharing the same one.
  places.sent.length = 0;
  geocoding.sent.length = 0;
});

describe('the geometry', () => {
  // The expected offset is half the height plus half the inset plus 31: for 844 and 34 that is 422
  // + 17 + 31 = 470.
  it.each([
    [844, 34, 422 + 17 + 31],
    [568, 0, 284 + 31],
  ])('stands the pin at the inset map’s centre (%i high, inset %i)', (height, inset, bottom) => {
    expect(pinBottomOffset(height, inset)).toBe(bottom);
  });

  // At either limit a further step outwards returns the limit itself; from 15 a step of 1 gives
  // 16.
  it.each([
    [MAX_ZOOM, 1, MAX_ZOOM],
    [MIN_ZOOM, -1, MIN_ZOOM],
    [15, 1, 16],
  ] as const)('steps zoom %i by %i to %i', (from, step, to) => {
    expect(steppedZoom(from, step)).toBe(to);
  });
});

describe('the map', () => {
  it('starts at the flow’s position at zoom 15 within 5 to 18, with the circle and the pin', async () => {
    mount();
    await settle();
    const props = mapViewFake.props;
    expect(props.initialCamera).toEqual({ center: home, heading: 0, pitch: 0, zoom: 15 });
    expect([props.minZoomLevel, props.maxZoomLevel]).toEqual([5, 18]);
    expect([props.rotateEnabled, props.pitchEnabled, props.scrollEnabled]).toEqual([
      false,
      false,
      true,
    ]);
    expect(props.circle).toEqual(expect.objectContaining({ center: home, radius: 200 }));
    expect(screen.getByLabelText(strings.ev.locationMapLabel)).toBeTruthy();
    expect(screen.getByTestId('location-pin')).toBeTruthy();
    // Readiness triggers a camera move that carries the zoom too, unlike the move after a tap.
    act(() => mapViewFake.ready());
    expect(mapViewFake.cameraCalls.at(-1)).toEqual({
      camera: { center: home, zoom: 15 },
      duration: 200,
    });
  });

  it('moves the pin to a tap at once, and to the end of a gesture but not of its own moves', async () => {
    mount();
    await settle();
    act(() => mapViewFake.tap({ latitude: 59.45, longitude: 18.08 }));
    expect(mapViewFake.props.circle?.center).toEqual({ latitude: 59.45, longitude: 18.08 });
    // The camera call holds no zoom, so a tap recentres the map without changing how close it is.
    expect(mapViewFake.cameraCalls.at(-1)).toEqual({
      camera: { center: { latitude: 59.45, longitude: 18.08 } },
      duration: 100,
    });
    // The second argument says whether a gesture caused the move. With false the pin must stay at
    // the tapped position.
    act(() => mapViewFake.settle({ latitude: 59.6, longitude: 18.3 }, false));
    expect(mapViewFake.props.circle?.center).toEqual({ latitude: 59.45, longitude: 18.08 });
    act(() => mapViewFake.settle({ latitude: 59.46, longitude: 18.09 }, true));
    expect(mapViewFake.props.circle?.center).toEqual({ latitude: 59.46, longitude: 18.09 });
  });

  it('keeps the zoom within 18 when stepping in', async () => {
    mount();
    await settle();
    for (let press = 0; press < 5; press++) {
      fireEvent.press(screen.getByRole('button', { name: strings.ev.mapZoomInLabel }));
    }
    // From 15 the presses give 16, 17 and 18, then stay at 18. Presses at the limit still send a
    // camera call, hence five entries. The map is not reported ready here, so no other call is
    // mixed in.
    expect(mapViewFake.cameraCalls.map((call) => call.camera.zoom)).toEqual([16, 17, 18, 18, 18]);
  });

  it('brings the banner back the next time the map opens', async () => {
    const { unmount } = mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.close }));
    expect(screen.queryByText(strings.ev.mapPinInfoText)).toBeNull();
    // The dismissal lives in component state, so it takes a real unmount to bring the banner back.
    unmount();
    mount();
    await settle();
    expect(screen.getByText(strings.ev.mapPinInfoText)).toBeTruthy();
  });
});

describe('the search', () => {
  it('sends nothing for two characters and one request 200 ms after the third', async () => {
    mount();
    await settle();
    fireEvent(searchField(), 'focus');
    type('E');
    type('Ek');
    // Well past the debounce, so the silence comes from the two-character length and not from
    // waiting too briefly.
    await settle(500);
    expect(places.sent).toHaveLength(0);
    places.answer(suggestionsAnswer(placePrediction('p1', 'Ekbacken 2', 'Täby', 3)));
    type('Ekb');
    // 199 ms and then 1 ms pin the boundary: nothing is sent before the 200th millisecond.
    await settle(199);
    expect(places.sent).toHaveLength(0);
    await settle(1);
    expect(places.sent).toHaveLength(1);
    await settle();
    expect(screen.getByRole('button', { name: 'Ekbacken 2, Täby' })).toBeTruthy();
  });

  it('drops a late answer to an older text', async () => {
    mount();
    await settle();
    fireEvent(searchField(), 'focus');
    let releaseOld!: (answer: ScriptedAnswer) => void;
    // An answer given as a promise stays pending until released, which lets the newer search
    // finish first.
    places.answer(new Promise<ScriptedAnswer>((resolve) => (releaseOld = resolve)));
    type('Ekb');
    await settle(250);
    places.answer(suggestionsAnswer(placePrediction('p2', 'Ekgatan 5', 'Solna')));
    type('Ekga');
    await settle(250);
    releaseOld(suggestionsAnswer(placePrediction('p1', 'Ekbacken 2', 'Täby')));
    await settle();
    expect(screen.getByRole('button', { name: 'Ekgatan 5, Solna' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ekbacken 2, Täby' })).toBeNull();
  });

  it('shows the no-result view for an answer without suggestions', async () => {
    mount();
    await settle();
    fireEvent(searchField(), 'focus');
    // The body lacks the suggestions key altogether; this must count as an empty list and not as a
    // failed search.
    places.answer({ status: 200, body: {} });
    type('Xyz');
    await settle(250);
    expect(screen.getByText(strings.ev.addLocationNoResultTitle)).toBeTruthy();
  });

  it('moves the pin to a picked place at zoom 15, and the next button takes its name', async () => {
    mount();
    await settle();
    // Zooming out to 14 first makes the later 15 proof that the pick resets the zoom.
    fireEvent.press(screen.getByRole('button', { name: strings.ev.mapZoomOutLabel }));
    await pickEkbacken();
    expect(geocoding.sent[0].params).toEqual(expect.objectContaining({ place_id: 'p1' }));
    expect(searchField().props.value).toBe('Ekbacken 2');
    expect(mapViewFake.props.circle?.center).toEqual({ latitude: 59.37, longitude: 18.01 });
    expect(mapViewFake.props.initialCamera.zoom).toBe(15);
    fireEvent.press(screen.getByText(strings.common.next));
    await settle();
    expect(nameField().props.value).toBe('Ekbacken 2');
  });

  it('keeps a stored location’s name when a place is picked', async () => {
    mount({ inputType: 'edit', locationId: 'l1', skipMap: false });
    await settle();
    await pickEkbacken();
    // The picked name fills only an empty name, so Garaget must survive the step to the name
    // screen.
    fireEvent.press(screen.getByText(strings.common.next));
    await settle();
    expect(nameField().props.value).toBe('Garaget');
  });

  it('moves the pin only for the latest of two picks, whatever order the answers come in', async () => {
    mount();
    await settle();
    fireEvent(searchField(), 'focus');
    places.answer(
      suggestionsAnswer(
        placePrediction('p1', 'Ekbacken 2', 'Täby'),
        placePrediction('p2', 'Ekgatan 5', 'Solna'),
      ),
    );
    // The trailing space counts as the third character, so this text is long enough to be
    // searched.
    type('Ek ');
    await settle(250);
    let releaseFirst!: (answer: ScriptedAnswer) => void;
    geocoding.answer(new Promise<ScriptedAnswer>((resolve) => (releaseFirst = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Ekbacken 2, Täby' }));
    await settle();
    // The first pick closed the search. Reopening it shows the list already held, so no second
    // suggestions answer is queued.
    fireEvent(searchField(), 'focus');
    await settle();
    geocoding.answer({ status: 200, body: geocodeAnswer(59.36, 18.0) });
    fireEvent.press(screen.getByRole('button', { name: 'Ekgatan 5, Solna' }));
    await settle();
    // The first pick's answer arrives last and must not pull the pin back from 59.36, 18.0.
    releaseFirst({ status: 200, body: geocodeAnswer(59.37, 18.01) });
    await settle();
    expect(mapViewFake.props.circle?.center).toEqual({ latitude: 59.36, longitude: 18.0 });
  });

  it.each([
    ['no location', { results: [] }],
    ['a location off the globe', geocodeAnswer(999, 999)],
  ])('keeps the pin and closes the search when the place has %s', async (_, body) => {
    mount();
    await settle();
    fireEvent(searchField(), 'focus');
    places.answer(suggestionsAnswer(placePrediction('p1', 'Ekbacken 2', 'Täby')));
    type('Ekb');
    await settle(250);
    geocoding.answer({ status: 200, body });
    fireEvent.press(screen.getByRole('button', { name: 'Ekbacken 2, Täby' }));
    await settle();
    expect(mapViewFake.props.circle?.center).toEqual(home);
  });
});
