/*
 * Checks the back emitter through the hardware-back fake: who is asked, in what order, and when
 * the default back runs. The listeners live at module level, so each test starts with a reset.
 */
import { addHardwareBackListener, hardwareBackFake } from './fake';

beforeEach(() => hardwareBackFake.reset());

describe('the hardware-back emitter', () => {
  it('asks the newest listener first; the first that returns true consumes the press', () => {
    const asked: string[] = [];
    // The comma expression logs the name, then returns the flag that consumes the press or passes
    // it on.
    addHardwareBackListener(() => (asked.push('screen'), true));
    addHardwareBackListener(() => (asked.push('sheet'), false));
    const removeDialog = addHardwareBackListener(() => (asked.push('dialog'), true));

    expect(hardwareBackFake.press()).toBe(true);
    expect(asked).toEqual(['dialog']);

    removeDialog();
    asked.length = 0;
    expect(hardwareBackFake.press()).toBe(true);
    // The sheet lets it pass on to the screen.
    expect(asked).toEqual(['sheet', 'screen']);
    expect(hardwareBackFake.defaultBackCount).toBe(0);
  });

  it('when no listener consumes it the default back navigation runs', () => {
    addHardwareBackListener(() => false);
    expect(hardwareBackFake.press()).toBe(false);
    expect(hardwareBackFake.defaultBackCount).toBe(1);
  });

  it('one function added twice is two listeners; each removal takes away one', () => {
    const handler = jest.fn(() => false);
    const removeFirst = addHardwareBackListener(handler);
    addHardwareBackListener(handler);
    removeFirst();
    // The second call finds its entry gone and does nothing; if it removed the other registration,
    // the handler would run 0 times, not once.
    removeFirst();
    hardwareBackFake.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
