import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A pager's scroll offset, or its page in page units: read by animations without renderings. */
export type PagerValue = SharedValue<number>;

/** The scroll offset of a pager, set from its scroll events. */
export function useOffsetValue(): PagerValue {
  return useSharedValue(0);
}

/** The current page in page units (fractional between pages), clamped to 0…pagesLength. */
export function usePageProgress(
  offset: PagerValue,
  pageWidth: number,
  pagesLength: number,
): PagerValue {
  return useDerivedValue(() => Math.min(Math.max(offset.value / pageWidth, 0), pagesLength));
}
