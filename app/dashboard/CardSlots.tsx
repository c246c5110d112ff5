import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardCardKind, DashboardSlot } from './cardSets';

export type CardSlotsProps = {
  slots: readonly DashboardSlot[];
  /** The framed card of each kind the slots may name. */
  cards: Partial<Record<DashboardCardKind, ReactNode>>;
};

/** The cards of a set top to bottom; a row holds two equal halves, an empty half keeps its room. */
export function CardSlots({ slots, cards }: CardSlotsProps) {
  return slots.map((slot) => {
    if ('card' in slot) return <Fragment key={slot.card}>{cards[slot.card]}</Fragment>;
    const [left, right] = slot.row;
    return (
      <View key={`row-${left}-${right}`} style={styles.row}>
        {left !== null ? cards[left] : <View style={styles.half} />}
        {right !== null ? cards[right] : <View style={styles.half} />}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  // Small cards keep 8 points at their sides: with the row's 8 that is 16 at the screen's edges.
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 8 },
  half: { flex: 1, marginHorizontal: 8 },
});
