/*
 * Checks the rules that decide what the plan graph's layers show, without rendering anything. Plan
 * times come first, since they give the axis and tell whether the plan is long, and that in turn
 * thins the hour labels and grid lines. The later groups cover the price pill's place, the axis
 * start, the charging windows and the current-time marker. Times go in as texts and are compared
 * as instants, and many cases sit exactly on a limit, where a changed comparison would show.
 */
import type { DataPoint } from '@/core/series/dataPoints';

import { getGraphEndTime, getGraphSlots, getGraphStartTime } from './planGraphGeometry';
import {
  getChargingWindow,
  getCurrentTimeMarker,
  getAxisFrom,
  getPillLeft,
  getPlanTimes,
  gridLineRule,
  hourLabelRule,
  isLongPlan,
  sparseHourLabels,
} from './planGraphLayerRules';

// Local times of Europe/Stockholm (the tests' zone), on 12 and 13 May 2026.
const at = (d: number, h: number, mi = 0) => new Date(2026, 4, d, h, mi);
const iso = (d: number, h: number, mi = 0) => at(d, h, mi).toISOString();

/** The hours that pass a rule, over the axis of a plan paused at `pausedAt` on the 12th. */
function hoursPassing(pausedAt: number, rule: 'labels' | 'grid') {
  // The estimate of 05:00 lies before the ready-by time of 07:00, so the plan ends at 07:00 for
  // either pause hour, and only the start changes the plan's length.
  const times = getPlanTimes(
    { stopAt: iso(12, pausedAt), estimatedFinishAt: iso(13, 5), endedAt: null },
    '07:00',
  );
  // Throwing narrows the type for the lines below and makes an unreadable plan fail here with a
  // clear message.
  if (!times) throw new Error('the plan should be readable');
  const slots = getGraphSlots(
    [],
    getGraphStartTime(times.planStart),
    getGraphEndTime(times.planEnd),
  );
  // Both rules are built from the plan's length first and return the filter applied to the slots,
  // so labels and lines are judged over the same axis.
  const pass = rule === 'labels' ? hourLabelRule(times.isLongPlan) : gridLineRule(times.isLongPlan);
  return { slots, long: times.isLongPlan, hours: slots.filter(pass).map((s) => Number(s.label)) };
}

describe('the hour labels and grid lines', () => {
  it('thins both on a long plan: paused at 20:00, finishing 05:00, ready by 07:00', () => {
    const { slots, long, hours } = hoursPassing(20, 'labels');
    // 20:00 to 07:00 is 11 hours, over the limit of 10.
    expect(long).toBe(true);
    expect(slots).toHaveLength(18);
    expect([slots[0].date, slots[17].date]).toEqual([at(12, 16), at(13, 9)]);
    // Labels fall on every fourth hour and lines on every second. 16:00 would fit both steps but
    // is in neither list: the axis's first hour gets no label and no line.
    expect(hours).toEqual([20, 0, 4, 8]);
    expect(hoursPassing(20, 'grid').hours).toEqual([18, 20, 22, 0, 2, 4, 6, 8]);
  });

  it('labels every second hour and lines every hour on a 9-hour plan paused at 22:00', () => {
    const { slots, long, hours } = hoursPassing(22, 'labels');
    expect(long).toBe(false);
    // 22:00 is an even hour, so the axis starts 4 hours earlier, at 18:00. That first hour is
    // again left out of both lists.
    expect(slots[0].date).toEqual(at(12, 18));
    expect(hours).toEqual([20, 22, 0, 2, 4, 6, 8]);
    expect(hoursPassing(22, 'grid').hours).toEqual([
      19, 20, 21, 22, 23, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  // Exactly 10 hours still counts as short; a single millisecond more makes the plan long.
  it.each([
    ['exactly 10 hours', 36_000_000, false],
    ['10 hours and 1 ms', 36_000_001, true],
    ['9 hours 59 minutes', 35_940_000, false],
  ])('counts a plan of %s as long: %s', (_, ms, long) => {
    const start = at(12, 21);
    expect(isLongPlan(start, new Date(start.getTime() + ms))).toBe(long);
  });
});

describe('thinning the hour labels by the room they have', () => {
  // The graph is the window less 96 of margins and the price column; labels two hours apart
  // ("20:00", about 28 wide in the graphs' face at 10) need their width and a small gap.
  function sparseAt(windowWidth: number, pausedAt: number, finishAt: number, deadline: string) {
    const times = getPlanTimes(
      { stopAt: iso(12, pausedAt), estimatedFinishAt: iso(13, finishAt), endedAt: null },
      deadline,
    );
    if (!times) throw new Error('the plan should be readable');
    // The slot count is worked out from the axis ends alone, since the label rule needs only the
    // number of hours and not the slots themselves.
    const slotCount =
      (getGraphEndTime(times.planEnd).getTime() - getGraphStartTime(times.planStart).getTime()) /
      3_600_000;
    return sparseHourLabels(times.isLongPlan, windowWidth - 96, slotCount);
  }

  it.each([
    [320, true],
    [360, false],
    [390, false],
    [430, false],
  ])('a 9-hour plan paused at 22:00 at %d wide: every fourth hour %p', (width, sparse) => {
    // The axis from 18:00 to 10:00 has 16 slots. At 320 wide the graph is 224, so labels two hours
    // apart stand 28 from each other, which leaves no gap beside a 28-wide label. At 360 they
    // stand 33 apart and fit.
    expect(sparseAt(width, 22, 5, '07:00')).toBe(sparse);
  });

  it.each([
    [320, true],
    [360, false],
    [390, false],
    [430, false],
  ])('a plan of exactly 10 hours at %d wide: every fourth hour %p', (width, sparse) => {
    // A pause at 21:00 is an odd hour, so the margin of 3 also starts the axis at 18:00. The 16
    // slots are the same as above, and so are the widths at which labels thin out.
    expect(sparseAt(width, 21, 5, '07:00')).toBe(sparse);
  });

  it('thins a long plan on any width', () => {
    // Room does not matter here: 11 hours make the plan long, and that alone thins the labels.
    expect(sparseAt(1280, 20, 5, '07:00')).toBe(true);
  });

  it('measures the labels as drawn: a wider face thins them sooner', () => {
    const wide = { fontFamily: 'wide', fontSize: 14, measureText: () => 40 };
    // 16 slots over 294: labels two hours apart stand 36.75 from each other.
    expect(sparseHourLabels(false, 294, 16)).toBe(false);
    expect(sparseHourLabels(false, 294, 16, wide)).toBe(true);
  });
});

describe('the plan times', () => {
  it.each([
    ['a finish before the ready-by time ends at the ready-by time', iso(13, 5), null, at(13, 7)],
    ['a late estimate ends at the estimate', iso(13, 8, 20), null, at(13, 8, 20)],
    ['an ended plan ends at its end', iso(13, 5), iso(13, 9, 10), at(13, 9, 10)],
  ])('%s', (_, estimatedFinishAt, endedAt, planEnd) => {
    const times = getPlanTimes({ stopAt: iso(12, 20), estimatedFinishAt, endedAt }, '07:00');
    // The end is the actual end when there is one; otherwise it is the later of the estimate and
    // the ready-by time. 08:20 therefore beats 07:00, while 05:00 does not.
    expect(times?.planEnd).toEqual(planEnd);
  });

  it('reads offsets and fraction lengths as instants', () => {
    const times = getPlanTimes(
      {
        stopAt: '2026-05-12T20:00:00+02:00',
        estimatedFinishAt: '2026-05-13T07:30:00.5Z',
        endedAt: undefined,
      },
      '07:00',
    );
    expect(times?.planStart).toEqual(at(12, 20));
    // 07:30 UTC is 09:30 in Stockholm, later than the ready-by time, so the estimate is kept, with
    // ".5" read as 500 milliseconds.
    expect(times?.planEnd).toEqual(new Date('2026-05-13T07:30:00.500Z'));
  });

  it.each([
    ['a finish in 9999', iso(12, 20), '9999-12-31T23:00:00Z'],
    ['a pause in 1970 and a finish in 2400', '1970-01-01T00:00:00Z', '2400-01-01T00:00:00Z'],
    ['a finish two years out', iso(12, 20), '2028-05-12T18:00:00Z'],
    ['a finish 48 hours and a minute after the pause', iso(12, 20), iso(14, 20, 1)],
  ])('gives nothing for a plan with %s', (_, stopAt, estimatedFinishAt) => {
    // One minute past 48 hours is already too long. The whole result is undefined rather than a
    // shortened plan, so callers must handle a plan without times.
    expect(getPlanTimes({ stopAt, estimatedFinishAt, endedAt: null }, '07:00')).toBeUndefined();
  });

  it('keeps a plan finishing 48 hours after its pause', () => {
    const times = getPlanTimes(
      { stopAt: iso(12, 20), estimatedFinishAt: iso(14, 20), endedAt: null },
      '07:00',
    );
    // The limit itself is allowed: 20:00 on the 12th to 20:00 on the 14th is exactly 48 hours.
    expect(times?.planEnd).toEqual(at(14, 20));
  });

  it('gives nothing for an unreadable plan', () => {
    expect(
      getPlanTimes({ stopAt: 'soon', estimatedFinishAt: iso(13, 5) }, '07:00'),
    ).toBeUndefined();
  });
});

describe('the price pill', () => {
  // A plot 300 wide and a pill 100 wide.
  it.each([
    ['centred on the line', 150, 100],
    ['at the left edge, 16 past the plot', 10, -16],
    ['exactly at the left limit', 34, -16],
    ['at the right edge, ending 16 past the plot', 295, 216],
    ['exactly at the right limit', 266, 216],
  ])('stands %s', (_, lineX, left) => {
    // The left edge is the line's x less half the pill, held between -16 and 300 + 16 - 100 = 216.
    // A line at 10 would give -40 and is raised to -16; one at 295 would give 245 and is lowered
    // to 216. Lines at 34 and 266 reach the limits without being moved.
    expect(getPillLeft(lineX, 100, 300)).toBe(left);
  });
});

describe('where the axis begins', () => {
  const stop = new Date(2026, 4, 12, 12, 0);
  it.each([
    ['the plan’s start when now is later', new Date(2026, 4, 12, 21, 5), stop],
    ['the plan’s start at the very instant', stop, stop],
    ['now when the plan starts later', new Date(2026, 4, 12, 5, 51), new Date(2026, 4, 12, 5, 51)],
  ])('is %s', (_, now, expected) => {
    // The earlier of the two instants wins, so the current time stays on the axis even when the
    // plan has not started.
    expect(getAxisFrom(stop, now)).toEqual(expected);
  });
});

describe('the charging windows', () => {
  // The default start applies only when the argument is left out or undefined; an explicit null
  // gets through, which the case without a start relies on.
  const smart = (now: Date, evState: string, startTime: string | null = iso(13, 1)) =>
    getChargingWindow({ type: 'SmartCharge', startTime, endTime: iso(13, 5), now, evState });

  it.each([
    ['before the window', at(12, 23), 'plan:executing:stopped', 'linksButtonDarkBlue'],
    ['inside it', at(13, 2), 'plan:executing:started', null],
    ['after it', at(13, 6), 'plan:executing:started', 'linksButtonDarkBlue'],
    ['inside it while overridden', at(13, 2), 'plan:executing:overridden', 'brandDarkGrey'],
    ['inside it, interrupted', at(13, 2), 'plan:executing:charge_interrupted', null],
    ['inside it once finished', at(13, 2), 'plan:ended:finished', 'linksButtonDarkBlue'],
    ['inside it once finished late', at(13, 2), 'plan:ended:finished_late', 'linksButtonDarkBlue'],
  ])('the smart window %s shows the icon: %s', (_, now, evState, color) => {
    // A missing window yields undefined here, not null, so it cannot pass for a window that merely
    // hides its icon.
    const window = smart(now, evState);
    expect(window?.icon === null ? null : window?.icon.color).toBe(color);
  });

  it('draws no smart window for a plan without a start', () => {
    expect(smart(at(13, 2), 'plan:executing:stopped', null)).toBeUndefined();
  });

  it('lets a running override reach to now and shows its icon only outside it', () => {
    const running = getChargingWindow({
      type: 'Override',
      startTime: iso(12, 21),
      endTime: null,
      now: at(12, 22, 15),
      evState: 'plan:executing:overridden',
    });
    // With no end time the window is drawn up to the current time. That time is then the window's
    // own end, which still counts as inside, so there is no icon.
    expect(running).toEqual({ start: at(12, 21), end: at(12, 22, 15), icon: null });

    const ended = getChargingWindow({
      type: 'Override',
      startTime: iso(12, 21),
      endTime: iso(12, 22),
      now: at(12, 22, 15),
      evState: 'plan:executing:stopped',
    });
    // This override ended at 22:00, a quarter of an hour before the current time, so its icon
    // appears.
    expect(ended?.icon).toEqual({ kind: 'chargeNow', color: 'brandYellow' });
  });

  it('compares instants, not texts, when the times carry an offset', () => {
    // 01:00+02:00 is 23:00Z: now (23:30Z) is inside, although "…01:00+02:00" > "…23:30Z" as text.
    const window = getChargingWindow({
      type: 'SmartCharge',
      startTime: '2026-05-13T01:00:00+02:00',
      endTime: '2026-05-13T05:00:00+02:00',
      now: new Date('2026-05-12T23:30:00Z'),
      evState: 'plan:executing:started',
    });
    expect(window?.icon).toBeNull();
  });
});

describe('the current-time marker', () => {
  const priced = (date: Date, value: number, unit: string | undefined = 'öre/kWh'): DataPoint => ({
    label: String(date.getHours()),
    longLabel: '',
    value,
    unit,
    date,
    uniqueId: String(date.getTime()),
  });
  // Only 22:00 and 02:00 carry prices; the other slots are placeholders, which lets the pill cases
  // tell a priced hour from an empty one.
  const slots = getGraphSlots(
    [priced(at(12, 22), 94.95), priced(at(13, 2), 30)],
    at(12, 16),
    at(13, 10),
  );
  // The base case is 02:30, charging, inside the smart window and with no override. Each case
  // overrides just the fields it is about.
  const marker = (over: Partial<Parameters<typeof getCurrentTimeMarker>[0]>) =>
    getCurrentTimeMarker({
      now: at(13, 2, 30),
      slots,
      graphStart: at(12, 16),
      graphEnd: at(13, 10),
      deadline: at(13, 7),
      smartChargingStartTime: iso(13, 1),
      smartChargingEndTime: iso(13, 5),
      overrideStartTime: null,
      overrideEndTime: null,
      evState: 'plan:executing:started',
      isCharging: true,
      ...over,
    });

  it.each([
    ['charging in the smart window', {}, 'smartCharging'],
    ['stopped in the smart window', { isCharging: false }, 'idle'],
    ['charging inside a running override', { overrideStartTime: iso(13, 2) }, 'idle'],
    ['not charging before the window', { now: at(12, 22, 10), isCharging: false }, 'idle'],
    ['charging outside the smart window', { now: at(12, 22, 10) }, 'standardCharging'],
    ['finished', { evState: 'plan:ended:finished' }, 'planFinished'],
  ])('shows its icon %s', (_, over, kind) => {
    // An override that began at 02:00 and has no end covers 02:30, so the marker stays idle even
    // though the car is charging in the smart window. At 22:10 the same charging lies outside that
    // window and counts as standard.
    expect(marker(over).icon?.kind).toBe(kind);
  });

  it('greys the smart-charging icon while charging is interrupted', () => {
    expect(marker({ evState: 'plan:executing:charge_interrupted' }).icon).toEqual({
      kind: 'smartCharging',
      color: 'brandDarkGrey',
    });
  });

  it('shows the price of now’s hour in the pill', () => {
    // 22:40 belongs to the slot that starts at 22:00, so the price is looked up by the hour
    // holding the instant, not by an equal time.
    expect(marker({ now: at(12, 22, 40) }).price?.value).toBe(94.95);
    expect(marker({}).price?.value).toBe(30);
    // 03:00 has no price: no pill.
    expect(marker({ now: at(13, 3, 10) }).price).toBeNull();
  });

  it('moves a finished plan’s marker to the ready-by line, without line or pill', () => {
    const finished = marker({ evState: 'plan:ended:finished_late' });
    // The instant is the ready-by time of 07:00 although the current time is still 02:30.
    expect(finished).toMatchObject({ instant: at(13, 7), showLine: false, visible: true });
    expect(finished.price).toBeNull();
  });

  it('draws only the line for a time outside the axis', () => {
    const outside = marker({ now: at(13, 11) });
    // 11:00 is past the axis end at 10:00. The line flag stays on while the visible flag goes off,
    // so the two must be read separately.
    expect(outside).toMatchObject({ showLine: true, visible: false, icon: null, price: null });
  });
});
