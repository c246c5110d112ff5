/*
 * Checks which points get an x label and which get a vertical grid line. Bare points, told apart
 * by their label alone, go through a rule made for one period, and the labels of the accepted
 * points are compared with a list. The line cases also hand in a label rule, which decides only
 * when the view is not a known one. A cumulative series with an extra first point shows that its
 * lines follow the hour and not the index.
 */
import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';

import { labelRule, verticalLineRule } from './graphRules';

function point(label: string): DataPoint {
  return { label, longLabel: '', value: 1, unit: 'kWh', date: undefined, uniqueId: label };
}

const hours = Array.from({ length: 24 }, (_, h) => point(String(h)));
// A cumulative series starts with a zero point without a label.
const cumulativeHours = [point(''), ...hours];
const months = Array.from({ length: 12 }, (_, m) => point(String(m + 1)));
const januaryDays = Array.from({ length: 31 }, (_, d) => point(String(d + 1)));
/**
 * The month turns inside this week, so the labels do not rise steadily; the weekly line rule goes
 * by index instead.
 */
const week = ['29', '30', '31', '1', '2', '3', '4'].map(point);

/** The labels of the points a rule accepts, asked as the grid asks: from index 1 on. */
function chosen(points: DataPoint[], rule: (p: DataPoint, i: number) => boolean, from = 0) {
  // The index is the one in the whole list, so `from` skips points without renumbering the rest.
  return points.filter((p, i) => i >= from && rule(p, i)).map((p) => p.label);
}

describe('x labels', () => {
  it.each<[Period, DataPoint[], string[]]>([
    ['daily', hours, ['0', '6', '12', '18', '23']],
    ['monthly', januaryDays, ['1', '8', '15', '22', '31']],
    ['yearly', months, months.map((m) => m.label)],
    ['weekly', week, week.map((d) => d.label)],
  ])('%s bars are labelled at %#', (period, points, expected) => {
    // In January the 31 is accepted as the last index, 30; the set of monthly label days ends at
    // 22.
    expect(chosen(points, labelRule(period, points.length - 1))).toEqual(expected);
  });

  it('labels the last point of the shown series even off the pattern', () => {
    const twentyThreeHours = hours.slice(0, 23);
    expect(chosen(twentyThreeHours, labelRule('daily', 22))).toEqual(['0', '6', '12', '18', '22']);
  });
});

describe('vertical grid lines', () => {
  it.each<[SeriesView, Period, DataPoint[], string[]]>([
    ['segmented', 'daily', hours, ['6', '12', '18']],
    ['accumulative', 'daily', cumulativeHours, ['5', '11', '17', '23']],
    ['segmented', 'yearly', months, ['3', '6', '9']],
    ['segmented', 'monthly', januaryDays, ['8', '15', '22']],
    ['segmented', 'weekly', week, ['30', '1', '3']],
    ['accumulative', 'monthly', [point(''), ...januaryDays], januaryDays.map((d) => d.label)],
  ])('%s %s has lines at the labels %#', (view, period, points, expected) => {
    // In the cumulative day the label 5 stands at index 6, and 5 % 6 === 5 accepts it by its
    // label.
    const rule = verticalLineRule(period, view, labelRule(period, points.length - 1));
    expect(chosen(points, rule, 1)).toEqual(expected);
  });

  it('falls back to the label rule for an unknown view', () => {
    const label = labelRule('daily', 23);
    expect(chosen(hours, verticalLineRule('daily', 'pie', label), 1)).toEqual([
      '6',
      '12',
      '18',
      '23',
    ]);
  });
});
