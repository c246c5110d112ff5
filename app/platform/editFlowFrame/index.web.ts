import type { EditFlowFrame, ModalScreensCoverTheApp } from './types';

export type { EditFlowFrame } from './types';

/** The web runs the modal flow: it has addresses, Back and focus rules for modal screens. */
export function getEditFlowFrame(): EditFlowFrame {
  return 'modal';
}

/** The web draws a modal screen inside its navigator's view. */
export const modalScreensCoverTheApp: ModalScreensCoverTheApp = () => false;
