import { Dimensions, type ViewStyle } from 'react-native';

import { columnSizes, installPhoneColumnOn, type DimensionsLike } from './phoneColumn';
import { PHONE_COLUMN_MAX_WIDTH } from './types';

export { PHONE_COLUMN_MAX_WIDTH } from './types';
export type { Viewport } from './types';

/**
 * On a browser window wider than a phone the app is drawn in a centred column of at most
 * PHONE_COLUMN_MAX_WIDTH points, and Dimensions (and so useWindowDimensions) report the
 * column's size, so layouts and graph widths behave as on a phone. Call it before anything
 * reads Dimensions, and give the root view `phoneColumnStyle`.
 */
export function installPhoneColumn(): void {
  installPhoneColumnOn(Dimensions as unknown as DimensionsLike);
}

export const phoneColumnStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: PHONE_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
  overflow: 'hidden',
};

// Worked out from the window, not read from Dimensions' screen: modules that read it while
// they load run before installPhoneColumn, when the screen would still be the monitor.
export function screenWidth(): number {
  return columnSizes(Dimensions.get('window')).screen.width;
}
