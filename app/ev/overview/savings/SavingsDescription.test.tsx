/*
 * Checks the sentence under the savings total for the current period, an earlier one and zero
 * totals. The component reads the clock itself, so each test runs with a frozen date and differs
 * only in the props it overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { SavingsDescription } from './SavingsDescription';

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025; "current" in the tests below means that
  // month or that year.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) });
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a smart cost of 100 against a standard cost of 112.5: the 12.5 saved is
 * 11.1% of the latter. Props given by a test are spread last and win.
 */
const show = (props: Partial<Parameters<typeof SavingsDescription>[0]>) =>
  render(
    <SavingsDescription
      viewSetting="Monthly"
      toDate={new Date(2025, 2, 10)}
      totalSavings={12.5}
      currency="SEK"
      percentCostReduction={(12.5 / 112.5) * 100}
      {...props}
    />,
  );

describe('SavingsDescription', () => {
  // The year is named only when it differs from the clock's: July 2024 carries it, February does
  // not.
  it.each([
    [
      'the current month',
      'Monthly',
      new Date(2025, 2, 10),
      /^In March, you managed to save 12\.50 kr, which is a 11\.1% cost reduction/,
    ],
    [
      'an earlier month of another year',
      'Monthly',
      new Date(2024, 6, 31),
      /^We have no data for the current month yet, but in July 2024, you managed to save 12\.50 kr, which is a 11\.1%/,
    ],
    [
      'an earlier month of this year',
      'Monthly',
      new Date(2025, 1, 28),
      /^We have no data for the current month yet, but in February, you managed to save 12\.50 kr/,
    ],
  ] as const)('describes %s', (_, viewSetting, toDate, text) => {
    show({ viewSetting, toDate });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the amount and share in the current year', () => {
    // The period's last day lies ahead of the frozen date, yet the matching year makes it current.
    show({ viewSetting: 'Yearly', toDate: new Date(2025, 11, 31) });
    expect(
      screen.getByText(/^So far this year, you have saved 12\.50 kr, which is a 11\.1% cost/),
    ).toBeTruthy();
  });

  it('names an earlier year', () => {
    show({ viewSetting: 'Yearly', toDate: new Date(2024, 11, 31) });
    expect(
      screen.getByText(
        /^We have no data for this year yet, but in 2024 you managed to save 12\.50 kr, which is a 11\.1%/,
      ),
    ).toBeTruthy();
  });

  it('reads with zero totals', () => {
    // The amount may read 0 or 0.00, but the share must be a plain 0%.
    show({ totalSavings: 0, percentCostReduction: 0 });
    expect(screen.getByText(/save 0(\.00)? kr, which is a 0% cost reduction/)).toBeTruthy();
  });
});
