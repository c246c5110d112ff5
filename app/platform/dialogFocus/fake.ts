import type { BeginDialogFocus, DialogContentAccessibility } from './types';

// Tests read the dialogs that hold the focus now, by the names they were given.
type OpenDialog = { name: string | undefined };
let open: OpenDialog[] = [];

export const beginDialogFocus: BeginDialogFocus = () => {
  const dialog: OpenDialog = { name: undefined };
  return {
    focusInto(_node, name) {
      dialog.name = name;
      if (!open.includes(dialog)) open.push(dialog);
      return true;
    },
    rename(_node, name) {
      dialog.name = name;
    },
    giveBack() {
      open = open.filter((entry) => entry !== dialog);
    },
  };
};

// As on phones: tests find the dialog by its role and name.
export function dialogContentAccessibility(name: string | undefined): DialogContentAccessibility {
  return { role: 'dialog', 'aria-label': name, 'aria-modal': true, accessibilityViewIsModal: true };
}

export const dialogFocusFake = {
  /** The names of the dialogs that hold the focus, the first opened first. */
  names: (): (string | undefined)[] => open.map((dialog) => dialog.name),
  reset(): void {
    open = [];
  },
};
