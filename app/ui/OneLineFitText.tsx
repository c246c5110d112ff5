import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type OneLineFitTextProps = {
  style: StyleProp<TextStyle>;
  children: ReactNode;
  /** The smallest share of the style's size the text may shrink to. */
  minimumScale?: number;
};

const FALLBACK_FONT_SIZE = 14;

/**
 * A text kept on one line by shrinking its font to the width it has, on every platform: the
 * phones' own shrink-to-fit has no counterpart on the web, where the text would end in "…". The
 * text's natural width is measured from a copy laid out without a width limit.
 */
export function OneLineFitText({ style, children, minimumScale = 0.5 }: OneLineFitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? FALLBACK_FONT_SIZE;
  const scale =
    available > 0 && natural > available ? Math.max(minimumScale, available / natural) : 1;
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text style={[style, { fontSize: fontSize * scale }]} numberOfLines={1}>
        {children}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the measuring copy, which must not widen the page.
  frame: { overflow: 'hidden' },
  // Wide enough for any label, out of sight and out of the row's height.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    alignItems: 'flex-start',
  },
});
