/*
 * Wraps one child in a gesture detector that reports a double tap and its point to the caller.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DoubleTapAreaProps } from './types';

export type { DoubleTapAreaProps } from './types';

/** Recognises double taps on its child with the phone's gesture system. */
export function DoubleTapArea({ onDoubleTap, testID, children }: DoubleTapAreaProps) {
  // The gesture is kept between renders until the callback or test id changes; an inline callback
  // rebuilds it at each render.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd((event, success) => {
          if (success) onDoubleTap(event.x, event.y);
        })
        .withTestId(testID),
    [onDoubleTap, testID],
  );
  return <GestureDetector gesture={doubleTap}>{children}</GestureDetector>;
}
