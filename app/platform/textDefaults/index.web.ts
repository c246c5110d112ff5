/**
 * Browsers do not scale text by the system font setting (zoom scales the whole page), and
 * react-native-web ignores `maxFontSizeMultiplier`, so there is nothing to cap on the web.
 */
export function setDefaultMaxFontSizeMultiplier(_multiplier: number): void {}
