import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { SkeletonView } from '@/graphs/SkeletonView';

import type { WidgetSize } from './DashboardCard';

export type DashboardWidgetContainerViewProps<P extends object, D> = {
  WidgetType: ComponentType<P>;
  /** The card's properties from its data; called without data for the card's no-data face. */
  widgetProps: (data?: D) => P;
  /** Absent counts as "big". */
  widgetSize?: WidgetSize;
  isLoading: boolean;
  error: Error | null | undefined;
  massagedData: D | undefined;
};

/**
 * The frame of one Home card: a placeholder card while its request loads, the card's own no-data
 * face after a failure, the card with its data otherwise.
 */
export function DashboardWidgetContainerView<P extends object, D>({
  WidgetType,
  widgetProps,
  widgetSize,
  isLoading,
  error,
  massagedData,
}: DashboardWidgetContainerViewProps<P, D>) {
  if (isLoading) return <SkeletonCard small={widgetSize === 'small'} />;
  if (error) return <WidgetType {...widgetProps()} />;
  return <WidgetType {...widgetProps(massagedData)} />;
}

function SkeletonCard({ small }: { small: boolean }) {
  return (
    <View
      style={[styles.card, small ? styles.small : styles.big]}
      accessibilityLabel={strings.common.loadText}
      aria-busy
      testID="dashboard-card-skeleton"
    >
      <SkeletonView width={104} height={16} borderRadius={6} />
      {small ? (
        <SkeletonView height={16} borderRadius={6} marginTop={16} />
      ) : (
        <SkeletonView width={160} height={16} borderRadius={6} marginTop={16} />
      )}
      <SkeletonView width={104} height={16} borderRadius={6} marginTop={4} />
      <SkeletonView height={74} borderRadius={10} marginTop={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    marginBottom: 16,
    padding: 16,
    backgroundColor: colors.backgroundWhite,
  },
  big: { marginHorizontal: 16 },
  small: { flex: 1, marginHorizontal: 8 },
});
