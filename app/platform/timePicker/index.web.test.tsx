import { render } from '@testing-library/react-native';

import { TimePicker } from './index.web';

// The browser's time field reports "" while cleared and may report seconds; only whole clock
// times pick.
describe('the browser’s time field', () => {
  const noon = new Date(2020, 0, 1, 12, 0);

  function typeInto(value: string) {
    const picked: Date[] = [];
    const view = render(
      <TimePicker
        value={noon}
        onChange={(time) => picked.push(time)}
        accessibilityLabel="Ready by"
      />,
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    input.props.onChange({ target: { value } });
    return { input, picked };
  }

  it('shows the time as HH:mm in whole minutes, named by its label', () => {
    const { input } = typeInto('');
    expect(input.props).toMatchObject({
      type: 'time',
      step: 60,
      value: '12:00',
      'aria-label': 'Ready by',
    });
  });

  it.each([
    ['07:05', [7, 5]],
    ['23:59', [23, 59]],
    ['00:00', [0, 0]],
    ['06:30:15', [6, 30]],
    ['', null],
    ['7:5', null],
    ['24:00', null],
  ])('typing "%s" picks %j', (typed, expected) => {
    const { picked } = typeInto(typed);
    expect(picked.map((time) => [time.getHours(), time.getMinutes()])).toEqual(
      expected ? [expected] : [],
    );
    if (expected) expect(picked[0].getDate()).toBe(1);
  });
});
