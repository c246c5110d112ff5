/*
 * Checks the comparison card from two amounts to what is drawn: the sentence, the colour of the
 * percentage and the width of both bars. `show` renders a pair of invoices due a year apart, and
 * `width` reads a bar's share from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { invoicesDue } from '../testing/invoiceRecords';
import { InvoiceAnalysisWidgetView } from './InvoiceAnalysisWidgetView';

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

function show(latest: number, lastYear: number) {
  // Both are due on the last day of March, so a date read one day late would show up as April.
  const [a, b] = invoicesDue(['2024-03-31', latest], ['2023-03-31', lastYear]);
  render(<InvoiceAnalysisWidgetView latestInvoice={a} lastYearInvoice={b} />);
}

beforeEach(() => setLanguage('en'));

describe('InvoiceAnalysisWidgetView', () => {
  // The larger amount fills its bar and the other is measured against it: 100 of 150 gives 67 %.
  // The last two rows pin the rounding of halves: 12.5 % more reads as 13, 12.5 % less as 12.
  it.each([
    [
      150,
      100,
      'You paid 50 % more in March 2024 compared to the same period last year.',
      colors.brandRed,
      '100%',
      '67%',
    ],
    [
      50,
      100,
      'You paid 50 % less in March 2024 compared to the same period last year.',
      colors.brandGreen,
      '50%',
      '100%',
    ],
    [
      112.5,
      100,
      'You paid 13 % more in March 2024 compared to the same period last year.',
      colors.brandRed,
      '100%',
      '89%',
    ],
    [
      87.5,
      100,
      'You paid 12 % less in March 2024 compared to the same period last year.',
      colors.brandGreen,
      '88%',
      '100%',
    ],
  ])('%d against %d', (latest, lastYear, sentence, color, latestBar, lastYearBar) => {
    show(latest, lastYear);
    const text = screen.getByTestId('invoice-analysis-sentence');
    expect(text).toHaveTextContent(sentence);
    const percent = screen.getByTestId('invoice-analysis-percent');
    expect(StyleSheet.flatten(percent.props.style).color).toBe(color);
    expect(width('invoice-analysis-bar-latest')).toBe(latestBar);
    expect(width('invoice-analysis-bar-last-year')).toBe(lastYearBar);
  });

  it('equal amounts: no sentence, both bars full', () => {
    show(100, 100);
    expect(screen.queryByTestId('invoice-analysis-sentence')).toBeNull();
    expect(width('invoice-analysis-bar-latest')).toBe('100%');
    expect(width('invoice-analysis-bar-last-year')).toBe('100%');
  });

  it('a credit invoice keeps its bar empty rather than negative', () => {
    // -30 of 100 would be a width of -30 %, so the share has to stop at 0.
    show(-30, 100);
    expect(width('invoice-analysis-bar-latest')).toBe('0%');
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.getByText('March 2023')).toBeTruthy();
  });
});
