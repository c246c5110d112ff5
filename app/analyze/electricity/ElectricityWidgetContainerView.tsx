/*
 * Turns the shown day's rows into lowest, highest and average figures, formats them as text and
 * lays them out as cards in a sideways strip. A press or release on a card goes two ways: into
 * local state, which marks the card as active, and through the parent's setters, which carry the
 * effect to the graph. Hour cards and the average card use different setters, and each release
 * undoes what its press set. The end of a scroll is sent to `scrollEndBus`, whose listeners are
 * told at once.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useScrollEnd } from '@/platform/scrollEnd';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { getDateFromData } from '@/core/dates/dateCalculations';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import { strings } from '@/core/settings/strings';
import type { ElectricityPriceRow } from '@/core/series/electricitySchema';
import { makeTimebetweenString } from '@/core/series/timeBetween';

import { InteractiveWidgetView } from '../widgets/InteractiveWidgetView';
import { SingleValueWidgetView } from '../widgets/SingleValueWidgetView';
import { priceCardFigures, pricePerKwhText } from './priceCards';

/**
 * The parent owns everything the setters change; this component never reads those values back.
 */
export type ElectricityWidgetContainerViewProps = {
  /** The shown day's rows. */
  electrictyData: readonly ElectricityPriceRow[];
  /**
   * Takes the index that `priceCardFigures` gives with the lowest or highest row; undefined
   * removes the highlight.
   */
  setHighlightedKpiBar: (index: number | undefined) => void;
  setDisableColor: (disabled: boolean) => void;
  setKpiValue: (value: number | undefined) => void;
  setKpiText: (text: string | undefined) => void;
};

const CARD_MIN_WIDTH = 160;
type Card = 'lowest' | 'highest' | 'average';

/**
 * Defined outside the component, so `useScrollEnd` gets the same function on every render.
 */
const endScroll = () => scrollEndBus.triggerAll();

/**
 * The lowest, highest and average price of the shown day, as a sideways strip of cards. Holding
 * the lowest or highest card points at its hour in the graph; holding the average card greys
 * the price line and draws the average across it.
 */
export function ElectricityWidgetContainerView({
  electrictyData,
  setHighlightedKpiBar,
  setDisableColor,
  setKpiValue,
  setKpiText,
}: ElectricityWidgetContainerViewProps) {
  const { width } = useWindowDimensions();
  // Holds one card at most and affects only how the cards look; the graph follows the setters
  // instead.
  const [active, setActive] = useState<Card | undefined>(undefined);
  const { lowest, highest, average } = priceCardFigures(electrictyData);
  // The end of a scroll of the strip ends a held card's press, in the browser too.
  const stripRef = useRef<ScrollView>(null);
  const scrollEndProps = useScrollEnd(stripRef, endScroll, 'end');

  // The guard tests the figure object, not its value, so a price of 0 still gets a label and a
  // card.
  const lowestLabel = lowest && pricePerKwhText(lowest.value);
  const highestLabel = highest && pricePerKwhText(highest.value);
  // The average is a plain number, so it is compared with undefined: with `&&`, an average of 0
  // would count as missing.
  const averageLabel = average === undefined ? undefined : pricePerKwhText(average);
  // The highest row serves only as a source for the day's date, which becomes the average card's
  // subtitle.
  const highestDate = highest && getDateFromData(highest.row);
  const dateText = highestDate ? getSelectedDateText(highestDate, 'daily') : '';

  // Builds the press handler for one hour card. A release clears `active` only if that card still
  // holds it: if 'highest' is pressed before 'lowest' is released, the late release finds
  // 'highest' and leaves it.
  const hourCard = (card: Card, index: number) => (on: boolean) => {
    setActive((was) => (on ? card : was === card ? undefined : was));
    if (on) {
      setHighlightedKpiBar(index);
    } else {
      // A release restores the line's colour too, although pressing an hour card sets only the
      // highlight.
      setDisableColor(false);
      setHighlightedKpiBar(undefined);
    }
  };
  const averageCard = (on: boolean) => {
    setActive((was) => (on ? 'average' : was === 'average' ? undefined : was));
    setDisableColor(on);
    // The number sets the level of the line and the formatted text is its label, so the graph
    // shows the same wording as the card. Both go back to undefined on release.
    setKpiValue(on ? average : undefined);
    setKpiText(on ? averageLabel : undefined);
  };

  const texts = strings.electricity;
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }]}
      contentContainerStyle={styles.content}
      {...scrollEndProps}
      testID="price-cards"
    >
      {lowest && lowestLabel !== undefined && (
        <InteractiveWidgetView
          onInteractive={hourCard('lowest', lowest.index)}
          accessibilityLabel={`${texts.widgetsLowestPrice}, ${lowestLabel}, ${makeTimebetweenString(lowest.row.hour)}`}
          testID="price-card-lowest"
        >
          <SingleValueWidgetView
            title={texts.widgetsLowestPrice}
            value={lowestLabel}
            subtitle={makeTimebetweenString(lowest.row.hour)}
            iconSource="wallet"
            minWidth={CARD_MIN_WIDTH}
            kpiActive={active === 'lowest'}
          />
        </InteractiveWidgetView>
      )}
      {highest && highestLabel !== undefined && (
        <InteractiveWidgetView
          onInteractive={hourCard('highest', highest.index)}
          accessibilityLabel={`${texts.widgetsHighestPrice}, ${highestLabel}, ${makeTimebetweenString(highest.row.hour)}`}
          testID="price-card-highest"
        >
          <SingleValueWidgetView
            title={texts.widgetsHighestPrice}
            value={highestLabel}
            subtitle={makeTimebetweenString(highest.row.hour)}
            iconSource="wallet"
            minWidth={CARD_MIN_WIDTH}
            kpiActive={active === 'highest'}
          />
        </InteractiveWidgetView>
      )}
      {averageLabel !== undefined && (
        <InteractiveWidgetView
          onInteractive={averageCard}
          hapticFeedback
          accessibilityLabel={`${texts.widgetsAveragePrice}, ${averageLabel}, ${dateText}`}
          testID="price-card-average"
        >
          <SingleValueWidgetView
            title={texts.widgetsAveragePrice}
            value={averageLabel}
            subtitle={dateText}
            iconSource="wallet"
            minWidth={CARD_MIN_WIDTH}
            topContainerWidth={CARD_MIN_WIDTH}
            kpiActive={active === 'average'}
          />
        </InteractiveWidgetView>
      )}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the strip as tall as its cards.
 */
const styles = StyleSheet.create({
  strip: { marginVertical: 16, flexGrow: 0 },
  content: { paddingLeft: 16, paddingRight: 8 },
});
