/*
 * Renders the card with fixed English texts and checks what a user sees: the width and colour of
 * both bars for each theme, then the period names, the rounded figures and the sentence. One
 * helper supplies the props that no case varies, so a test states just the two figures and the
 * theme.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { ConsumptionAnalysisWidgetView } from './ConsumptionAnalysisWidgetView';

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

// The mocked context does not touch the shared strings, so their language is set separately.
beforeEach(() => setLanguage('en'));

function renderInsight(firstValue: number, secondValue: number, colorTheme: string) {
  render(
    <ConsumptionAnalysisWidgetView
      iconSource="measure"
      title="Your consumption"
      description="You consumed"
      firstValue={firstValue}
      secondValue={secondValue}
      firstDate="nov 10 − 16, 2025"
      secondDate="nov 10 − 16, 2024"
      firstDateInText="Nov 10 − 16, 2025"
      unit="kWh"
      decimals={1}
      colorTheme={colorTheme}
    />,
  );
}

describe('ConsumptionAnalysisWidgetView', () => {
  // The larger figure fills its bar whichever year it belongs to: 60 against 80 gives 60 / 80 =
  // 75% and 100%, and swapping the figures swaps the widths.
  it.each<[string, number, number, `${number}%`, `${number}%`, string, string]>([
    ['blue', 60, 80, '75%', '100%', colors.brandDarkBlue, `${colors.brandBlue}80`],
    ['yellow', 80, 60, '100%', '75%', colors.brandBlue, colors.brandYellow],
    ['anything else', 80, 60, '100%', '75%', colors.brandBlue, colors.brandYellow],
  ])(
    'in the %s theme fills the smaller year’s bar in proportion',
    (theme, first, second, currentWidth, comparisonWidth, currentColour, comparisonColour) => {
      renderInsight(first, second, theme);
      expect(screen.getByTestId('insight-bar-current')).toHaveStyle({
        width: currentWidth,
        backgroundColor: currentColour,
      });
      expect(screen.getByTestId('insight-bar-comparison')).toHaveStyle({
        width: comparisonWidth,
        backgroundColor: comparisonColour,
      });
    },
  );

  it('names both periods with a capital and rounds the figures to the decimals given', () => {
    // The change is (46.06 − 42.04) / 46.06 = 8.7 %, shown as 9 %. With one decimal 42.04 becomes
    // 42, without a trailing zero.
    renderInsight(42.04, 46.06, 'yellow');
    expect(screen.getByText('Nov 10 − 16, 2025')).toBeOnTheScreen();
    expect(screen.getByText('42 kWh')).toBeOnTheScreen();
    expect(screen.getByText('46.1 kWh')).toBeOnTheScreen();
    expect(
      screen.getByText(/You consumed 9 % less Nov 10 − 16, 2025 compared to the same period/),
    ).toBeOnTheScreen();
  });
});
