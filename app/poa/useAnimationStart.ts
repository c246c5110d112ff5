import { useEffect, useRef } from 'react';

import type { ConfirmationAnimationHandle } from './ConfirmationAnimation';

/** How long after a page appears its animation starts (ms). */
export const ANIMATION_DELAY_MS = 300;

/** Each time `shown` becomes true: 300 ms later, the animation from its first frame, once. */
export function useAnimationStart(shown: boolean) {
  const animation = useRef<ConfirmationAnimationHandle>(null);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      animation.current?.reset();
      animation.current?.play();
    }, ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return animation;
}
