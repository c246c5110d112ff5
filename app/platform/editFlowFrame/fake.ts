import type { EditFlowFrame, ModalScreensCoverTheApp } from './types';

export type { EditFlowFrame } from './types';

// Tests render both frames: set `editFlowFrameFake.frame` before rendering.
let frame: EditFlowFrame = 'modal';
// Like the web by default: the tests' screens are drawn in one tree.
let modalsCover = false;

export function getEditFlowFrame(): EditFlowFrame {
  return frame;
}

export const modalScreensCoverTheApp: ModalScreensCoverTheApp = () => modalsCover;

export const editFlowFrameFake = {
  set(next: EditFlowFrame): void {
    frame = next;
  },
  setModalScreensCoverTheApp(next: boolean): void {
    modalsCover = next;
  },
  reset(): void {
    frame = 'modal';
    modalsCover = false;
  },
};
