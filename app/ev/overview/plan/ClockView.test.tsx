/*
 * Covers the three shapes of the clock: nothing, a plain time that reports its size, and a missed
 * time with its replacement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClockView } from './ClockView';

describe('ClockView', () => {
  it('shows nothing without a time', () => {
    render(<ClockView time={null} setTimeSize={jest.fn()} textHeight={20} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the time and reports its measured size', () => {
    const sizes: { width: number; height: number }[] = [];
    render(<ClockView time="05:00" setTimeSize={(s) => sizes.push(s)} textHeight={20} />);
    // The test renderer does no layout, so the event is sent by hand. Only width and height are
    // passed on; x and y are dropped.
    fireEvent(screen.getByText('05:00'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 42, height: 19 } },
    });
    expect(sizes).toEqual([{ width: 42, height: 19 }]);
    expect(StyleSheet.flatten(screen.getByText('05:00').props.style).textDecorationLine).toBe(
      undefined,
    );
  });

  it('strikes a missed time through with the new time below it', () => {
    // `textWidth` has to be given here: without it the old time would be struck through but the
    // new one left out.
    render(
      <ClockView
        time="07:00"
        newTime="07:01"
        setTimeSize={jest.fn()}
        textHeight={20}
        textWidth={46}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('07:00').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByText('07:01')).toBeTruthy();
  });
});
