import type { EditFlowFrame } from './types';

export type { EditFlowFrame } from './types';

// Tests render both frames: set `editFlowFrameFake.frame` before rendering.
let frame: EditFlowFrame = 'modal';

export function getEditFlowFrame(): EditFlowFrame {
  return frame;
}

export const editFlowFrameFake = {
  set(next: EditFlowFrame): void {
    frame = next;
  },
  reset(): void {
    frame = 'modal';
  },
};
