import { Pressable, StyleSheet, Text } from 'react-native';

export const PLAIN_BLUE = '#007AFF';
export const PLAIN_BLACK = '#000000';

type Props = {
  title: string;
  onPress: () => void;
  /** The title's colour: the system blue unless told. */
  color?: string;
  testID?: string;
};

/** The developer menu's plain text button: its title is its label. */
export function PlainButton({ title, onPress, color = PLAIN_BLUE, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  title: { fontSize: 17 },
});
