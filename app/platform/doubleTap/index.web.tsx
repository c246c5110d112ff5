import { cloneElement, type MouseEvent, type ReactElement } from 'react';

import type { DoubleTapAreaProps } from './types';

export type { DoubleTapAreaProps } from './types';

/**
 * The browser tells double clicks (and double taps of a touch screen) itself: its own event keeps
 * the gesture library out of the first file the page loads.
 */
export function DoubleTapArea({ onDoubleTap, children }: DoubleTapAreaProps) {
  const onDoubleClick = (event: MouseEvent<Element>) => {
    const box = event.currentTarget.getBoundingClientRect();
    onDoubleTap(event.clientX - box.left, event.clientY - box.top);
  };
  // React Native for Web hands DOM event props of a view through to its element.
  return cloneElement(children as ReactElement<{ onDoubleClick?: unknown }>, {
    onDoubleClick,
  });
}
