import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/core/theme/typography';

import { cardStyles } from './widgetCardStyle';
import { WidgetIcon, type WidgetIconName } from './WidgetIcon';

export type SingleValueWidgetViewProps = {
  title: string;
  value: string;
  subtitle: string;
  iconSource: WidgetIconName;
  height?: number;
  minWidth?: number;
  maxWidth?: number;
  /** A left margin of 16 points, for a card that follows another. */
  marginLeft?: boolean;
  /** The title row is at least this wide and at most a quarter wider. */
  topContainerWidth?: number;
  /** The held look. */
  kpiActive?: boolean;
};

/** The face of a key-figure card: a picture and a title over one figure and its date. */
export function SingleValueWidgetView({
  title,
  value,
  subtitle,
  iconSource,
  height,
  minWidth,
  maxWidth,
  marginLeft = false,
  topContainerWidth,
  kpiActive = false,
}: SingleValueWidgetViewProps) {
  const topWidth =
    topContainerWidth === undefined
      ? undefined
      : { minWidth: topContainerWidth, maxWidth: topContainerWidth * 1.25 };
  return (
    <View
      style={[
        cardStyles.card,
        kpiActive && cardStyles.active,
        marginLeft && cardStyles.marginLeft,
        { height, minWidth, maxWidth },
      ]}
      testID="single-value-widget"
    >
      <View style={[cardStyles.topRow, topWidth]}>
        <WidgetIcon name={iconSource} />
        <Text style={[typography.title5, cardStyles.title]}>{title}</Text>
      </View>
      <Text style={[typography.title3, cardStyles.value, styles.value]}>{value}</Text>
      {subtitle !== '' && (
        <Text style={[typography.subhead2, cardStyles.subtitle]}>{subtitle}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ value: { marginTop: 12 } });
