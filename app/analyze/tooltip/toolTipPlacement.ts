import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export const toolTipPlacements = [
  'top',
  'below',
  'left',
  'right',
  'topLeft',
  'topRight',
  'belowLeft',
  'belowRight',
] as const;

export type ToolTipPlacement = (typeof toolTipPlacements)[number];

/** The area the box must stay in, in canvas points; an absent or 0 limit takes its default. */
export type ToolTipLimits = {
  leftSideBoundary?: number;
  rightSideBoundary?: number;
  topBoundary?: number;
  bottomBoundary?: number;
};

export type ToolTipPlacementInput = ToolTipLimits & {
  x: number;
  y: number;
  /** The box's measured size. */
  width: number;
  height: number;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  showLastYear?: boolean;
  showBall?: boolean;
};

export type ToolTipLayout = {
  placement: ToolTipPlacement;
  rotation: string;
  /** Top-left corners in canvas points. */
  box: { left: number; top: number };
  triangle: { left: number; top: number };
  ball: { left: number; top: number };
};

// Room between the point and the box's near edge, and how far a corner box reaches back over
// the point, in points.
const GAP = 10;
const CORNER_OVERLAP = 15;
/** Half the triangle picture (30 × 30). */
const TRIANGLE_HALF = 15;
/** Half the ball (16 × 16); the box keeps this much more room from the point when it shows. */
const BALL_SHIFT = 8;

const rotations: Record<ToolTipPlacement, string> = {
  top: '0deg',
  below: '180deg',
  left: '-90deg',
  right: '90deg',
  topLeft: '0deg',
  topRight: '0deg',
  belowLeft: '180deg',
  belowRight: '-180deg',
};

const ballShifts: Record<ToolTipPlacement, { x: number; y: number }> = {
  top: { x: 0, y: -BALL_SHIFT },
  topLeft: { x: 0, y: -BALL_SHIFT },
  topRight: { x: 0, y: -BALL_SHIFT },
  below: { x: 0, y: BALL_SHIFT },
  belowLeft: { x: 0, y: BALL_SHIFT },
  belowRight: { x: 0, y: BALL_SHIFT },
  left: { x: -BALL_SHIFT, y: 0 },
  right: { x: BALL_SHIFT, y: 0 },
};

/**
 * Where a tooltip box stands around its point: the first placement whose box stays inside the
 * limits, in a fixed order of preference ("top" when none fits), or beside the point with the
 * year before shown, so that both years' bars stay visible. Also runs on the animation thread,
 * where a moving tooltip is placed.
 */
export function placeToolTip(input: ToolTipPlacementInput): ToolTipLayout {
  'worklet';
  const { x, y, width: w, height: h, canvasSize, graphPadding } = input;
  const L = input.leftSideBoundary || graphPadding.left;
  const R = input.rightSideBoundary || canvasSize.width - graphPadding.right;
  const T = input.topBoundary || graphPadding.top;
  const B = input.bottomBoundary || canvasSize.height - graphPadding.bottom;

  const centredFits = L + w / 4 < x && x < R - w / 4;
  const aboveFits = y > T + h + GAP;
  const belowFits = y < B - h - GAP;
  const leftFits = x > L + w + GAP;
  const rightFits = x < R - w - GAP;
  const middleFits = T + h / 2 < y && y < B - h / 2;
  const fits: Record<ToolTipPlacement, boolean> = {
    top: centredFits && aboveFits,
    below: centredFits && belowFits,
    left: leftFits && middleFits,
    right: rightFits && middleFits,
    topLeft: leftFits && aboveFits,
    topRight: rightFits && aboveFits,
    belowLeft: leftFits && belowFits,
    belowRight: rightFits && belowFits,
  };

  // Offsets from the box centred on the point horizontally with its bottom edge at y.
  const offsets: Record<ToolTipPlacement, { x: number; y: number }> = {
    top: { x: 0, y: -GAP },
    below: { x: 0, y: h + GAP },
    left: { x: -w / 2 - GAP, y: h / 2 },
    right: { x: w / 2 + GAP, y: h / 2 },
    topLeft: { x: -w / 2 + CORNER_OVERLAP, y: -GAP },
    topRight: { x: w / 2 - CORNER_OVERLAP, y: -GAP },
    belowLeft: { x: -w / 2 + CORNER_OVERLAP, y: h + GAP },
    belowRight: { x: w / 2 - CORNER_OVERLAP, y: h + GAP },
  };

  let placement: ToolTipPlacement;
  let offset: { x: number; y: number };
  if (input.showLastYear) {
    placement = x <= canvasSize.width / 2 ? 'right' : 'left';
    offset = offsets[placement];
  } else {
    placement = toolTipPlacements.find((id) => fits[id]) ?? 'top';
    offset = { ...offsets[placement] };
    if (fits.top || fits.below) {
      // Near a side the centred box is pulled a quarter of its width inwards.
      if (x > R - w / 2) offset.x = -w / 4;
      if (x < L + w / 2) offset.x = w / 4;
    }
  }

  const shift = input.showBall ? ballShifts[placement] : { x: 0, y: 0 };
  const px = Math.round(x);
  const py = Math.round(y);
  return {
    placement,
    rotation: rotations[placement],
    box: { left: px - w / 2 + offset.x + shift.x, top: py - h + offset.y + shift.y },
    triangle: { left: x - TRIANGLE_HALF + shift.x, top: py - TRIANGLE_HALF + shift.y },
    ball: { left: px - BALL_SHIFT, top: py - BALL_SHIFT },
  };
}
