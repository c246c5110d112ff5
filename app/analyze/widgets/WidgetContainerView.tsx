import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import { DoubleValueWidgetView } from './DoubleValueWidgetView';
import { InteractiveWidgetView } from './InteractiveWidgetView';
import { kpiCards, yearlyNote, type KpiCard, type KpiCardId } from './kpiCards';
import { SingleValueWidgetView } from './SingleValueWidgetView';
import { useHeldCards } from './useHeldCards';
import { WidgetStripView } from './WidgetStripView';

export type WidgetContainerViewProps = {
  stats: ConsumptionStats;
  selectedPeriod: Period;
  /** Always "segmented" while the page shows the strip. */
  viewGraph: SeriesView;
  showCost: boolean;
  setKpiBar: (index: number | undefined) => void;
  setKpiValue: (value: number | undefined) => void;
  setKpiText: (text: string | undefined) => void;
  setKpiTemperature: (index: number | undefined) => void;
  setDisableBarColor: (disabled: boolean) => void;
  setDisableLineColor: (disabled: boolean) => void;
};

type Setters = Omit<
  WidgetContainerViewProps,
  'stats' | 'selectedPeriod' | 'viewGraph' | 'showCost'
>;

const CARD_IDS: readonly KpiCardId[] = [
  'lowestConsumption',
  'highestConsumption',
  'averageConsumption',
  'lowestCost',
  'highestCost',
  'averageCost',
  'lowestTemperature',
  'highestTemperature',
];

/** Sets (active) or clears the page's highlight state for a held card. */
function highlightOnGraph({ highlight }: KpiCard, active: boolean, set: Setters) {
  set.setDisableBarColor(active);
  switch (highlight.kind) {
    case 'bar':
      set.setDisableLineColor(active);
      set.setKpiBar(active ? highlight.index : undefined);
      break;
    case 'average':
      set.setDisableLineColor(active);
      set.setKpiValue(active ? highlight.value : undefined);
      set.setKpiText(active ? highlight.text : undefined);
      break;
    case 'temperature':
      // The temperature curve keeps its colours: the point is marked on it.
      set.setKpiTemperature(active ? highlight.index : undefined);
      break;
  }
}

function accessibilityText(card: KpiCard): string {
  const parts =
    card.face === 'single'
      ? [card.title, card.value, card.subtitle]
      : [card.title, card.value1, card.subtitle1, card.value2, card.subtitle2];
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * The key-figure strip under the consumption graph: lowest, highest and average of the shown
 * unit and, with the temperature comparison on, the lowest and highest outdoor temperature.
 * Holding a card highlights its bar, point or average level on the graph. A yearly strip says
 * under it that the running month is not counted.
 */
export function WidgetContainerView({
  stats,
  selectedPeriod,
  viewGraph,
  showCost,
  ...setters
}: WidgetContainerViewProps) {
  const { language } = useUserSettingsContext();
  const cards = useMemo(() => {
    // The texts are read from the dictionary of the language in use.
    void language;
    return kpiCards(stats, selectedPeriod, showCost);
  }, [stats, selectedPeriod, showCost, language]);
  const note = useMemo(() => {
    void language;
    return viewGraph === 'segmented' ? yearlyNote(stats, selectedPeriod) : undefined;
  }, [stats, selectedPeriod, viewGraph, language]);

  const { held, handlers } = useHeldCards(CARD_IDS, cards, (card, active) =>
    highlightOnGraph(card, active, setters),
  );

  return (
    <View testID="kpi-widgets">
      <WidgetStripView momentum="begin" testID="kpi-strip">
        {cards.map((card, position) => (
          <View key={card.id} style={position > 0 && styles.gap}>
            <InteractiveWidgetView
              onInteractive={handlers[card.id]}
              hapticFeedback={card.hapticFeedback}
              accessibilityLabel={accessibilityText(card)}
            >
              {card.face === 'single' ? (
                <SingleValueWidgetView
                  title={card.title}
                  value={card.value}
                  subtitle={card.subtitle}
                  iconSource={card.icon}
                  minWidth={card.minWidth}
                  topContainerWidth={card.topContainerWidth}
                  kpiActive={held[card.id] === true}
                />
              ) : (
                <DoubleValueWidgetView
                  title={card.title}
                  value1={card.value1}
                  value2={card.value2}
                  subtitle1={card.subtitle1}
                  subtitle2={card.subtitle2}
                  iconSource={card.icon}
                  minWidth={card.minWidth}
                  kpiActive={held[card.id] === true}
                />
              )}
            </InteractiveWidgetView>
          </View>
        ))}
      </WidgetStripView>
      {note !== undefined && <Text style={[typography.subhead2, styles.note]}>{note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginLeft: 8 },
  note: { marginHorizontal: 16, marginBottom: 16, color: colors.secondaryText2 },
});
