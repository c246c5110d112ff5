/*
 * Checks both forms of the button: on Android with a ripple, a clipping container around a
 * pressable, and in the other cases a single opacity touchable. Each test picks the platform
 * before rendering, because the component reads it during render. The tests then follow style,
 * ripple settings, press handling and accessibility state to the element that should receive them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { colors } from '@/core/theme/colors';

import { NativeButton } from './NativeButton';

/**
 * Replaces the property through Jest, so that restoreAllMocks can put the real value back after
 * each test.
 */
function setPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style that may be a record or nested arrays into one record. Empty entries are dropped
 * and later ones win, as in React Native's own flattening.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

describe('NativeButton', () => {
  it('on Android with ripple splits the style between the clipping container and the pressable', () => {
    setPlatform('android');
    render(
      <NativeButton
        android_ripple
        style={{ marginTop: 8, width: 120, backgroundColor: '#abcdef' }}
        testID="button"
      >
        <Text>Go</Text>
      </NativeButton>,
    );
    // Host tree: the clipping container, the pressable's view inside it.
    const container = screen.toJSON() as unknown as {
      props: { style: unknown };
      children: { props: { style: unknown; testID: string } }[];
    };
    const pressable = container.children[0];
    expect(pressable.props.testID).toBe('button');
    // The margin belongs to the container alone and the background to the pressable alone, while
    // width is needed on both so that they stay the same size. The container's overflow setting
    // keeps the ripple inside its bounds.
    expect(flat(container.props.style)).toEqual({ marginTop: 8, width: 120, overflow: 'hidden' });
    expect(flat(pressable.props.style)).toEqual({ width: 120, backgroundColor: '#abcdef' });
  });

  // The component writes the colour first and spreads the ripple record over it. With '#123456' as
  // the colour and '#654321' in the record, the result is '#654321', and borderless comes along
  // unchanged.
  it.each([
    ['no colour: the white ripple', undefined, true, { color: colors.androidRippleWhite }],
    ['the given colour', '#123456', true, { color: '#123456' }],
    [
      'record fields overlay the colour; a colour in the record wins',
      '#123456',
      { borderless: true, color: '#654321' },
      { borderless: true, color: '#654321' },
    ],
  ])('hands Android the ripple description: %s', (_name, color, ripple, expected) => {
    setPlatform('android');
    render(
      <NativeButton android_ripple={ripple} android_ripple_color={color}>
        <Text>Go</Text>
      </NativeButton>,
    );
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.android_ripple === 'object',
    );
    expect(pressable.props.android_ripple).toEqual(expected);
  });

  // The ripple form needs both Android and a truthy android_ripple; each case lacks one of the
  // two.
  it.each([
    ['iOS with a ripple asked for', 'ios' as const, true],
    ['Android without ripple', 'android' as const, false],
  ])('%s: one opacity touchable with the whole style', (_name, os, ripple) => {
    setPlatform(os);
    const style = { marginTop: 8, borderRadius: 16, backgroundColor: '#abcdef' };
    render(
      <NativeButton android_ripple={ripple} style={style} testID="button">
        <Text>Go</Text>
      </NativeButton>,
    );
    const button = screen.getByTestId('button');
    // toMatchObject rather than toEqual, since the touchable adds an opacity of its own to the
    // style.
    expect(flat(button.props.style)).toMatchObject(style);
    expect(button.props.android_ripple).toBeUndefined();
  });

  // Both buttons share one handler, so a single call after two presses shows that the disabled one
  // stayed silent.
  it('iOS: presses reach the handler, a disabled button ignores them', async () => {
    setPlatform('ios');
    const onPress = jest.fn();
    render(
      <>
        <NativeButton android_ripple onPress={onPress} accessibilityLabel="Go on">
          <Text>Go</Text>
        </NativeButton>
        <NativeButton android_ripple onPress={onPress} disabled accessibilityLabel="Blocked">
          <Text>No</Text>
        </NativeButton>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Go on'));
    await user.press(screen.getByLabelText('Blocked'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Android ripple form: press handler, disabled flag and label reach the pressable', () => {
    setPlatform('android');
    const onPress = jest.fn();
    render(
      <NativeButton android_ripple onPress={onPress} disabled accessibilityLabel="Blocked">
        <Text>No</Text>
      </NativeButton>,
    );
    // NativeButton itself holds android_ripple as true here, so the first node where it is an
    // object is the pressable that received the finished record.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.android_ripple === 'object',
    );
    expect(pressable.props).toMatchObject({
      onPress,
      disabled: true,
      accessibilityLabel: 'Blocked',
    });
    // Beyond the prop, the rendered element must also report itself as disabled to accessibility.
    expect(screen.getByLabelText('Blocked')).toBeDisabled();
  });

  // The first and last case take the opacity form and the middle one the ripple form, so the state
  // must survive both paths.
  it.each([
    ['iOS', 'ios' as const, false],
    ['Android with ripple', 'android' as const, true],
    ['Android without ripple', 'android' as const, false],
  ])('%s: the role and state reach the screen reader', (_name, os, ripple) => {
    setPlatform(os);
    render(
      <>
        <NativeButton
          android_ripple={ripple}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true }}
          accessibilityLabel="Include heating"
        >
          <Text>Include heating</Text>
        </NativeButton>
        <NativeButton
          android_ripple={ripple}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          accessibilityLabel="More"
        >
          <Text>⋯</Text>
        </NativeButton>
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Include heating', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More', expanded: false })).toBeTruthy();
    // A state of false is passed on and not dropped as if absent: only undefined fields are left
    // out. A collapsed button is thus announced as collapsed, and must not match a search for an
    // expanded one.
    expect(screen.queryByRole('button', { name: 'More', expanded: true })).toBeNull();
  });
});
