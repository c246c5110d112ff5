/*
 * Picks the sentence key and the placeholder values that together describe the saving of a month
 * or a year. The period is compared with `now` in local time: the current period gets one key, any
 * other period the NoDataYet key of the same setting. The key and the values have to change
 * together, because the number of values differs between the sentences.
 */
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { formatPriceWithCurrency } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';

import type { SavingsViewSetting } from './savingsSeries';

export type SavingsDescriptionKey =
  | 'totalSavingsMonthlyText'
  | 'totalSavingsMonthlyNoDataYet'
  | 'totalSavingsYearlyText'
  | 'totalSavingsYearlyNoDataYet';

export type SavingsDescriptionInput = {
  viewSetting: SavingsViewSetting;
  /** The period's last day. */
  toDate: Date;
  totalSavings: number;
  currency: string;
  percentCostReduction: number;
  now: Date;
};

export type SavingsDescriptionText = {
  key: SavingsDescriptionKey;
  /** The placeholders in order; `amount` and `share` are the ones shown emphasised. */
  values: { text: string; isEmphasised: boolean }[];
};

/** Which sentence describes the period's saving, and what fills its placeholders. */
export function getSavingsDescriptionText({
  viewSetting,
  toDate,
  totalSavings,
  currency,
  percentCostReduction,
  now,
}: SavingsDescriptionInput): SavingsDescriptionText {
  const sameYear = toDate.getFullYear() === now.getFullYear();
  const year = String(toDate.getFullYear());
  const amount = { text: formatPriceWithCurrency(totalSavings, currency), isEmphasised: true };
  // The reduction arrives as a percentage, not a fraction, so 12.5 needs just rounding and the
  // sign.
  const share = { text: `${roundNumber(percentCostReduction, 1)}%`, isEmphasised: true };
  if (viewSetting === 'Monthly') {
    const month = getMonthNameWithStartFromZero(toDate.getMonth());
    // In March 2025, February 2025 is named by month alone, while March 2024 also carries its
    // year.
    const periodName = { text: sameYear ? month : `${month} ${year}`, isEmphasised: false };
    // Without the year check, March 2024 would pass for the current month in March 2025.
    const isCurrentMonth = sameYear && toDate.getMonth() === now.getMonth();
    return {
      key: isCurrentMonth ? 'totalSavingsMonthlyText' : 'totalSavingsMonthlyNoDataYet',
      values: [periodName, amount, share],
    };
  }
  // The current year is not named, so this sentence takes two values instead of three.
  if (sameYear) return { key: 'totalSavingsYearlyText', values: [amount, share] };
  return {
    key: 'totalSavingsYearlyNoDataYet',
    values: [{ text: year, isEmphasised: false }, amount, share],
  };
}
