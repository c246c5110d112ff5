import { useLayoutEffect, useMemo, useRef } from 'react';

import type { PagerMomentumHandlers, PagerMomentumProps, UsePagerMomentum } from './types';

export type {
  PagerMomentumHandlers,
  PagerMomentumOptions,
  PagerMomentumProps,
  UsePagerMomentum,
} from './types';

/**
 * The momentum events of a horizontal paging scroll view, handed on as they come: a phone's
 * scroll view sends them itself.
 *
 *     const momentumProps = usePagerMomentum(scrollRef, { onMomentumScrollBegin, onMomentumScrollEnd },
 *       { pageWidth: width, enabled: scrollEnabled });
 *     <ScrollView ref={scrollRef} horizontal pagingEnabled {...momentumProps} />
 */
export const usePagerMomentum: UsePagerMomentum = (_scrollView, handlers) => {
  const latest = useRef<PagerMomentumHandlers>(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    (): PagerMomentumProps => ({
      onMomentumScrollBegin: () => latest.current.onMomentumScrollBegin(),
      onMomentumScrollEnd: (event) =>
        latest.current.onMomentumScrollEnd(event.nativeEvent?.contentOffset?.x ?? NaN),
    }),
    [],
  );
};
