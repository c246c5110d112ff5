import type { ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { GraphSkeleton } from '@/ev/overview/GraphSkeleton';

import { SmartChargingGraphProvider } from './SmartChargingGraphProvider';

export type SmartChargingGraphContainerViewProps = {
  graphData: DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  isLoading: boolean;
  /** Not shown: a failed request draws the graph without prices. */
  error?: unknown;
  isInitialLoad: boolean;
  planStartTime: Date;
  /** The earliest instant the axis shows; the plan's start when not given. */
  axisFromTime?: Date;
  planEndTime: Date;
  /** "HH:mm". */
  deadline: string;
  graphComponent: ReactNode;
};

/** The skeleton while the prices load, else the graph inside its geometry. */
export function SmartChargingGraphContainerView({
  graphData,
  graphSize,
  canvasSize,
  graphPadding,
  isLoading,
  isInitialLoad,
  planStartTime,
  axisFromTime,
  planEndTime,
  deadline,
  graphComponent,
}: SmartChargingGraphContainerViewProps) {
  if (isInitialLoad || isLoading) {
    return <GraphSkeleton graphSize={graphSize} graphPadding={graphPadding} />;
  }
  return (
    <SmartChargingGraphProvider
      input={{
        graphData,
        graphSize,
        canvasSize,
        graphPadding,
        planStartTime,
        axisFromTime,
        planEndTime,
        deadline,
      }}
    >
      {graphComponent}
    </SmartChargingGraphProvider>
  );
}
