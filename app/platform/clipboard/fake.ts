export type { Clipboard } from './types';

let text: string | undefined;
let refuseNext = false;

export async function setClipboardText(value: string): Promise<void> {
  if (refuseNext) {
    refuseNext = false;
    throw new Error('The clipboard refused the text');
  }
  text = value;
}

export const clipboardFake = {
  /** What is on the clipboard; undefined until something is put there. */
  get text(): string | undefined {
    return text;
  },
  /** The next write fails, as in a browser without permission. */
  refuseNext(): void {
    refuseNext = true;
  },
  reset(): void {
    text = undefined;
    refuseNext = false;
  },
};
