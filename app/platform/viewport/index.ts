import { Dimensions, type ViewStyle } from 'react-native';

export { PHONE_COLUMN_MAX_WIDTH } from './types';
export type { Viewport } from './types';

/** On a phone the app fills the screen; nothing to install. */
export function installPhoneColumn(): void {}

export const phoneColumnStyle: ViewStyle = { flex: 1 };

export function screenWidth(): number {
  return Dimensions.get('screen').width;
}
