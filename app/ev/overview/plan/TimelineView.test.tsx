/*
 * Checks the event list of a plan: how it folds, and which rows count as passed, current or still
 * to come. The vehicle context and demo mode are doubles read at render time, and show() sets the
 * context before it renders a plan against a fixed clock. The row's look carries its state, so the
 * helpers read styles: bold text marks the current row and an opacity of 0.54 a passed one. The
 * list starts folded and hidden, which is why the row tests ask for hidden elements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { aPlan } from '@/ev/api/testing/steeringRecords';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { TimelineView } from './TimelineView';

const mockVehicle: { current: Partial<VehicleContext> } = { current: {} };
jest.mock('@/ev/vehicle/VehicleProvider', () => ({ useVehicleContext: () => mockVehicle.current }));
/**
 * An object with a current field, so that a test can switch demo mode on without mocking the
 * module again.
 */
const mockDemo = { current: { evFakeDataMode: false } };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));

// Local times of Europe/Stockholm on 12 and 13 May 2026.
const at = (d: number, h: number, mi = 0, s = 0) => new Date(2026, 4, d, h, mi, s).toISOString();
/**
 * Four hours of planned charging, 01:00 to 05:00, after a pause at 20:00 the evening before.
 */
const waiting = aPlan({ stopAt: at(12, 20), startAt: at(13, 1), estimatedFinishAt: at(13, 5) });

/**
 * By default the plan is paused with no override and a 07:00 deadline; the given context is spread
 * last and wins.
 */
function show(plan = waiting, context: Partial<VehicleContext> = {}) {
  mockVehicle.current = {
    evState: 'plan:executing:stopped',
    smartOverride: null,
    smartChargingPolicy: { deadline: '07:00' } as VehicleContext['smartChargingPolicy'],
    ...context,
  };
  return render(<TimelineView plan={plan} />);
}

/**
 * A style may be an array or missing. Flattening gives one plain object in either case, so a
 * property can be read directly.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Throws when the row is not there, so a test for a missing row has to use queryByTestId instead.
 */
const row = (kind: string) =>
  screen.getByTestId(`timeline-row-${kind}`, { includeHiddenElements: true });
/**
 * Bold is a font family of its own here and not a font weight, so the families are compared.
 */
const isBold = (kind: string, text: string) =>
  flat(within(row(kind)).getByText(text, { includeHiddenElements: true })).fontFamily ===
  typography.subhead1.fontFamily;
/** Whether the whole row (or only its time and text) is faded as passed. */
const faded = (kind: string) => {
  const whole = flat(row(kind)).opacity === 0.54;
  // Children can also be plain strings, which have no style. Exactly two faded children, the time
  // and the text, count as 'parts'; a single one gives 'no'.
  const parts = row(kind).children.filter(
    (child) => typeof child === 'object' && flat(child).opacity === 0.54,
  ).length;
  return whole ? 'row' : parts === 2 ? 'parts' : 'no';
};

beforeEach(() => {
  // 22:00 on 12 May lies after the pause at 20:00 and before the start at 01:00.
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 22, 0) });
  mockDemo.current = { evFakeDataMode: false };
});
afterEach(() => jest.useRealTimers());

describe('folding', () => {
  it('lays the rows out once, starts folded and unfolds to their height over 300 ms', () => {
    show();
    const header = screen.getByRole('button', { name: strings.ev.planEventsTitle });
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    const body = screen.getByTestId('timeline-body', { includeHiddenElements: true });
    // Before the rows report their height they lie in a box 500 high.
    expect(flat(body).height).toBe(500);
    // Nothing is laid out in a test, so the height has to be reported by hand. 180 is the height
    // the list must later unfold to.
    act(() => {
      fireEvent(body.children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 300, height: 180 } },
      });
    });
    expect(flat(body).height).toBe(0);
    // The text is rendered but hidden; this query skips hidden elements, as a screen reader would.
    expect(screen.queryByText(strings.ev.planEventChargingPaused)).toBeNull();

    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms just a height between the ends is asked for, so the easing can
    // change without breaking the test. Another 200 ms then take it past the end.
    const halfway = flat(body).height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(180);
    act(() => jest.advanceTimersByTime(200));
    expect(flat(body)).toMatchObject({ height: 180, opacity: 1 });
    expect(
      screen.getByRole('button', { name: strings.ev.planEventsTitle }).props.accessibilityState,
    ).toEqual({ expanded: true });
    expect(screen.getByText(strings.ev.planEventChargingPaused)).toBeTruthy();
  });
});

describe('the rows', () => {
  it('waiting for the smart start: paused is current, the rest to come', () => {
    show();
    expect(isBold('paused', strings.ev.planEventChargingPaused)).toBe(true);
    expect(isBold('smartStart', 'Charging for 4h 0min')).toBe(false);
    expect([faded('paused'), faded('smartStart'), faded('complete')]).toEqual(['no', 'no', 'no']);
    expect(
      within(row('complete')).getByText('05:00', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // At 02:00 the start at 01:00 has passed and the finish at 05:00 has not.
  it('during smart charging: paused is passed, the smart start current with its duration', () => {
    jest.setSystemTime(new Date(2026, 4, 13, 2, 0));
    show(waiting, { evState: 'plan:executing:started' });
    expect(faded('paused')).toBe('row');
    expect(isBold('smartStart', 'Charging for 4h 0min')).toBe(true);
    expect(faded('complete')).toBe('no');
  });

  // The override ran from 21:00 to 21:30 and it is now 22:00. It adds two rows, its own and one
  // for its end, and the first pause is no longer current.
  it('an override ended before the start: its duration, and charging paused again is current', () => {
    show(waiting, {
      smartOverride: {
        createdAt: at(12, 21),
        endedAt: at(12, 21, 30),
      } as VehicleContext['smartOverride'],
    });
    expect(faded('paused')).toBe('row');
    // An ended override fades its time and text but not the whole row, unlike the passed pause
    // above it.
    expect(faded('override')).toBe('parts');
    expect(
      within(row('override')).getByText('Charged for 30min', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(isBold('overrideEnd', strings.ev.planEventChargingPaused)).toBe(true);
    expect(faded('smartStart')).toBe('no');
  });

  // The actual end replaces the estimate in two places: 01:00 to 04:15 gives 3h 15min instead of
  // 4h, and the complete row says 04:15 instead of 05:00.
  it('an ended plan: the actual duration, complete passed, the ready-by mark green', () => {
    jest.setSystemTime(new Date(2026, 4, 13, 6, 0));
    show(aPlan({ ...waiting, endedAt: at(13, 4, 15) }), { evState: 'plan:ended:finished' });
    expect(
      within(row('smartStart')).getByText('Charging for 3h 15min', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(faded('complete')).toBe('row');
    expect(
      within(row('complete')).getByText('04:15', { includeHiddenElements: true }),
    ).toBeTruthy();
    const mark = within(row('readyBy')).getByTestId('timeline-ready-by-icon', {
      includeHiddenElements: true,
    });
    expect(flat(mark)).toMatchObject({
      backgroundColor: colors.brandGreen,
      borderColor: colors.brandGreen,
    });
  });

  // The finish is compared by whole minutes: 07:00:59 is cut to 07:00, which is not later than the
  // deadline, while 07:01:30 becomes 07:01 and is.
  it.each([
    ['07:01:30, cut to 07:01, is late', at(13, 7, 1, 30), '07:01'],
    ['07:00:59 is in time', at(13, 7, 0, 59), null],
    ['07:00 exactly is in time', at(13, 7), null],
  ])('a finish at %s', (_, estimatedFinishAt, newTime) => {
    show(aPlan({ ...waiting, estimatedFinishAt }));
    const readyBy = within(row('readyBy'));
    const deadline = readyBy.getByText('07:00', { includeHiddenElements: true });
    // A late finish strikes the deadline through and puts the new time beside it; in time, the
    // deadline stands unmarked.
    expect(flat(deadline).textDecorationLine === 'line-through').toBe(newTime !== null);
    if (newTime) expect(readyBy.getByText(newTime, { includeHiddenElements: true })).toBeTruthy();
  });

  it('without a ready-by time there is no ready-by row', () => {
    show(waiting, {
      smartChargingPolicy: { deadline: null } as VehicleContext['smartChargingPolicy'],
    });
    // Queried by hand because row() would throw here. The check after it makes sure that the list
    // itself was drawn.
    expect(
      screen.queryByTestId('timeline-row-readyBy', { includeHiddenElements: true }),
    ).toBeNull();
    expect(row('complete')).toBeTruthy();
  });

  // Same clock and state as the test during smart charging, where the pause is faded and the start
  // bold. Demo mode must turn that round and keep the pause current.
  it('in demo mode the rows keep their demo states whatever the clock says', () => {
    mockDemo.current = { evFakeDataMode: true };
    jest.setSystemTime(new Date(2026, 4, 13, 2, 0));
    show(waiting, { evState: 'plan:executing:started' });
    expect(isBold('paused', strings.ev.planEventChargingPaused)).toBe(true);
    expect(isBold('smartStart', 'Charging for 4h 0min')).toBe(false);
  });
});
