import type { ViewStyle } from 'react-native';

/** Widest column, in points, in which the web build draws the app. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export type Viewport = {
  /** On wide browser windows, draws the app in a centred phone-width column (web only). */
  installPhoneColumn(): void;
  /** Style of the app's root view: the column on the web, the whole screen on the phone. */
  phoneColumnStyle: ViewStyle;
  /**
   * Width in points of the device's screen (the whole screen, not the app's window). On the
   * web: the phone column's width, also when read before the column is installed.
   */
  screenWidth(): number;
};
