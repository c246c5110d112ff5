// Where the charge-level sliders put things, in points. The track's left end sits `left` from
// the app window's left edge (on the web: the phone column's) and the track spans the window
// less that margin on both sides; the handle's centre travels between two insets of 4 at the
// track's ends. Fingers are read from the track's left end.

export type SliderLayout = {
  /** Distance of the track's left end from the window's left edge. */
  left: number;
  /** Width of the white ring around the handle. */
  ring: number;
  /** Whether the slider takes the touch as soon as it starts (else once it moves). */
  claimsOnStart: boolean;
};

/** The setup step's slider: the page's 16 plus the slider's own 16 of margin. */
export const SETUP_SLIDER: SliderLayout = { left: 32, ring: 2, claimsOnStart: true };
/** The minimum-level sheet's slider, which leaves vertical drags to the sheet until it moves. */
export const SHEET_SLIDER: SliderLayout = { left: 24, ring: 4, claimsOnStart: false };

const INSET = 4;
/** The slider never reaches 100: a full battery is not a minimum. */
const HIGHEST_VALUE = 99;
/** Below this value (and above 100 − this − 5) the value label moves inwards. */
const LABEL_LOW = 5;
const LABEL_HIGH = 90;

export function trackWidth(windowWidth: number, { left }: Pick<SliderLayout, 'left'>): number {
  return windowWidth - 2 * left;
}

function usableLength(windowWidth: number, layout: Pick<SliderLayout, 'left'>): number {
  return trackWidth(windowWidth, layout) - 2 * INSET;
}

/** The highest value the slider gives for a car with this charge limit. */
export function highestValue(maxCharge: number): number {
  return Math.min(maxCharge, HIGHEST_VALUE);
}

/**
 * The value under a finger x points right of the track's left end: whole percent, 0 left of the
 * track, at most the car's limit and never above 99.
 */
export function valueAtFinger(
  x: number,
  windowWidth: number,
  layout: Pick<SliderLayout, 'left'>,
  maxCharge: number,
): number {
  const raw = Math.round(
    (100 * Math.max(x - INSET, 0)) / usableLength(windowWidth, layout),
  );
  return Math.min(Math.min(raw, maxCharge), HIGHEST_VALUE);
}

export type SliderPositions = {
  /** The handle's centre, from the track's left end. */
  handleCentre: number;
  /** The blue bar of what will be charged: from the value to the car's limit. */
  barStart: number;
  barEnd: number;
  /** How far the value label's box moves right (negative: left) off the handle near the ends. */
  labelShift: number;
};

export function sliderPositions(
  value: number,
  maxCharge: number,
  windowWidth: number,
  layout: Pick<SliderLayout, 'left'>,
): SliderPositions {
  const track = trackWidth(windowWidth, layout);
  return {
    handleCentre: (value / 100) * usableLength(windowWidth, layout) + INSET,
    barStart: (value / 100) * track,
    barEnd: (maxCharge / 100) * track,
    labelShift: value < LABEL_LOW ? LABEL_LOW - value : value > LABEL_HIGH ? LABEL_HIGH - value : 0,
  };
}
