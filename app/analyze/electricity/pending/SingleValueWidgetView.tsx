/*
 * Draws a key-figure card: an icon and title in a row, then the value and a subtitle. It holds no
 * state; the caller passes finished texts and says whether the card is highlighted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type SingleValueWidgetViewProps = {
  title: string;
  value: string;
  subtitle: string;
  icon: ReactNode;
  minWidth?: number;
  marginLeft?: boolean;
  /**
   * Least width of the icon and title row, which may grow by a quarter: 100 allows 100 to 125.
   * Without it the row has no width limits of its own.
   */
  topContainerWidth?: number;
  kpiActive?: boolean;
};

/** A small stand-in for the shared key-figure card face until it lands. */
export function SingleValueWidgetView({
  title,
  value,
  subtitle,
  icon,
  minWidth,
  marginLeft = false,
  topContainerWidth,
  kpiActive = false,
}: SingleValueWidgetViewProps) {
  return (
    <View
      style={[
        styles.card,
        kpiActive ? styles.active : styles.idle,
        { minWidth, marginLeft: marginLeft ? 16 : 0 },
      ]}
    >
      <View
        style={[
          styles.top,
          topContainerWidth !== undefined && {
            minWidth: topContainerWidth,
            maxWidth: topContainerWidth * 1.25,
          },
        ]}
      >
        {icon}
        <Text style={[typography.title5, styles.title]}>{title}</Text>
      </View>
      <Text style={[typography.title3, styles.value]}>{value}</Text>
      <Text style={typography.subhead2}>{subtitle}</Text>
    </View>
  );
}

/**
 * The idle border has the background's colour but keeps its width, so highlighting a card does not
 * change its size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginRight: 8 },
  idle: { backgroundColor: colors.backgroundGrey, borderColor: colors.backgroundGrey },
  active: { backgroundColor: colors.backgroundBlue, borderColor: colors.linksButtonDarkBlue },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  value: { marginTop: 12 },
});
