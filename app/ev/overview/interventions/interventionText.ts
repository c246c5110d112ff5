/** The list sheet never grows beyond this share of the screen's height. */
const MAX_SHARE = 0.9;

/**
 * Height of the list sheet: a title and text, one card per intervention, and 16 points for
 * every 26 characters of the descriptions as received.
 */
export function listSheetHeight(descriptions: readonly string[], screenHeight: number): number {
  const characters = descriptions.reduce((sum, text) => sum + text.length, 0);
  const height = 110 + 125 * descriptions.length + 16 * Math.floor(characters / 26);
  return Math.min(height, MAX_SHARE * screenHeight);
}

export function detailSheetHeight(screenHeight: number): number {
  return MAX_SHARE * screenHeight;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;
// A markdown link: [text](address) with an optional "title"; the address may hold one level of
// parentheses, as markdown allows.
const LINK = /\[([^\]]*)\]\(\s*((?:[^()\s]|\([^()\s]*\))*)(?:\s+"[^"]*")?\s*\)/g;

/** Whether a link in a description may open: web pages only. */
export function isWebLink(address: string): boolean {
  return WEB_ADDRESS.test(address.trim());
}

/**
 * A description from the steering API as the markdown view shows it: each "<br>" a hard line
 * break, and a link to anything but a web page reduced to its text.
 */
export function descriptionMarkdown(description: string): string {
  return description
    .replace(LINK, (whole, text: string, address: string) => (isWebLink(address) ? whole : text))
    .replaceAll('<br>', '  \n');
}
