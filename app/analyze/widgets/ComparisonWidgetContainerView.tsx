/*
 * Compares a period's figures with those of the year before and draws the result as cards, a note
 * and an insight. The stats go through the comparison rules once per change of input, giving the
 * cards, the note and the texts of the stretch both years cover; the insight is then built from
 * the stats and those texts, or left undefined when there is nothing to tell. Holding a card runs
 * from its handler through useHeldCards to highlightOnGraph, which writes to the page's setters.
 * The highlight therefore lives in the page, while this component keeps only which cards are held.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import {
  comparisonCards,
  comparisonYearlyNote,
  hasComparisonFigures,
  overlapTexts,
  roundsToNoChange,
  type ComparisonCard,
  type ComparisonCardId,
} from './comparisonRules';
import { ConsumptionAnalysisWidgetView } from './ConsumptionAnalysisWidgetView';
import { InteractiveWidgetView } from './InteractiveWidgetView';
import { SingeValueComparisonWidgetView } from './SingeValueComparisonWidgetView';
import { StatusView } from './StatusView';
import { useHeldCards } from './useHeldCards';
import { makeDateString, perPeriodSuffix, periodDecimals } from './widgetTexts';
import { WidgetStripView } from './WidgetStripView';

export type ComparisonWidgetContainerViewProps = {
  stats: ConsumptionStats;
  selectedPeriod: Period;
  viewGraph: SeriesView;
  showCost: boolean;
  setKpiBarCurrent: (index: number | undefined) => void;
  setKpiBarComparison: (index: number | undefined) => void;
  setKpiTemperatureCurrent: (index: number | undefined) => void;
  setKpiTemperatureComparison: (index: number | undefined) => void;
  setDisableBarColor: (disabled: boolean) => void;
  setDisableLineColor: (disabled: boolean) => void;
};

/**
 * Whatever is not named here counts as a setter, matching the rest parameter of the component. A
 * new prop that is not a setter has to be added both here and to the destructuring.
 */
type Setters = Omit<
  ComparisonWidgetContainerViewProps,
  'stats' | 'selectedPeriod' | 'viewGraph' | 'showCost'
>;

/**
 * One array for all renderings. It names every card id, also when comparisonCards returns fewer
 * cards, as without last year's consumption, when only the temperature cards remain.
 */
const CARD_IDS: readonly ComparisonCardId[] = [
  'lowest',
  'highest',
  'lowestTemperature',
  'highestTemperature',
];

/** Sets (active) or clears the page's highlight of this year's and last year's point. */
function highlightOnGraph({ highlight }: ComparisonCard, active: boolean, set: Setters) {
  // Both kinds of card switch the bars' colour, so this comes before the branch.
  set.setDisableBarColor(active);
  // Clearing sends undefined and not 0, because 0 is the first slot of the graph. With the figures
  // 3, 8, 5, 9 and a held highest card, current is 3; on release it is undefined.
  const current = active ? highlight.current : undefined;
  const comparison = active ? highlight.comparison : undefined;
  // Setting and clearing take the same branch, so a card takes back exactly what it set and leaves
  // the other kind's marks alone.
  if (highlight.kind === 'bar') {
    set.setDisableLineColor(active);
    set.setKpiBarCurrent(current);
    set.setKpiBarComparison(comparison);
  } else {
    // The temperature curves keep their colours: the two points are marked on them.
    set.setKpiTemperatureCurrent(current);
    // The two years have separate indexes, since their extremes can fall in different slots, such
    // as 1 this year and 3 the year before.
    set.setKpiTemperatureComparison(comparison);
  }
}

/**
 * Joins the card into one spoken label, such as "Lowest consumption, ↓ 25%, 3 kWh, November 10th,
 * 2025, 4 kWh, November 10th, 2024". Empty parts are dropped first, so a temperature card, which
 * has no badge, does not get two commas in a row.
 */
function accessibilityText(card: ComparisonCard): string {
  const badge = card.badge ? `${card.badge.isUp ? '↑' : '↓'} ${card.badge.percentage}%` : '';
  return [
    card.title,
    badge,
    card.currentValue,
    card.currentValueSubtitle,
    card.comparisonValue,
    card.comparisonValueSubtitle,
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * This year against the same period last year, under the consumption graph: a strip of cards
 * (segmented view) whose held card highlights both years' points on the graph, the yearly
 * note, and in kWh an insight card on the average (segmented) or the total (accumulative).
 */
export function ComparisonWidgetContainerView({
  stats,
  selectedPeriod,
  viewGraph,
  showCost,
  ...setters
}: ComparisonWidgetContainerViewProps) {
  // The language is a dependency of both memos below; without it, a change of language would leave
  // the old texts on screen until the figures changed.
  const { language } = useUserSettingsContext();
  const segmented = viewGraph === 'segmented';

  // The three results share their inputs and are renewed together, so the cards, the note and the
  // overlap texts are in one language and about one period.
  const derived = useMemo(() => {
    // The texts are read from the dictionary of the language in use.
    void language;
    return {
      cards: comparisonCards(stats, selectedPeriod, showCost),
      note: comparisonYearlyNote(stats, selectedPeriod, showCost),
      overlap: overlapTexts(stats, selectedPeriod, language),
    };
  }, [stats, selectedPeriod, showCost, language]);
  const { cards, note, overlap } = derived;

  // held decides which cards are drawn as active, and handlers supplies the callback for each card
  // by its id. The callback passes on the setters of this rendering, as the rest object is built
  // anew each time.
  const { held, handlers } = useHeldCards(CARD_IDS, cards, (card, active) =>
    highlightOnGraph(card, active, setters),
  );

  // Gives the texts and figures of the one insight card, or undefined for none. The checks come
  // first, so the branches below can rely on both years' figures and on the overlap being there.
  const insight = useMemo(() => {
    void language;
    const figures = stats.consumptionStats;
    const before = stats.consumptionStatsComparison;
    const overlapping = stats.overlappingConsumptionStats;
    // Cost mode has no insight at all. The checks on figures and before also narrow their types
    // for the reads below.
    if (showCost || !hasComparisonFigures(stats, false) || !figures || !before) return undefined;
    if (!overlapping || !overlap) return undefined;
    const decimals = periodDecimals(selectedPeriod);
    if (segmented) {
      // A zero average this year gives no insight, whatever last year's was. The reverse passes: 6
      // kWh a day against 0 is shown as "∞ %".
      if (figures.average === 0) return undefined;
      // 70.2 against 70 kWh over seven days is 0.3 % more; the sentence would tell of a change of
      // 0 %.
      if (roundsToNoChange(figures.average, before.average)) return undefined;
      return {
        heading: true,
        colorTheme: 'blue',
        title: strings.consumption.widgetsAverageConsumption,
        description: strings.consumption.widgetsOnAverageComparision,
        firstValue: figures.average,
        secondValue: before.average,
        unit: `kWh${perPeriodSuffix(selectedPeriod)}`,
        decimals,
        firstDateInText: makeDateString(
          overlapping.firstCurrentItem,
          selectedPeriod,
          true,
          true,
          true,
        ),
        firstDate: makeDateString(overlapping.firstCurrentItem, selectedPeriod, true, true),
        secondDate: makeDateString(overlapping.firstComparisonItem, selectedPeriod, true, true),
      };
    }
    // Nothing against nothing is no change to tell about (it would read "∞ % more"), nor is
    // a change that rounds to 0 %.
    if (roundsToNoChange(overlapping.currentTotal, overlapping.comparisonTotal)) return undefined;
    // The totals cover only the stretch both years share, so an unfinished period is not set
    // against a full one: in mid-June, January to May gives 1,400 against 1,420 kWh. The date
    // texts come from the same overlap and name those months.
    return {
      heading: false,
      colorTheme: 'yellow',
      title: strings.consumption.widgetsYourConsumption,
      description: strings.consumption.widgetsYouConsumed,
      firstValue: overlapping.currentTotal,
      secondValue: overlapping.comparisonTotal,
      unit: 'kWh',
      decimals,
      firstDateInText: overlap.currentPeriodInString,
      firstDate: overlap.currentPeriodText,
      secondDate: overlap.comparisonPeriodText,
    };
  }, [stats, showCost, overlap, selectedPeriod, segmented, language]);

  return (
    <View testID="comparison-widgets">
      {segmented && cards.length > 0 && (
        <WidgetStripView momentum="end" testID="comparison-strip">
          {cards.map((card, position) => (
            <View key={card.id} style={position > 0 && styles.gap}>
              <InteractiveWidgetView
                onInteractive={handlers[card.id]}
                hapticFeedback
                accessibilityLabel={accessibilityText(card)}
              >
                <SingeValueComparisonWidgetView
                  title={card.title}
                  currentValue={card.currentValue}
                  currentValueSubtitle={card.currentValueSubtitle}
                  comparisonValue={card.comparisonValue}
                  comparisonValueSubtitle={card.comparisonValueSubtitle}
                  iconSource={card.icon}
                  extraView={
                    card.badge && (
                      <StatusView isUp={card.badge.isUp} percentage={card.badge.percentage} />
                    )
                  }
                  kpiActive={held[card.id] === true}
                />
              </InteractiveWidgetView>
            </View>
          ))}
        </WidgetStripView>
      )}
      {segmented && note !== undefined && (
        <Text style={[typography.subhead2, styles.note]}>{note}</Text>
      )}
      {insight?.heading && (
        <Text style={[typography.title3, styles.heading]}>{strings.consumption.insights}</Text>
      )}
      {insight && (
        <ConsumptionAnalysisWidgetView
          iconSource="measure"
          title={insight.title}
          description={insight.description}
          firstValue={insight.firstValue}
          secondValue={insight.secondValue}
          unit={insight.unit}
          decimals={insight.decimals}
          firstDateInText={insight.firstDateInText}
          firstDate={insight.firstDate}
          secondDate={insight.secondDate}
          colorTheme={insight.colorTheme}
        />
      )}
    </View>
  );
}

/**
 * gap goes on every card but the first, so it separates neighbours without moving the start of the
 * strip.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 8 },
  note: { marginHorizontal: 16, marginBottom: 16, color: colors.secondaryText2 },
  heading: { marginHorizontal: 16, marginBottom: 12, color: colors.textBlack },
});
