/*
 * Drives the web time field by calling the handlers on its input element directly, inside a parent
 * that keeps the picked time in state as a screen would. Each pick is also recorded, so a test can
 * tell what the field shows from what it reported.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { TimePicker } from './index.web';

// The browser's own time field follows the browser's locale ("12:00 PM" in an English browser):
// the web's field is plain text on the 24-hour clock, and only whole clock times pick.
describe('the web’s 24-hour time field', () => {
  const noon = new Date(2020, 0, 1, 12, 0);

  // Feeds each pick back as the value; without that the field would go on showing 12:00 and every
  // arrow step would start from noon.
  function Field({ picked }: { picked: Date[] }) {
    const [value, setValue] = useState(noon);
    return (
      <TimePicker
        value={value}
        onChange={(time) => {
          picked.push(time);
          setValue(time);
        }}
        accessibilityLabel="Ready by"
      />
    );
  }

  function show() {
    const picked: Date[] = [];
    const view = render(<Field picked={picked} />);
    // A function, so that each call reads the props and handlers of the latest render.
    const input = () => view.UNSAFE_root.findByType('input' as never);
    return { input, picked };
  }
  const hoursAndMinutes = (picked: Date[]) =>
    picked.map((time) => [time.getHours(), time.getMinutes()]);

  it('shows the time as HH:mm in a text field of its own, named by its label', () => {
    const { input } = show();
    expect(input().props).toMatchObject({ type: 'text', value: '12:00', 'aria-label': 'Ready by' });
  });

  // The colon and the leading zero of the hour may be left out, but the minutes need two digits,
  // so "7:5" picks nothing. Null means onChange was never called.
  it.each([
    ['07:05', [7, 5]],
    ['7:05', [7, 5]],
    ['0705', [7, 5]],
    ['23:59', [23, 59]],
    ['00:00', [0, 0]],
    ['', null],
    ['7:5', null],
    ['24:00', null],
    ['12:60', null],
  ])('typing "%s" picks %j', (typed, expected) => {
    const { input, picked } = show();
    act(() => input().props.onChange({ target: { value: typed } }));
    expect(hoursAndMinutes(picked)).toEqual(expected ? [expected] : []);
    // A pick changes the clock time only; the day stays that of the value, 1 January.
    if (expected) expect(picked[0].getDate()).toBe(1);
  });

  // The "1" is kept as a draft and is no whole time, so leaving the field drops it and noon shows
  // again.
  it('keeps a half typed text while typing and shows the picked time once left', () => {
    const { input, picked } = show();
    act(() => input().props.onChange({ target: { value: '1' } }));
    expect(input().props.value).toBe('1');
    act(() => input().props.onBlur({}));
    expect(input().props.value).toBe('12:00');
    expect(picked).toEqual([]);
  });

  // A caret at 2 or before steps the hours: 720 minutes plus 60 is 13:00. A caret at 4 steps the
  // minutes: 720 minus 1 is 11:59.
  it.each([
    ['up in the hours', 'ArrowUp', 0, '13:00'],
    ['down in the minutes', 'ArrowDown', 4, '11:59'],
  ])('steps %s with the arrow keys', (_case, key, caret, expected) => {
    const { input } = show();
    const preventDefault = jest.fn();
    act(() =>
      input().props.onKeyDown({ key, preventDefault, currentTarget: { selectionStart: caret } }),
    );
    expect(input().props.value).toBe(expected);
    expect(preventDefault).toHaveBeenCalled();
  });

  // Twelve steps up from noon reach minute 1440, which wraps to 0. The day must not move on to the
  // 2nd.
  it('steps round the clock', () => {
    const { input, picked } = show();
    for (let hour = 0; hour < 12; hour += 1) {
      // One act for each press, so the field renders with the new value before the next step reads
      // it.
      act(() =>
        input().props.onKeyDown({
          key: 'ArrowUp',
          preventDefault: () => {},
          currentTarget: { selectionStart: 0 },
        }),
      );
    }
    expect(input().props.value).toBe('00:00');
    expect(picked.at(-1)?.getDate()).toBe(1);
  });
});
