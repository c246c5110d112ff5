import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type SheetRowTouchableProps = Pick<
  TouchableOpacityProps,
  | 'style'
  | 'children'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
  | 'aria-checked'
  | 'testID'
> & { onPress: () => void };

/**
 * A tappable row inside a sheet's scroll view. On iOS and the web the standard touchable works
 * there; Android needs the gesture system's (SheetRowTouchable.android.tsx).
 */
export function SheetRowTouchable(props: SheetRowTouchableProps) {
  return <TouchableOpacity {...props} />;
}
