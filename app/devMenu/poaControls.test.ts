/*
 * Checks that a premise id stays one path segment of the control's address, and that an id which
 * cannot is refused before a request goes out.
 */
import { alertFake } from '@/platform/alert/fake';

import { poaControlUrl, sendPoaControl } from './poaControls';

const BASE = 'https://mock.example/api';

describe('the power-of-attorney controls’ address', () => {
  it.each([
    ['a plain id', 'P-1', `${BASE}/power-of-attorney/reset/P-1?branch=main`],
    ['an id with a slash', 'a/b', `${BASE}/power-of-attorney/reset/a%2Fb?branch=main`],
    ['an id with a query', 'x?y=1', `${BASE}/power-of-attorney/reset/x%3Fy%3D1?branch=main`],
  ])('keeps %s in its one segment', (_case, premiseId, expected) => {
    expect(poaControlUrl('reset', premiseId, 'main', BASE)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the premise id "%s", which would climb out of its place', (id) => {
    expect(() => poaControlUrl('approve', id, 'main', BASE)).toThrow(TypeError);
  });

  it('sends nothing for a dot-segment id and says the control failed', async () => {
    // Holds back the status change that sendPoaControl schedules before it builds the address;
    // clearing the timers below drops it unrun.
    jest.useFakeTimers();
    alertFake.reset();
    const send = jest.fn();
    // Resolves although poaControlUrl throws, because the address is built inside the try.
    await sendPoaControl('approve', '..', 'main', send);
    expect(send).not.toHaveBeenCalled();
    expect(alertFake.shown?.title).toBe('POA approved failed');
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
