/** The system clipboard, text only. */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects when the system refuses (a browser without permission). */
  setText(text: string): Promise<void>;
};
