import type { EditFlowFrame, ModalScreensCoverTheApp } from './types';

export type { EditFlowFrame } from './types';

/** Android runs edit flows in a bottom sheet, outside the app's navigation tree. */
export function getEditFlowFrame(): EditFlowFrame {
  return 'sheet';
}

/** Modal screens are presented over everything. */
export const modalScreensCoverTheApp: ModalScreensCoverTheApp = () => true;
