// Tests drive the gesture library's own detector, which its Jest setup makes work without native
// code (fireGestureHandler with the area's testID).
export { DoubleTapArea } from './index';
export type { DoubleTapAreaProps } from './types';
