import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { PullToRefreshControlProps } from './types';

export type { PullToRefreshControlProps } from './types';

/** How far, in CSS pixels, the list must be pulled down at its top to refresh. */
const THRESHOLD = 64;
/** The pull is damped: the spinner moves half as far as the finger. */
const DAMPING = 0.5;
const SPINNER_SPACE = 48;

/**
 * The pull-down refresh of a scroll view on the web, where the browser's scroll views have
 * none: `<ScrollView refreshControl={<PullToRefreshControl refreshing={r} onRefresh={reload} />}>`.
 * The scroll view hands its own element in as the child; a downward drag (finger or mouse)
 * that starts while it is scrolled to the top shows the spinner coming down, and letting go
 * past the threshold calls onRefresh. The spinner stays while refreshing is true.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  tintColor = colors.linksButtonDarkBlue,
  progressViewOffset = 0,
  style,
  children,
}: PullToRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;
    // The scroll view's own element: the only child of the wrapper's last child (the spinner
    // comes first).
    const atTop = () => {
      const scroller = node.lastElementChild?.firstElementChild as HTMLElement | null | undefined;
      return !scroller || scroller.scrollTop <= 0;
    };
    const begin = (y: number) => {
      startY = !latest.current.refreshing && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(Math.min(distance * DAMPING, THRESHOLD * 1.5));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance * DAMPING >= THRESHOLD) latest.current.onRefresh();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      // Otherwise a press on selected text starts dragging the text, and the pull never ends
      // (the browser sends drag events instead of mouse events). Form fields keep their focus.
      if (
        startY !== null &&
        !(e.target as HTMLElement).closest('input, textarea, select, [contenteditable]')
      ) {
        e.preventDefault();
      }
    };
    const onMouseMove = (e: MouseEvent) => {
      if (startY !== null && e.buttons === 1) move(e.clientY, e);
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? SPINNER_SPACE : pull;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {shown ? (
        <View
          style={[
            styles.spinner,
            { top: progressViewOffset, transform: [{ translateY: offset - SPINNER_SPACE }] },
          ]}
          pointerEvents="none"
          testID="pull-to-refresh-spinner"
        >
          <ActivityIndicator
            color={tintColor}
            animating={refreshing}
            accessibilityLabel={refreshing ? 'Loading' : undefined}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD) }}
          />
        </View>
      ) : null}
      <View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SPINNER_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
