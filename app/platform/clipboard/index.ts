import * as ExpoClipboard from 'expo-clipboard';

export type { Clipboard } from './types';

/**
 * Puts the text on the system clipboard (the browser's on the web). Rejects when the system
 * refuses, e.g. a browser that does not allow the page to write to it.
 */
export async function setClipboardText(text: string): Promise<void> {
  const done = await ExpoClipboard.setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
}
