/*
 * Table tests for the change badge and the insight card numbers: a row gives this year's figure,
 * last year's and the whole expected result, compared by value.
 */
import { setLanguage } from '@/core/settings/strings';

import { changeBadge, insightNumbers } from './comparisonRules';

// The expected texts use English number grouping, as in "1,134", so the language is set before
// each test.
beforeEach(() => setLanguage('en'));

describe('changeBadge', () => {
  it.each<[number | undefined, number | undefined, ReturnType<typeof changeBadge>]>([
    // Both directions are measured against last year.
    [8, 10, { isUp: false, percentage: '20' }],
    [50, 100, { isUp: false, percentage: '50' }],
    [10, 8, { isUp: true, percentage: '25' }],
    [0, 10, { isUp: false, percentage: '100' }],
    [10.05, 10, { isUp: true, percentage: '1' }], // 0.5 % rounds up
    // A change that rounds to 0 % has no badge, either way.
    [10.04, 10, undefined],
    [9.96, 10, undefined],
    [1234, 100, { isUp: true, percentage: '1,134' }],
    [10, 0, undefined],
    [10, 10, undefined],
    [0, 0, undefined],
    [undefined, 10, undefined],
    [10, undefined, undefined],
  ])('%s now against %s last year', (now, lastYear, badge) => {
    expect(changeBadge(now, lastYear)).toEqual(badge);
  });
});

describe('insightNumbers', () => {
  // Halves round towards the larger number, sign included: 87.5 against 100 is -12.5 %, which
  // becomes -12 and reads "12 %", while +12.5 % reads "13 %". The shares round separately: 87.5 of
  // 100 fills 88, and 100 of 112.5 is 88.9, so 89.
  it.each<[number, number, ReturnType<typeof insightNumbers>]>([
    [87.5, 100, { more: false, percentText: '12 %', currentShare: 88, comparisonShare: 100 }],
    [112.5, 100, { more: true, percentText: '13 %', currentShare: 100, comparisonShare: 89 }],
    [5, 0, { more: true, percentText: '∞ %', currentShare: 100, comparisonShare: 0 }],
    [40, 40, { more: false, percentText: '0 %', currentShare: 100, comparisonShare: 100 }],
    [0, 0, { more: true, percentText: '∞ %', currentShare: 100, comparisonShare: 0 }],
    [0, 20, { more: false, percentText: '100 %', currentShare: 0, comparisonShare: 100 }],
  ])('%s this year against %s last year', (first, second, numbers) => {
    expect(insightNumbers(first, second)).toEqual(numbers);
  });
});
