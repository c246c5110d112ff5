import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { EditLocationFlow } from './EditLocationFlow';
import type { LocationStackParamList } from './locationFlowInput';

export type EditLocationFlowIOSProps = NativeStackScreenProps<
  LocationStackParamList,
  'EditLocationFlowIOS'
>;

/** The edit flow as a modal screen over the list; its route params are the flow's input. */
export function EditLocationFlowIOS({ navigation, route }: EditLocationFlowIOSProps) {
  // A web reload at the flow's address keeps the screen but not its input: back to the list.
  const input = route.params?.inputType ? route.params : undefined;
  useEffect(() => {
    if (!input) navigation.popTo('LocationListScreen', { isOnboarding: false });
  }, [input, navigation]);
  return input ? <EditLocationFlow input={input} /> : null;
}
