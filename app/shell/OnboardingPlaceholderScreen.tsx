/*
 * Shows one centred page whose button hands over to the login. A press first records the
 * onboarding as done through the onboarding context, then swaps the route; the page keeps no state
 * of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

import type { AuthStackParamList } from './routes';

type Props = NativeStackScreenProps<AuthStackParamList, 'OnboardingLogin'>;

/**
 * Stand-in for the onboarding pages until they exist: one page that marks the onboarding as
 * done and moves on to the login.
 */
export function OnboardingPlaceholderScreen({ navigation }: Props) {
  const { setHasOnboarded } = useOnboarding();

  const finish = () => {
    setHasOnboarded(true);
    // A replace takes this route off the stack, so Back from the login does not lead to the
    // onboarding again, as it would after a push.
    navigation.replace('Login');
  };

  return (
    <View style={styles.screen} testID="onboarding-placeholder">
      <Text style={typography.largeTitle}>Mitt Kestrelund</Text>
      <Text style={[typography.title3, styles.centred]}>{strings.onboard.firstPageTitle}</Text>
      <Text style={[typography.body, styles.centred]}>{strings.onboard.firstPageDescription}</Text>
      <PillButton
        title={strings.common.continue}
        onPress={finish}
        style={styles.button}
        testID="onboarding-done"
      />
    </View>
  );
}

/**
 * The page centres its children, which leaves them at their natural width; the button stretches
 * itself to fill the row inside the padding of 24.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.backgroundWhite,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
