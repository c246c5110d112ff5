/*
 * Lays out a round dot and a text in one row, centred on each other; the caller supplies the
 * colour, the wording and the text style, and the dot's size is fixed.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type LegendItemProps = { color: string; text: string; textStyle: StyleProp<TextStyle> };

/** A coloured dot and what its colour stands for. */
export function LegendItem({ color, text, textStyle }: LegendItemProps) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
