import type { EditFlowFrame } from './types';

export type { EditFlowFrame } from './types';

/** iOS presents edit flows as modal screens. */
export function getEditFlowFrame(): EditFlowFrame {
  return 'modal';
}
