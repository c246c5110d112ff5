import { TouchableOpacity } from 'react-native-gesture-handler';

import type { SheetRowTouchableProps } from './SheetRowTouchable';

/**
 * Android: inside the sheet's scroll view, which the gesture system drives, only the gesture
 * system's touchable receives taps.
 */
export function SheetRowTouchable(props: SheetRowTouchableProps) {
  return <TouchableOpacity {...props} />;
}
