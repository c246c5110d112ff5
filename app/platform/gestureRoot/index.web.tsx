import { View, type ViewProps } from 'react-native';

/**
 * A browser needs no gesture root: the gesture library reads pointer events of the page itself.
 * A plain view keeps the library out of the first file the page loads.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
