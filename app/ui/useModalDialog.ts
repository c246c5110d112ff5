import { useEffect, useRef, type RefObject } from 'react';

import { beginDialogFocus } from '@/platform/dialogFocus';
import type { DialogFocus } from '@/platform/dialogFocus/types';

import { useDialogLayer } from './DialogLayerProvider';
import { useLatest } from './useLatest';

/** Frames to wait for a dialog's views: a modal is in place after a frame, a sheet once presented. */
const FRAMES_TO_WAIT = 60;

/**
 * For a dialog or sheet while it is open: the content behind it leaves the screen reader's tree
 * and the tab order, the focus moves into it (named `name`) and goes back to its opener when it
 * closes. `contentRef` is a view inside the dialog.
 */
export function useModalDialog(
  contentRef: RefObject<unknown>,
  open: boolean,
  name: string | undefined,
): void {
  const { openDialog } = useDialogLayer();
  const latestName = useLatest(name);
  const focus = useRef<DialogFocus | null>(null);
  useEffect(() => {
    if (!open) return;
    const dialogFocus = beginDialogFocus();
    focus.current = dialogFocus;
    const closeLayer = openDialog();
    let frame = 0;
    let framesLeft = FRAMES_TO_WAIT;
    const tryFocus = () => {
      if (dialogFocus.focusInto(contentRef.current, latestName.current)) return;
      if ((framesLeft -= 1) > 0) frame = requestAnimationFrame(tryFocus);
    };
    frame = requestAnimationFrame(tryFocus);
    return () => {
      cancelAnimationFrame(frame);
      focus.current = null;
      closeLayer();
      dialogFocus.giveBack();
    };
  }, [open, openDialog, contentRef, latestName]);

  useEffect(() => {
    if (open) focus.current?.rename(contentRef.current, name);
  }, [open, name, contentRef]);
}
