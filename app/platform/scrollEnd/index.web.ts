import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ScrollEndProps, UseScrollEnd } from './types';

export type { ScrollEndMomentum, ScrollEndProps, UseScrollEnd } from './types';

// A browser's scroll container sends no drag or momentum events: the scroll has ended when the
// container comes to rest ("scrollend", or a quiet spell where the browser lacks that event),
// whether a finger, a wheel or a trackpad moved it.

/** Quiet time after the last scroll event that counts as rest where "scrollend" is missing, ms. */
const REST_MS = 120;

const NO_PROPS: ScrollEndProps = {};

function scrollableNodeOf(view: unknown): HTMLElement | null {
  const holder = view as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Listens on the scroll container itself; spread the (empty) result all the same. */
export const useScrollEnd: UseScrollEnd = (scrollView, onScrollEnd) => {
  const latest = useRef(onScrollEnd);
  useLayoutEffect(() => {
    latest.current = onScrollEnd;
  });

  useEffect(() => {
    const node = scrollableNodeOf(scrollView.current);
    if (!node) return undefined;
    const ended = () => latest.current();
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', ended);
      return () => node.removeEventListener('scrollend', ended);
    }
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(restTimer);
      restTimer = setTimeout(ended, REST_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollView]);

  return NO_PROPS;
};
