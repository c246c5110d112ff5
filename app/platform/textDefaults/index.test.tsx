/*
 * Sets the cap through the real module, then renders React Native's own Text and TextInput to see
 * which multiplier reaches the output. The cap must be set before rendering, as elements made
 * earlier keep the unwrapped components.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { setDefaultMaxFontSizeMultiplier } from './index';

describe('the default font-scaling cap', () => {
  it('gives text views without their own multiplier the default, and keeps their own', () => {
    setDefaultMaxFontSizeMultiplier(1.5);
    const { toJSON } = render(
      <>
        <Text>plain</Text>
        <Text maxFontSizeMultiplier={2}>own</Text>
        <TextInput />
      </>,
    );
    const [plain, own, input] = toJSON() as { props: { maxFontSizeMultiplier?: number } }[];
    expect(plain.props.maxFontSizeMultiplier).toBe(1.5);
    expect(own.props.maxFontSizeMultiplier).toBe(2);
    expect(input.props.maxFontSizeMultiplier).toBe(1.5);
  });
});
