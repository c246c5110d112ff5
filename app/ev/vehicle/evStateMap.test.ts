/*
 * Pins evStateMap, which picks between the status's own state and the outcome of a recently ended
 * plan. The first table fixes the mapping itself, with the clock at most one hour past the plan's
 * end. The second walks the edges of the six-hour window across both clock changes. Nearly every
 * call passes its own time as the last argument, so results don't depend on when the tests run;
 * the one test that omits it fakes the clock.
 */
import { ENDED_PLAN_OVERRIDE_MS, evStateMap } from './evStateMap';

// Instants around the two clock changes of 2024 in Stockholm: forward at 02:00 on 31 March,
// back at 03:00 on 27 October. The six hours are measured in elapsed ms, not on the clock.
const springEnd = new Date('2024-03-31T00:30:00+01:00'); // 00:30 CET
/**
 * Six elapsed hours later the clock reads 05:30 CET, not 07:30; a comparison by clock hours would
 * hold the outcome for seven hours here, and for only five in spring.
 */
const autumnEnd = new Date('2024-10-27T01:30:00+02:00'); // 01:30 CEST

describe('evStateMap', () => {
  // The number in each row is the hours since the plan ended, null for no end time. The first row
  // carries a fresh finished plan and still expects "loading", because a missing status state is
  // checked before the plan.
  it.each([
    ['no state', null, 'PLAN:ENDED:FINISHED', null, 0, 'loading'],
    ['an empty state', '', null, null, null, 'loading'],
    ['no plan', 'PLAN:EXECUTING:STOPPED', null, null, null, 'plan:executing:stopped'],
    ['a state the app does not know', 'SOMETHING:NEW', null, null, null, 'something:new'],
    [
      'interrupted',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      'CHARGE_INTERRUPTED',
      1,
      'plan:ended:failed_charge_interupted',
    ],
    [
      'start failed',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      'START_FAILED',
      1,
      'plan:ended:failed_start_failed',
    ],
    [
      'stop failed',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      'STOP_FAILED',
      1,
      'plan:ended:failed_stop_failed',
    ],
    [
      'failed, unknown',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      'UNKNOWN',
      1,
      'plan:ended:failed_unknown',
    ],
    [
      'failed without a condition',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      null,
      1,
      'plan:ended:failed',
    ],
    [
      'failed with another condition',
      'CONSIDERING',
      'PLAN:ENDED:FAILED',
      'FINISHED_LATE',
      1,
      'plan:ended:failed',
    ],
    [
      'finished late',
      'FULLY_CHARGED',
      'PLAN:ENDED:FINISHED',
      'FINISHED_LATE',
      1,
      'plan:ended:finished_late',
    ],
    ['finished', 'FULLY_CHARGED', 'PLAN:ENDED:FINISHED', null, 1, 'plan:ended:finished'],
    ['unplugged', 'CONSIDERING', 'PLAN:ENDED:UNPLUGGED', null, 1, 'plan:ended:unplugged'],
    ['ended, no final state', 'CONSIDERING', null, null, 1, 'considering'],
  ])('%s', (_name, apiState, finalState, failureCondition, hoursAgo, expected) => {
    const now = springEnd.getTime() + (hoursAgo ?? 0) * 3_600_000;
    const endedAt = hoursAgo === null ? null : springEnd;
    expect(evStateMap(apiState, finalState, failureCondition, endedAt, now)).toBe(expected);
  });

  describe.each([
    ['the spring clock change', springEnd],
    ['the autumn clock change', autumnEnd],
  ])('six hours, exclusive, across %s', (_name, endedAt) => {
    // The limit is written out as 21,600,000 here, so a changed constant fails this row instead of
    // moving the test along with it. An end in the future gives a negative difference, which is
    // below the limit and keeps the outcome.
    it.each([
      ['just ended', 0, 'plan:ended:unplugged'],
      ['one ms before six hours', ENDED_PLAN_OVERRIDE_MS - 1, 'plan:ended:unplugged'],
      ['exactly six hours (21,600,000 ms)', 21_600_000, 'considering'],
      ['a day later', 86_400_000, 'considering'],
      ['an end in the future', -3_600_000, 'plan:ended:unplugged'],
    ])('%s', (_label, elapsed, expected) => {
      const now = endedAt.getTime() + elapsed;
      expect(evStateMap('CONSIDERING', 'PLAN:ENDED:UNPLUGGED', null, endedAt, now)).toBe(expected);
    });
  });

  it('reads the clock when no time is given (faked)', () => {
    jest.useFakeTimers({ now: autumnEnd.getTime() + 5 * 3_600_000 });
    try {
      expect(evStateMap('CONSIDERING', 'PLAN:ENDED:UNPLUGGED', null, autumnEnd)).toBe(
        'plan:ended:unplugged',
      );
      // Moves the faked clock from five hours to exactly the limit, where the outcome no longer
      // applies.
      jest.setSystemTime(autumnEnd.getTime() + ENDED_PLAN_OVERRIDE_MS);
      expect(evStateMap('CONSIDERING', 'PLAN:ENDED:UNPLUGGED', null, autumnEnd)).toBe(
        'considering',
      );
    } finally {
      // Runs even when an expectation throws, so the faked clock can't leak into later tests.
      jest.useRealTimers();
    }
  });

  // An unreadable date is still a truthy object, but its getTime() is NaN. NaN compared with the
  // limit is false, so the status's state wins.
  it('ignores an end time that cannot be read', () => {
    expect(evStateMap('CONSIDERING', 'PLAN:ENDED:FAILED', null, new Date('soon'), 0)).toBe(
      'considering',
    );
  });
});
