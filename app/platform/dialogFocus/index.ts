import type { BeginDialogFocus, DialogContentAccessibility } from './types';

// Phones move the screen reader's focus into a modal by themselves and back when it closes.
export const beginDialogFocus: BeginDialogFocus = () => ({
  focusInto: () => true,
  rename: () => {},
  giveBack: () => {},
});

// A modal window is no dialog element of its own on phones: its content view is, and it keeps
// VoiceOver from the views behind the window.
export function dialogContentAccessibility(name: string | undefined): DialogContentAccessibility {
  return { role: 'dialog', 'aria-label': name, 'aria-modal': true, accessibilityViewIsModal: true };
}
