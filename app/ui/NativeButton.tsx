import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type PressableAndroidRippleConfig,
  type AccessibilityState,
  type PressableProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';

import { splitStyles } from './splitStyles';

export type NativeButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** true, a ripple record (e.g. { borderless: true }), or false / absent for no ripple. */
  android_ripple?: boolean | PressableAndroidRippleConfig;
  /** Default: androidRippleWhite. A colour inside the ripple record wins. */
  android_ripple_color?: string;
  /** One flat style record: callers merge theirs before passing it. */
  style?: ViewStyle;
};

type AriaState = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

// The web build reads only the aria-* form of a state; the phones read both, aria-* first.
function ariaState(state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  return aria;
}

/**
 * The touchable under the app's tappable rows, icons and buttons: Android's ripple where asked
 * for, otherwise the opacity feedback (iOS, the web, and Android without ripple).
 */
export function NativeButton({
  children,
  android_ripple,
  android_ripple_color,
  style,
  ...props
}: NativeButtonProps) {
  const touchableProps = { ...props, ...ariaState(props.accessibilityState) };
  const rippling = Platform.OS === 'android' && Boolean(android_ripple);
  // Only the ripple form splits; the opacity form keeps the whole style on one element.
  const split = useMemo(() => (rippling ? splitStyles(style) : null), [rippling, style]);

  if (!split) {
    return (
      <TouchableOpacity style={style} {...touchableProps}>
        {children}
      </TouchableOpacity>
    );
  }

  const ripple: PressableAndroidRippleConfig = {
    color: android_ripple_color ?? colors.androidRippleWhite,
    ...(typeof android_ripple === 'object' ? android_ripple : null),
  };
  return (
    <View style={[split.outer, { overflow: 'hidden' }]}>
      <Pressable
        style={split.inner}
        android_ripple={ripple}
        {...(touchableProps as PressableProps)}
      >
        {children}
      </Pressable>
    </View>
  );
}
