import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { useAppFonts } from '@/core/theme/fonts';

/**
 * The root's inner view: the loading screen while the stored onboarding flag is being read,
 * then the root navigator. Nothing with text is drawn before the typeface is registered.
 */
export function LandingScreen() {
  const fontsReady = useAppFonts();
  const { isLoading } = useOnboarding();
  if (!fontsReady || isLoading) return <LoadingScreen />;
  return <RootNavigator />;
}
