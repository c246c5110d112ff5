/** The focus of one dialog from its opening to its closing. */
export type DialogFocus = {
  /**
   * Moves the focus into the dialog that holds `node` (a rendered view inside it, the node a ref
   * holds) and names the dialog `name` when given. False while the dialog is not in place yet:
   * ask again at the next frame.
   */
  focusInto(node: unknown, name: string | undefined): boolean;
  /** Names the open dialog anew (a pager dialog named by its page's title). */
  rename(node: unknown, name: string | undefined): void;
  /** The dialog has closed: the focus goes back to where it was when the dialog opened. */
  giveBack(): void;
};

/** Called as the dialog opens, while the focus is still on its opener. */
export type BeginDialogFocus = () => DialogFocus;

/**
 * What the outermost view inside a modal window carries so that it is the dialog for screen
 * readers, named `name`, with everything behind it out of their reach.
 */
export type DialogContentAccessibility = {
  role?: 'dialog';
  'aria-label'?: string;
  'aria-modal'?: boolean;
  accessibilityViewIsModal?: boolean;
};
