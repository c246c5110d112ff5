import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import {
  activeEnvironment,
  availableEnvironments,
  setEnvironment,
  type EnvironmentName,
} from '@/core/environment/environments';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';

import { PLAIN_BLACK, PLAIN_BLUE, PlainButton } from './PlainButton';

/** The nearest navigator up the tree that has a "Login" route, if any. */
function loginNavigator(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('Login')) return current;
    current = current.getParent();
  }
  return undefined;
}

/** The environments of this flavour; a press stores one for the next start and logs out. */
export function EnvironmentsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logout } = useAuth();
  const [highlighted, setHighlighted] = useState<string>(activeEnvironment.ENVIRONMENT);

  const choose = (name: EnvironmentName) => {
    setEnvironment(name);
    setHighlighted(name);
    void logout();
    // From the login screen's menu: back to the login under it, closing the menu. In the
    // logged-in app the logout itself shows the login.
    loginNavigator(navigation)?.dispatch(StackActions.popTo('Login'));
    showInfoSnackbar('Environment changed, please restart the app.');
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {availableEnvironments.map((name) => (
        <PlainButton
          key={name}
          title={name}
          color={name === highlighted ? PLAIN_BLUE : PLAIN_BLACK}
          onPress={() => choose(name)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
});
