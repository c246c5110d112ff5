import { View } from 'react-native';

export type LinkScreenProps = {
  navigation?: { goBack: () => void };
  backAction?: () => void;
  successAction?: () => void;
};

/** Links a car to the app through the outside vehicle-link page. */
export function LinkScreen(_props: LinkScreenProps) {
  return <View style={{ flex: 1 }} />;
}
