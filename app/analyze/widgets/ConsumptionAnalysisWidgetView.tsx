/*
 * Turns two figures into a comparison card: a sentence with the change in per cent, then a
 * labelled bar for each period. The direction, the per cent text and both bar shares come from one
 * calculation; a memoised step joins them with the translated sentence and the rounded figures,
 * and the render hands the results to two rows. The theme picks the bar colours, while the colour
 * of the per cent depends on the direction alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { roundNumber } from '@/core/prices/roundNumber';
import { formatString, strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { insightNumbers } from './comparisonRules';
import { WidgetIcon, type WidgetIconName } from './WidgetIcon';

export type ConsumptionAnalysisWidgetViewProps = {
  iconSource: WidgetIconName;
  title: string;
  /** This year's figure. */
  firstValue: number;
  /** Last year's figure. */
  secondValue: number;
  /** The two periods, one over each bar. */
  firstDate: string;
  secondDate: string;
  /** This year's period as the sentence names it. */
  firstDateInText: string;
  /**
   * Follows each figure after a space, as in "42 kWh".
   */
  unit: string;
  /**
   * Affects the two printed figures only; the per cent and the bars are worked out from the
   * unrounded values.
   */
  decimals: number;
  /** The sentence's opening words. */
  description: string;
  /** "blue"; anything else is the yellow theme. */
  colorTheme: string;
};

/**
 * Joined to the end of a hex colour as its alpha pair: hex 80 is 128 of 255, about half. The
 * colour before it must therefore be written as #RRGGBB.
 */
const HALF_OPACITY = '80';

/**
 * brandBlue is this year's bar in yellow and, at half strength, last year's bar in blue, so
 * changing it alters both themes.
 */
const themes = {
  blue: { current: colors.brandDarkBlue, comparison: `${colors.brandBlue}${HALF_OPACITY}` },
  yellow: { current: colors.brandBlue, comparison: colors.brandYellow },
} as const;

/**
 * Leaves everything after the first character as it is: "nov 10" becomes "Nov 10". An empty text
 * stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One period's date and figure over its bar. The fill's width is a percentage of the track, and
 * the track clips whatever would stick out of its rounded ends. The testID sits on the fill, where
 * tests read the width and colour.
 */
function YearRow({
  date,
  value,
  share,
  color,
  testID,
}: {
  date: string;
  value: string;
  /**
   * Per cent of the track to fill; for the figures 60 and 80 the rows get 75 and 100.
   */
  share: number;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.year}>
      <View style={styles.yearText}>
        <Text style={[typography.preamble, styles.date]}>{firstUpper(date)}</Text>
        <Text style={[typography.title4, styles.value]}>{value}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${share}%`, backgroundColor: color }]}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * An insight card: how this year's figure compares with last year's, in a sentence with the
 * change in per cent and in two bars, the larger figure's bar full.
 */
export function ConsumptionAnalysisWidgetView({
  iconSource,
  title,
  firstValue,
  secondValue,
  firstDate,
  secondDate,
  firstDateInText,
  unit,
  decimals,
  description,
  colorTheme,
}: ConsumptionAnalysisWidgetViewProps) {
  // Read so that a change of language renders the card again.
  const { language } = useUserSettingsContext();
  // The strings come from a shared module and not from a prop, so language has to be a dependency;
  // without it the sentence would stay in the former language until a figure changed.
  const texts = useMemo(() => {
    // Number formats and the sentence follow the language in use.
    void language;
    const numbers = insightNumbers(firstValue, secondValue);
    const template = numbers.more
      ? strings.consumption.widgetsMoreThanLastYear
      : strings.consumption.widgetsLessThanLastYear;
    // The spread carries the direction, the per cent text and both shares on to the render beside
    // the finished texts.
    return {
      ...numbers,
      rest: formatString(template, firstDateInText),
      first: `${roundNumber(firstValue, decimals)} ${unit}`,
      second: `${roundNumber(secondValue, decimals)} ${unit}`,
    };
  }, [firstValue, secondValue, decimals, unit, firstDateInText, language]);
  // The match is exact, so "Blue" or an empty string also gives yellow.
  const theme = colorTheme === 'blue' ? themes.blue : themes.yellow;

  return (
    <View style={styles.card} testID="consumption-analysis-widget">
      <View style={styles.header}>
        <WidgetIcon name={iconSource} />
        <Text style={[typography.headline, styles.title]}>{title}</Text>
      </View>
      <Text style={[typography.subhead1, styles.sentence]}>
        {`${description} `}
        <Text
          style={[typography.title5, { color: texts.more ? colors.brandRed : colors.brandGreen }]}
        >
          {texts.percentText}
        </Text>
        {` ${texts.rest}`}
      </Text>
      <YearRow
        date={firstDate}
        value={texts.first}
        share={texts.currentShare}
        color={theme.current}
        testID="insight-bar-current"
      />
      <YearRow
        date={secondDate}
        value={texts.second}
        share={texts.comparisonShare}
        color={theme.comparison}
        testID="insight-bar-comparison"
      />
    </View>
  );
}

/**
 * Track and fill share this height, and half of it as the radius rounds their ends fully.
 */
const BAR_HEIGHT = 8;

/**
 * The figure's automatic left margin keeps it at the right edge even when a long date makes the
 * line wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 12,
    backgroundColor: colors.backgroundWhite,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1, color: colors.textBlack },
  sentence: { marginTop: 12, color: colors.textBlack },
  year: { marginTop: 16 },
  yearText: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 8,
  },
  date: { flexShrink: 1, color: colors.textBlack },
  value: { marginLeft: 'auto', textAlign: 'right', color: colors.textBlack },
  track: {
    marginTop: 8,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.backgroundBlue,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
