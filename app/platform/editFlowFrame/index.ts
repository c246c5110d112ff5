import type { EditFlowFrame, ModalScreensCoverTheApp } from './types';

export type { EditFlowFrame } from './types';

/** iOS presents edit flows as modal screens. */
export function getEditFlowFrame(): EditFlowFrame {
  return 'modal';
}

/** iOS presents modal screens over everything. */
export const modalScreensCoverTheApp: ModalScreensCoverTheApp = () => true;
