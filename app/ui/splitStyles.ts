import type { ViewStyle } from 'react-native';

export type SplitStyles = { outer: ViewStyle; inner: ViewStyle };

// Keys that place the element in its parent: they belong to the clipping container.
const OUTER_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'elevation',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

// Placement keys the pressable needs too: it must fill the container it sits in.
const OUTER_AND_INNER = new Set<string>(['flex']);

// Look keys the container needs too: its size and shape, so that it clips the ripple to the
// button's outline. A single corner's radius stays with the pressable.
const INNER_AND_OUTER = new Set<string>(['borderRadius', 'width', 'height']);

/**
 * Splits one flat style between the clipping container (placement, size, radius) and the
 * rippling pressable (the look). Keys whose value is absent go to neither.
 */
export function splitStyles(style: ViewStyle | undefined): SplitStyles {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  if (!style) return { outer, inner };
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (OUTER_KEYS.has(key)) {
      outer[key] = value;
      if (OUTER_AND_INNER.has(key)) inner[key] = value;
    } else {
      inner[key] = value;
      if (INNER_AND_OUTER.has(key)) outer[key] = value;
    }
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
