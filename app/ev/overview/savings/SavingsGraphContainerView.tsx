/*
 * Picks one of three faces for the savings graph: a skeleton, a no-data panel, or the caller's
 * layers. The checks run in that order, so loading hides an earlier error and an error hides data
 * that is present. Only the last face mounts SavingsGraphProvider, so geometry is never computed
 * from an empty smart series.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DataPoint } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { GraphSkeleton } from '@/ev/overview/GraphSkeleton';
import { EmptyStatePicture } from '@/ui/icons/EmptyStatePicture';

import { SavingsGraphProvider } from './SavingsGraphProvider';

export type SavingsGraphContainerViewProps = {
  graphSmartCostData: readonly DataPoint[];
  graphNonSmartCostData: readonly DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  isLoading: boolean;
  error: unknown;
  isInitialLoad: boolean;
  /**
   * Built by the caller but rendered inside the provider, which is how its layers can read the
   * graph context.
   */
  graphComponent: ReactNode;
};

/** The savings graph while loading, without data, or drawn. */
export function SavingsGraphContainerView({
  graphSmartCostData,
  graphNonSmartCostData,
  graphSize,
  canvasSize,
  graphPadding,
  isLoading,
  error,
  isInitialLoad,
  graphComponent,
}: SavingsGraphContainerViewProps) {
  if (isInitialLoad || isLoading) {
    return <GraphSkeleton graphSize={graphSize} graphPadding={graphPadding} />;
  }
  // Only the smart series is tested for being empty; the standard one is passed on unchecked.
  if (error || graphSmartCostData.length === 0) {
    // Takes the canvas's size, so the panel fills the space the graph would.
    return (
      <View style={[styles.noData, canvasSize]}>
        <View style={styles.panel}>
          <EmptyStatePicture size={72} />
          <Text style={styles.text}>{strings.common.unableToShowError}</Text>
        </View>
      </View>
    );
  }
  return (
    <SavingsGraphProvider
      input={{ graphSmartCostData, graphNonSmartCostData, graphSize, canvasSize, graphPadding }}
    >
      {graphComponent}
    </SavingsGraphProvider>
  );
}

const styles = StyleSheet.create({
  noData: { marginVertical: 20 },
  panel: {
    flex: 1,
    backgroundColor: colors.backgroundLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  text: { ...typography.subhead2, color: colors.textMediumDark, textAlign: 'center' },
});
