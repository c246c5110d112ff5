/*
 * Checks that a row only reports a tap, with the negated selected value, and that the caller's own
 * state decides what is checked. The first test uses a mock and the second a small stateful list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ViewCellView } from './ViewCellView';

describe('ViewCellView', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'a tap on the row or its radio while selected is %s calls setSelected(%s)',
    (selected, next) => {
      const setSelected = jest.fn();
      render(
        <ViewCellView
          title="Daily"
          subtitle="Per day"
          selected={selected}
          setSelected={setSelected}
        />,
      );
      const row = screen.getByRole('radio', { name: 'Daily, Per day' });
      if (selected) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
      // The mock leaves the selected prop unchanged, so both presses report the same next value.
      // Exactly two calls also means that a press on the radio is not reported a second time by
      // the row around it.
      fireEvent.press(row);
      fireEvent.press(screen.getByTestId('radio-button'));
      expect(setSelected.mock.calls).toEqual([[next], [next]]);
    },
  );

  it('in a list of options the tapped one becomes the selected one', () => {
    function Options() {
      const [chosen, setChosen] = useState('kWh');
      // One chosen value drives both rows, so selecting SEK unchecks kWh.
      return ['kWh', 'SEK'].map((option) => (
        <ViewCellView
          key={option}
          title={option}
          selected={chosen === option}
          // The settings sheets select the tapped option whatever the argument says.
          setSelected={() => setChosen(option)}
        />
      ));
    }
    render(<Options />);
    fireEvent.press(screen.getByRole('radio', { name: 'SEK' }));
    expect(screen.getByRole('radio', { name: 'SEK' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'kWh' })).not.toBeChecked();
  });
});
