import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PagerMomentumHandlers, PagerMomentumProps, UsePagerMomentum } from './types';

export type {
  PagerMomentumHandlers,
  PagerMomentumOptions,
  PagerMomentumProps,
  UsePagerMomentum,
} from './types';

// A browser's scroll container sends no momentum events, and a mouse cannot drag it. This layer
// turns a user's scroll into a momentum begin at its first scroll event and a momentum end when
// the container rests ("scrollend", or a quiet spell where the browser lacks that event). Only
// scrolls that follow the user's own input count: the pager's jumps without animation report
// nothing. It also pages by mouse drag and by the arrow, page and Home/End keys.

/** Quiet time after the last scroll event that counts as rest where "scrollend" is missing, ms. */
const REST_MS = 120;
/** Share of a page a mouse drag must cover to turn the page. */
const DRAG_TURN_SHARE = 0.15;
/** Pointer travel, in points, below which a press is a click rather than a drag. */
const DRAG_SLOP = 4;
/**
 * A mouse press held this long before it moves belongs to the page's content (the graphs'
 * tooltip gesture starts after a long press), as a held finger does not scroll the pager on a
 * phone. Longer than the graphs' own 50 ms: a mouse is pressed a moment before it is moved, and a
 * drag meant to turn the page must still do so, ms.
 */
const HOLD_MS = 150;

type ScrollableNode = HTMLElement;

function scrollableNodeOf(view: unknown): ScrollableNode | null {
  const holder = view as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

const NO_PROPS: PagerMomentumProps = {};

/**
 * The momentum events of a horizontal paging scroll view in a browser, with paging by swipe,
 * mouse drag and keyboard. Spread nothing: the layer listens on the scroll container itself.
 *
 *     usePagerMomentum(scrollRef, { onMomentumScrollBegin, onMomentumScrollEnd },
 *       { pageWidth: width, enabled: scrollEnabled });
 */
export const usePagerMomentum: UsePagerMomentum = (scrollView, handlers, options) => {
  const latest = useRef({ handlers, options });
  useLayoutEffect(() => {
    latest.current = { handlers, options };
  });

  useEffect(() => {
    const node = scrollableNodeOf(scrollView.current);
    if (!node) return undefined;
    const emit = (): PagerMomentumHandlers => latest.current.handlers;
    const pageWidth = () => latest.current.options.pageWidth;
    const enabled = () => latest.current.options.enabled;

    /** The user has touched, dragged, wheeled or keyed since the last rest. */
    let armed = false;
    /** A momentum begin has gone out and waits for its end. */
    let moving = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let drag:
      | {
          pointerId: number;
          startX: number;
          startLeft: number;
          startTime: number;
          moved: boolean;
          snap: string;
        }
      | undefined;
    /** The container's own snapping, put back once a mouse drag's glide has come to rest. */
    let snapAfterGlide: string | undefined;
    /** Where a glide of this layer's own (after a drag or a key) is heading, in points. */
    let glideTarget: number | undefined;
    const hasScrollEnd = 'onscrollend' in window;

    /**
     * The pages have stopped. A "scrollend" also follows each step of a drag, so while a glide
     * of ours runs only its arrival counts, or a quiet spell (forced) when it was cut short.
     */
    const rest = (forced = false) => {
      clearTimeout(restTimer);
      if (drag) return; // the mouse still holds the pages
      if (!forced && glideTarget !== undefined && Math.abs(node.scrollLeft - glideTarget) > 1) {
        return;
      }
      glideTarget = undefined;
      if (snapAfterGlide !== undefined) {
        node.style.scrollSnapType = snapAfterGlide;
        snapAfterGlide = undefined;
      }
      armed = false;
      if (!moving) return;
      moving = false;
      emit().onMomentumScrollEnd(node.scrollLeft);
    };

    const onScroll = () => {
      if (!armed) return;
      if (!moving) {
        moving = true;
        emit().onMomentumScrollBegin();
      }
      if (!hasScrollEnd || glideTarget !== undefined) {
        clearTimeout(restTimer);
        restTimer = setTimeout(() => rest(true), hasScrollEnd ? 3 * REST_MS : REST_MS);
      }
    };

    /** Scrolls to a page smoothly; rests at once when the pages are already there. */
    const glideTo = (page: number) => {
      const width = pageWidth();
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / width));
      const left = Math.min(Math.max(page, 0), last) * width;
      glideTarget = left;
      if (Math.abs(node.scrollLeft - left) < 1) {
        rest();
        return;
      }
      armed = true;
      // Not scrollTo: react-native-web puts the scroll view's own scrollTo({ x, animated }) on
      // the element in place of the browser's.
      node.scroll({ left, behavior: 'smooth' });
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!enabled()) return;
      armed = true;
      if (event.pointerType !== 'mouse' || event.button !== 0) return; // touch scrolls natively
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        startTime: event.timeStamp,
        moved: false,
        snap: node.style.scrollSnapType,
      };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        if (event.timeStamp - drag.startTime >= HOLD_MS) {
          drag = undefined;
          return;
        }
        drag.moved = true;
        node.setPointerCapture?.(event.pointerId);
        // Snapping would pull every step of the drag back to the page.
        node.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };

    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) {
        // A tap that scrolled nothing leaves no gesture to wait for.
        if (!drag && !moving) armed = false;
        return;
      }
      const { moved, startLeft, snap } = drag;
      drag = undefined;
      if (!moved) {
        if (!moving) armed = false;
        return;
      }
      node.releasePointerCapture?.(event.pointerId);
      const width = pageWidth();
      const startPage = Math.round(startLeft / width);
      const travelled = (node.scrollLeft - startLeft) / width;
      const page =
        Math.abs(travelled) < DRAG_TURN_SHARE
          ? startPage
          : travelled > 0
            ? Math.max(startPage + 1, Math.round(node.scrollLeft / width))
            : Math.min(startPage - 1, Math.round(node.scrollLeft / width));
      snapAfterGlide = snap;
      glideTo(page);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (!enabled() || event.altKey || event.ctrlKey || event.metaKey) return;
      const width = pageWidth();
      const page = Math.round(node.scrollLeft / width);
      const pages = Math.round(node.scrollWidth / width);
      const target =
        event.key === 'ArrowRight' || event.key === 'PageDown'
          ? page + 1
          : event.key === 'ArrowLeft' || event.key === 'PageUp'
            ? page - 1
            : event.key === 'Home'
              ? 0
              : event.key === 'End'
                ? pages - 1
                : undefined;
      if (target === undefined) return;
      event.preventDefault();
      glideTo(target);
    };

    const onUserScrollInput = () => {
      if (enabled()) armed = true;
    };

    // Keys reach the container only when it can take the focus.
    if (!node.hasAttribute('tabindex')) node.tabIndex = 0;
    node.addEventListener('scroll', onScroll, { passive: true });
    const onScrollEnd = () => rest();
    if (hasScrollEnd) node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('wheel', onUserScrollInput, { passive: true });
    node.addEventListener('touchstart', onUserScrollInput, { passive: true });
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('scroll', onScroll);
      if (hasScrollEnd) node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('wheel', onUserScrollInput);
      node.removeEventListener('touchstart', onUserScrollInput);
    };
  }, [scrollView]);

  return NO_PROPS;
};
