import { render, screen } from '@testing-library/react-native';

import { useAppFonts } from '@/core/theme/fonts';

import { LandingScreen } from './LandingScreen';
import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

jest.mock('@/core/theme/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/core/navigation/OnboardingProvider', () => ({ useOnboarding: jest.fn() }));
jest.mock('@/core/settings/UserSettingsProvider', () => ({ useUserSettingsContext: jest.fn() }));
// The view is required inside the component because a hoisted mock factory may not use the file's
// imports.
jest.mock('@/shell/RootNavigator', () => ({
  RootNavigator: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="placeholder-root" />;
  },
}));

const fontsReady = useAppFonts as jest.MockedFunction<typeof useAppFonts>;
const onboarding = useOnboarding as jest.MockedFunction<typeof useOnboarding>;
const settings = useUserSettingsContext as jest.MockedFunction<typeof useUserSettingsContext>;
const languageLoading = (languageIsLoading: boolean) =>
  settings.mockReturnValue({ languageIsLoading } as ReturnType<typeof useUserSettingsContext>);

describe('LandingScreen', () => {
  // The columns are fonts ready, onboarding loading and language loading. The first counts the
  // other way round: false holds the screen back there, while true does in the other two. The
  // first three rows each leave a single input pending, so each condition is shown to be enough
  // alone.
  it.each([
    ['the fonts are loading', false, false, false],
    ['the onboarding flag is being read', true, true, false],
    ["the language's dictionary is loading", true, false, true],
    ['all are pending', false, true, true],
  ])(
    'shows only the loading screen, with no text, while %s',
    (_case, fonts, onboardingLoading, language) => {
      fontsReady.mockReturnValue(fonts);
      languageLoading(language);
      onboarding.mockReturnValue({
        isLoading: onboardingLoading,
        hasOnboarded: false,
      } as ReturnType<typeof useOnboarding>);
      render(<LandingScreen />);
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(screen.queryByTestId('placeholder-root')).toBeNull();
      // The pattern matches a text of at least one character, so even a caption on the loading
      // screen would fail this.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
    },
  );

  it('shows the root navigator once the fonts and the texts are in and the flag is read', () => {
    fontsReady.mockReturnValue(true);
    languageLoading(false);
    onboarding.mockReturnValue({ isLoading: false, hasOnboarded: true } as ReturnType<
      typeof useOnboarding
    >);
    render(<LandingScreen />);
    expect(screen.getByTestId('placeholder-root')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
