import type { BubbleTalkProps } from './BubbleTalk';

/**
 * One bubble of a picture as its page describes it: the insets in the picture's drawing units,
 * so the bubble stays on its part at any width. Colours, tips and a maxWidth in points.
 */
export type BubblePlace = Omit<BubbleTalkProps, 'contentWidth' | 'padding' | 'testID'>;

/** The bubble's insets in points, for a picture shown at `scale` points per drawing unit. */
export function scaleBubblePlace(place: BubblePlace, scale: number): BubblePlace {
  const { top, bottom, left, right } = place;
  return {
    ...place,
    top: top === undefined ? undefined : top * scale,
    bottom: bottom === undefined ? undefined : bottom * scale,
    left: left === undefined ? undefined : left * scale,
    right: right === undefined ? undefined : right * scale,
  };
}
