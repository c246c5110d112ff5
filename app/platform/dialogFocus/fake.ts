import type { BeginDialogFocus } from './types';

// Tests read the names the dialogs were given and how many hold the focus.
const state = { names: [] as string[], open: 0 };

export const beginDialogFocus: BeginDialogFocus = () => {
  let focused = false;
  return {
    focusInto(_node, name) {
      if (name) state.names.push(name);
      if (!focused) state.open += 1;
      focused = true;
      return true;
    },
    rename(_node, name) {
      if (name) state.names.push(name);
    },
    giveBack() {
      if (focused) state.open -= 1;
      focused = false;
    },
  };
};

export const dialogFocusFake = {
  /** The names given to dialogs, oldest first. */
  names: (): readonly string[] => state.names,
  /** How many dialogs hold the focus now. */
  openCount: (): number => state.open,
  reset(): void {
    state.names = [];
    state.open = 0;
  },
};
