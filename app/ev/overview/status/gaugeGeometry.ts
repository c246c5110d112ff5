/** Room the gauge leaves beside the arc: 68 points on each side of the screen. */
const SIDE_ROOM = 136;
/** The arc's bounding square starts this far below the canvas top. */
const ARC_TOP = 24;
/** Canvas height beyond the arc's radius. */
const BELOW_ARC = 48;
export const GAUGE_STROKE = 16;
const LABEL_BOX = 64;

export type Box = { left: number; top: number; width: number; height: number };

export type GaugeGeometry = {
  diameter: number;
  radius: number;
  canvas: { width: number; height: number };
  /** The circle's centre: the arc's two ends lie level with it. */
  centre: { x: number; y: number };
  glow: Box;
  /** The "0%" and "100%" boxes, each centred under an end of the arc. */
  labels: { left: Box; right: Box };
};

/** The gauge's layout for a screen W points wide. */
export function gaugeGeometry(screenWidth: number): GaugeGeometry {
  const diameter = Math.max(0, screenWidth - SIDE_ROOM);
  const radius = diameter / 2;
  const height = radius + BELOW_ARC;
  const centre = { x: screenWidth / 2, y: ARC_TOP + radius };
  const labelBox = (endX: number): Box => ({
    left: endX - LABEL_BOX / 2,
    top: 0,
    width: LABEL_BOX,
    height: 0,
  });
  return {
    diameter,
    radius,
    canvas: { width: screenWidth, height },
    centre,
    glow: {
      left: (screenWidth - (diameter - 32)) / 2,
      top: 48,
      width: Math.max(0, diameter - 32),
      height: Math.max(0, radius - 24),
    },
    labels: { left: labelBox(centre.x - radius), right: labelBox(centre.x + radius) },
  };
}

/**
 * The upper half circle from its left end over the top, cut at `fraction` (0 to 1) of its
 * length, as an SVG path. A fraction of 0 gives a path that draws nothing. Runs on the
 * animation thread too.
 */
export function gaugeArcPath(
  centre: { x: number; y: number },
  radius: number,
  fraction: number,
): string {
  'worklet';
  const part = Math.min(1, Math.max(0, fraction));
  const startX = centre.x - radius;
  if (part === 0) return `M${startX} ${centre.y}`;
  const angle = Math.PI * part;
  const endX = centre.x - radius * Math.cos(angle);
  const endY = centre.y - radius * Math.sin(angle);
  // Never more than half the circle, so the small-arc form always fits.
  const x = Math.round(endX * 100) / 100;
  const y = Math.round(endY * 100) / 100;
  return `M${startX} ${centre.y}A${radius} ${radius} 0 0 1 ${x} ${y}`;
}
