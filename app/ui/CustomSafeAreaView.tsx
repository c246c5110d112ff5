import type { ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export type CustomSafeAreaViewProps = ViewProps & { children?: ReactNode };

/**
 * The outer container of a full screen: `<CustomSafeAreaView style={styles.screen}>…`.
 * Keeps the content inside the safe area: iOS through the safe-area container, elsewhere by a
 * top space of the top inset (the caller's style comes after it and may override it).
 */
export function CustomSafeAreaView({ style, children, ...props }: CustomSafeAreaViewProps) {
  const { top } = useSafeAreaInsets();
  // A layout difference of the platforms' containers, not a capability.
  if (Platform.OS === 'ios') {
    return (
      <SafeAreaView style={style} {...props}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View style={[{ paddingTop: top }, style]} {...props}>
      {children}
    </View>
  );
}
