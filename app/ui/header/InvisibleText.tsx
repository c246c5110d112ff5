import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

export type InvisibleTextProps = {
  text: string;
  style: TextStyle;
  /** Called with the laid-out width, in points, each time the text lays out anew. */
  onWidth: (width: number) => void;
  testID?: string;
};

/**
 * A fully transparent, absolutely placed copy of a text that takes no room and is hidden from
 * screen readers: it measures how wide the text would be.
 */
export function InvisibleText({ text, style, onWidth, testID }: InvisibleTextProps) {
  return (
    <Text
      style={[style, styles.invisible]}
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  invisible: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
