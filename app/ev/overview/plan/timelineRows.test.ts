/*
 * Pins the rules that turn a charging plan, its status, an optional override and the current time
 * into the event list, and the rule for a late finish. The cases share one overnight plan and one
 * helper that fills in a whole input, so each states just what differs from a plan paused and
 * waiting at 22:00. The list is checked first as compact "kind:state" texts for order and state,
 * then row by row for times, durations and colours. The lateness rule is also called directly,
 * since it decides what the ready-by row shows.
 */
import { getTimelineRows, isPlanLate, type TimelineInput, type TimelineRow } from './timelineRows';

// Local times of Europe/Stockholm (the tests' zone), on 12 and 13 May 2026.
const iso = (d: number, h: number, mi = 0, s = 0) => new Date(2026, 4, d, h, mi, s).toISOString();
/**
 * Gives a Date where iso gives a text, because the current time is passed as a Date while plan
 * times stay API texts. Both count months from zero, so 4 is May.
 */
const at = (d: number, h: number, mi = 0) => new Date(2026, 4, d, h, mi);

// Paused at 20:00, smart charging from 01:00 to 05:00, ready by 07:00.
const plan = {
  stopAt: iso(12, 20),
  startAt: iso(13, 1),
  estimatedFinishAt: iso(13, 5),
  endedAt: null,
};

/**
 * The overrides are spread last and replace whole fields: a case that changes one plan time must
 * spread the shared plan itself, or the other times are lost. A null deadline likewise replaces
 * "07:00".
 */
function rowsOf(over: Partial<TimelineInput>): TimelineRow[] {
  return getTimelineRows({
    plan,
    evState: 'plan:executing:stopped',
    smartOverride: null,
    deadline: '07:00',
    now: at(12, 22),
    fakeDataMode: false,
    developerMode: false,
    ...over,
  });
}

/** Each row as "kind:state", the ready-by row as "readyBy". */
const states = (rows: TimelineRow[]) =>
  rows.map((r) => (r.kind === 'readyBy' ? 'readyBy' : `${r.kind}:${r.state}`));

describe('the timeline rows', () => {
  it.each([
    [
      'waiting for the smart start',
      {},
      ['paused:current', 'smartStart:upcoming', 'complete:upcoming', 'readyBy'],
    ],
    [
      'during smart charging',
      { now: at(13, 2), evState: 'plan:executing:started' },
      ['paused:past', 'smartStart:current', 'complete:upcoming', 'readyBy'],
    ],
    [
      'after an override that ended before the smart start',
      {
        now: at(12, 23),
        evState: 'plan:executing:stopped',
        smartOverride: { createdAt: iso(12, 21), endedAt: iso(12, 22, 30) },
      },
      [
        'paused:past',
        'override:past',
        'overrideEnd:current',
        'smartStart:upcoming',
        'complete:upcoming',
        'readyBy',
      ],
    ],
    [
      'during an override inside the smart window',
      {
        now: at(13, 2),
        evState: 'plan:executing:overridden',
        smartOverride: { createdAt: iso(13, 1, 30), endedAt: null },
      },
      ['paused:past', 'override:current', 'smartStart:upcoming', 'complete:upcoming', 'readyBy'],
    ],
    [
      'once the plan has ended',
      {
        now: at(13, 8),
        evState: 'plan:ended:finished',
        plan: { ...plan, endedAt: iso(13, 4, 40) },
      },
      ['paused:past', 'smartStart:past', 'complete:past', 'readyBy'],
    ],
    [
      'in fake-data mode, whatever the clock',
      { now: at(13, 2), evState: 'plan:executing:started', fakeDataMode: true },
      ['paused:current', 'smartStart:upcoming', 'complete:upcoming', 'readyBy'],
    ],
    [
      'in fake-data mode for developers',
      {
        now: at(13, 2),
        evState: 'plan:executing:started',
        fakeDataMode: true,
        developerMode: true,
      },
      ['paused:past', 'smartStart:current', 'complete:upcoming', 'readyBy'],
    ],
    [
      'before the plan has paused charging',
      { evState: 'plan:executing:starting' },
      ['paused:upcoming', 'smartStart:upcoming', 'complete:upcoming', 'readyBy'],
    ],
    [
      'without a deadline',
      { deadline: null },
      ['paused:current', 'smartStart:upcoming', 'complete:upcoming'],
    ],
    [
      'without a smart start',
      { plan: { ...plan, startAt: null } },
      ['paused:current', 'complete:upcoming', 'readyBy'],
    ],
  ])('are in order %s', (_, over, expected) => {
    // Compares the full list, so an extra, missing or misplaced row fails too. In the case of an
    // override inside the smart window, 02:00 is past the 01:00 start, yet the running override
    // holds smartStart at upcoming.
    expect(states(rowsOf(over))).toEqual(expected);
  });

  it('gives the smart start its planned duration, and the actual one once ended', () => {
    const running = rowsOf({}).find((r) => r.kind === 'smartStart');
    expect(running).toMatchObject({ duration: { from: iso(13, 1), to: iso(13, 5) } });

    // The clock has to move as well: at the default 22:00 the end at 04:40 would still lie ahead,
    // and the duration would run to the estimate of 05:00.
    const ended = rowsOf({ now: at(13, 8), plan: { ...plan, endedAt: iso(13, 4, 40) } });
    expect(ended.find((r) => r.kind === 'smartStart')).toMatchObject({
      duration: { from: iso(13, 1), to: iso(13, 4, 40) },
    });
    // This time follows from endedAt being present, whatever the clock says; the duration above
    // and hasEnded below need the end to have passed.
    expect(ended.find((r) => r.kind === 'complete')).toMatchObject({ time: iso(13, 4, 40) });
    expect(ended.find((r) => r.kind === 'readyBy')).toMatchObject({ hasEnded: true });
  });

  it('gives a running override no duration line and an ended one its duration', () => {
    const running = rowsOf({ smartOverride: { createdAt: iso(12, 21), endedAt: null } });
    // An override counts as running while it has no endedAt, so there is no second time to measure
    // to and no overrideEnd row.
    expect(running.find((r) => r.kind === 'override')).toMatchObject({ duration: null });
    expect(running.some((r) => r.kind === 'overrideEnd')).toBe(false);

    const ended = rowsOf({ smartOverride: { createdAt: iso(12, 21), endedAt: iso(12, 21, 45) } });
    expect(ended.find((r) => r.kind === 'override')).toMatchObject({
      duration: { from: iso(12, 21), to: iso(12, 21, 45) },
    });
  });

  it.each([
    ['plan:executing:overridden', '#0000000F'],
    ['plan:executing:charge_interrupted', '#0000000F'],
    ['plan:executing:start_failed', '#0000000F'],
    ['plan:executing:started', 'timelineLightBlue'],
  ])('puts the smart-start icon in %s on %s', (evState, background) => {
    // The clock stays at 22:00, before the smart start, so the colour depends on the status alone
    // and not on the row's state.
    expect(rowsOf({ evState }).find((r) => r.kind === 'smartStart')).toMatchObject({
      iconBackground: background,
    });
  });

  it('leaves the complete row without a time when no finish is known', () => {
    // The complete row is pushed whether or not a finish is known, so the list keeps it and just
    // its time is null.
    const rows = rowsOf({ plan: { ...plan, estimatedFinishAt: '', endedAt: null } });
    expect(rows.find((r) => r.kind === 'complete')).toMatchObject({ time: null });
  });
});

describe('the late finish', () => {
  it.each([
    ['07:01:00', iso(13, 7, 1), true],
    ['07:00:59 (cut to 07:00)', iso(13, 7, 0, 59), false],
    ['07:00 exactly', iso(13, 7, 0), false],
    ['06:59', iso(13, 6, 59), false],
  ])('counts an estimated finish at %s against "07:00" as late: %s', (_, finish, late) => {
    // The pause at 20:00 comes after that day's 07:00, so the deadline falls on 13 May. Seconds
    // are dropped before a strict comparison: 07:00:59 becomes 07:00:00 and is on time, while
    // 07:01:00 is the first late minute.
    expect(
      isPlanLate({ stopAt: iso(12, 20), estimatedFinishAt: finish, endedAt: null }, '07:00'),
    ).toBe(late);
  });

  it('reads the end of an ended plan rather than its estimate', () => {
    // The estimate of 05:00 would be on time, so a late result can come from the end at 07:20
    // alone.
    const ended = { stopAt: iso(12, 20), estimatedFinishAt: iso(13, 5), endedAt: iso(13, 7, 20) };
    expect(isPlanLate(ended, '07:00')).toBe(true);
  });

  it('takes the deadline on the plan’s own day when it comes after the pause', () => {
    // Paused at 06:00: ready by 07:00 the same morning, so 08:00 is late.
    const morning = { stopAt: iso(13, 6), estimatedFinishAt: iso(13, 8), endedAt: null };
    // Were the deadline moved to 14 May, a finish at 08:00 on the 13th would count as on time.
    expect(isPlanLate(morning, '07:00')).toBe(true);
  });

  it.each([null, undefined, ''])('is never late without a deadline (%p)', (deadline) => {
    // The finish is two hours past the usual 07:00, so the missing deadline is what makes this
    // false.
    expect(isPlanLate({ stopAt: iso(12, 20), estimatedFinishAt: iso(13, 9) }, deadline)).toBe(
      false,
    );
  });

  it('strikes the deadline through with the finish below it on the ready-by row', () => {
    const late = rowsOf({ plan: { ...plan, estimatedFinishAt: iso(13, 7, 1, 30) } });
    // The whole row is compared here. The cut to minutes serves the comparison alone: 07:01:30 is
    // judged as 07:01, but newTime keeps its seconds.
    expect(late.find((r) => r.kind === 'readyBy')).toEqual({
      kind: 'readyBy',
      deadline: '07:00',
      newTime: iso(13, 7, 1, 30),
      hasEnded: false,
    });
    // A finish exactly at the deadline is on time, so no second time is offered.
    const onTime = rowsOf({ plan: { ...plan, estimatedFinishAt: iso(13, 7) } });
    expect(onTime.find((r) => r.kind === 'readyBy')).toMatchObject({ newTime: null });
  });
});
