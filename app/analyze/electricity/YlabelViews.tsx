import { YlabelViews as AxisLabels } from '../consumptionGraph/YlabelViews';
import { useElectricityGraphContext } from '../electricityGraph/ElectricityGraphProvider';

export type YlabelViewsProps = {
  /** The labels stand left of their column, against the graph's right edge. */
  rightSideOfGraph: boolean;
};

/**
 * The price labels of the graph's horizontal lines, in the narrow column beside the pager,
 * inside an ElectricityGraphProvider: the shown day's axis, gliding and cross-fading to the
 * other day's when the pager turns (the axis column of the consumption graph, fed from the
 * price graph's geometry).
 */
export function YlabelViews({ rightSideOfGraph }: YlabelViewsProps) {
  const { graphSize, canvasSize, graphPadding, yScalePoint, yLabels } =
    useElectricityGraphContext();
  return (
    <AxisLabels
      graphSize={graphSize}
      canvasSize={canvasSize}
      graphPadding={graphPadding}
      yScalePoint={yScalePoint}
      yLabels={yLabels}
      rightSideOfGraph={rightSideOfGraph}
    />
  );
}
