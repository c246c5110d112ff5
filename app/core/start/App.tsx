/*
 * Renders one fixed text in a view and ignores its props.
 */
import { Text, View } from 'react-native';

export type AppProps = { firebaseKey?: string };

export function App(_props: AppProps) {
  return (
    <View>
      <Text>Kestrelund</Text>
    </View>
  );
}
