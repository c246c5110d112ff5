import type { BeginDialogFocus, DialogContentAccessibility } from './types';

// The element that carries the dialog role (a modal's or a sheet's outer view). A modal gives
// itself the role once it has opened, a frame or two after its content is in place.
function dialogOf(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  return node.closest<HTMLElement>('[role="dialog"]');
}

const FRAMES_TO_WAIT = 30;

export const beginDialogFocus: BeginDialogFocus = () => {
  const opener = typeof document === 'undefined' ? null : document.activeElement;
  return {
    focusInto(node, name) {
      const dialog = dialogOf(node);
      if (!dialog) return false;
      if (name) dialog.setAttribute('aria-label', name);
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      // The dialog itself takes the focus, so a screen reader reads its name first; Tab goes on
      // to its first control.
      dialog.focus({ preventScroll: true });
      return true;
    },
    rename(node, name) {
      if (name) dialogOf(node)?.setAttribute('aria-label', name);
    },
    giveBack() {
      if (!(opener instanceof HTMLElement) || opener === document.body) return;
      // Once the content under the dialog is reachable again (a frame or two after it closed).
      let framesLeft = FRAMES_TO_WAIT;
      const tryFocus = () => {
        if (!opener.isConnected) return;
        if (!opener.closest('[inert]')) opener.focus({ preventScroll: true });
        else if ((framesLeft -= 1) > 0) requestAnimationFrame(tryFocus);
      };
      requestAnimationFrame(tryFocus);
    },
  };
};

// The modal window's own element is the page's dialog (modal, named as the focus moves in): a
// second one inside it would be read as a dialog in a dialog.
export function dialogContentAccessibility(_name: string | undefined): DialogContentAccessibility {
  return {};
}
