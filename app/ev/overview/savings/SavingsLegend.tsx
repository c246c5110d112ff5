import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SavingsLegendProps = {
  /** Each colour of the card's bars or lines and what it stands for, in order. */
  items: readonly { color: string; text: string }[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** The legend under a savings card's bars or graph: a coloured dot before each name. */
export function SavingsLegend({ items, style, textStyle }: SavingsLegendProps) {
  return (
    <View style={style}>
      {items.map(({ color, text }) => (
        <View key={color} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={textStyle}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
