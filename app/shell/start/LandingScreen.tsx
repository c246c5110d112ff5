import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import { RootNavigator } from '@/shell/RootNavigator';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { useAppFonts } from '@/core/theme/fonts';

/**
 * The root's inner view: the loading screen while the stored onboarding flag is being read and
 * the language's dictionary loads, then the root navigator. Nothing with text is drawn before the
 * typeface is registered and the texts are in, in the language they are to be shown in.
 */
export function LandingScreen() {
  const fontsReady = useAppFonts();
  const { isLoading } = useOnboarding();
  const { languageIsLoading } = useUserSettingsContext();
  if (!fontsReady || isLoading || languageIsLoading) return <LoadingScreen />;
  return <RootNavigator />;
}
