import { useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fittedFontSize, MINIMUM_FONT_SCALE } from './fittedFontSize';

export type FitTextProps = {
  /** A figure with its unit, or another text that must stay on one line. */
  children: string;
  /** Must name a font family and a font size: the text is measured in them. */
  style: StyleProp<TextStyle>;
  testID?: string;
  /** The smallest share of the style's size the text may shrink to. */
  minimumScale?: number;
};

/**
 * A one-line text that gets smaller rather than wrap, so a figure and its unit are never split
 * over two lines in a narrow card. The line height stays, so the card keeps its layout.
 */
export function FitText({
  children,
  style,
  testID,
  minimumScale = MINIMUM_FONT_SCALE,
}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style);
  const fontSize = flat.fontSize ?? 14;
  const fitted =
    typeof flat.fontFamily === 'string'
      ? fittedFontSize(children, flat.fontFamily, fontSize, width, minimumScale)
      : fontSize;
  return (
    <Text
      style={[style, fitted === fontSize ? null : { fontSize: fitted }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {children}
    </Text>
  );
}
