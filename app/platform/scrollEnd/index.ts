import { useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollEndProps, UseScrollEnd } from './types';

export type { ScrollEndMomentum, ScrollEndProps, UseScrollEnd } from './types';

/**
 * The scroll view's own drag and momentum events, handed on as they come.
 *
 *     const scrollEndProps = useScrollEnd(scrollRef, () => scrollEndBus.triggerAll(), 'begin');
 *     <ScrollView ref={scrollRef} horizontal {...scrollEndProps} />
 */
export const useScrollEnd: UseScrollEnd = (_scrollView, onScrollEnd, momentum) => {
  const latest = useRef(onScrollEnd);
  useLayoutEffect(() => {
    latest.current = onScrollEnd;
  });
  return useMemo((): ScrollEndProps => {
    const ended = () => latest.current();
    return momentum === 'begin'
      ? { onScrollEndDrag: ended, onMomentumScrollBegin: ended }
      : { onScrollEndDrag: ended, onMomentumScrollEnd: ended };
  }, [momentum]);
};
