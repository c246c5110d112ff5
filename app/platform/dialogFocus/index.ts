import type { BeginDialogFocus } from './types';

// Phones move the screen reader's focus into a modal by themselves and back when it closes.
export const beginDialogFocus: BeginDialogFocus = () => ({
  focusInto: () => true,
  rename: () => {},
  giveBack: () => {},
});
