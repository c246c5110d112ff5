/*
 * Checks the wrapper on a small probe component instead of React Native's Text. The probe writes
 * the multiplier it receives into its test id, so finding a view by id proves which value got
 * through the wrapper.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { withDefaultMaxFontSizeMultiplier } from './withDefaultProps';

type ProbeProps = { maxFontSizeMultiplier?: number | null; label: string; ref?: Ref<View> };

// A function component, as React Native's own Text is: `defaultProps` would do nothing here.
function Probe({ maxFontSizeMultiplier, label, ref }: ProbeProps) {
  return <View ref={ref} testID={`${label}:${String(maxFontSizeMultiplier)}`} />;
}
// A static property for the wrapper to copy; the last test reads it back.
Probe.statics = 'kept';

describe('withDefaultMaxFontSizeMultiplier', () => {
  const Wrapped = withDefaultMaxFontSizeMultiplier(Probe, 1.5);

  // Only undefined counts as missing. Null is a value of its own and must not be replaced by 1.5.
  it.each<[number | null | undefined, string]>([
    [undefined, 'undefined → 1.5'],
    [null, 'null stays null'],
    [3, 'own value stays'],
  ])('maps a multiplier of %p (%s)', (own, _case) => {
    const { getByTestId } = render(<Wrapped label="t" maxFontSizeMultiplier={own} />);
    // With no multiplier given the id is "t:1.5"; null gives "t:null" and 3 gives "t:3".
    expect(getByTestId(`t:${String(own === undefined ? 1.5 : own)}`)).toBeTruthy();
  });

  it('passes the ref through and keeps the statics and name', () => {
    const ref = createRef<View>();
    render(<Wrapped label="r" ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect((Wrapped as unknown as { statics: string }).statics).toBe('kept');
    expect(Wrapped.displayName).toBe('Probe');
  });
});
