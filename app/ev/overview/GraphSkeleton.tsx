import { SkeletonGraphView } from '@/graphs/SkeletonGraphView';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type GraphSkeletonProps = { graphSize: GraphSize; graphPadding: GraphPadding };

/** The placeholder of an overview graph while its data loads, where the graph will stand. */
export function GraphSkeleton({ graphSize, graphPadding }: GraphSkeletonProps) {
  return (
    <SkeletonGraphView
      width={graphSize.width}
      height={graphSize.height}
      top={graphPadding.top}
      left={graphPadding.left}
    />
  );
}
