// A server's text may hold half of a UTF-16 surrogate pair (a cut-off emoji, a broken encoder).
// Percent-encoding such a text throws (URIError), so every text from outside that goes into a
// link or a path passes through here first. Not every engine the app runs on has
// String#toWellFormed.

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every unpaired surrogate replaced by U+FFFD, the replacement character. */
export function wellFormedText(text: string): string {
  let result = '';
  let from = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (isHigh(code) && at + 1 < text.length && isLow(text.charCodeAt(at + 1))) {
      at += 1;
    } else if (isHigh(code) || isLow(code)) {
      result += `${text.slice(from, at)}\uFFFD`;
      from = at + 1;
    }
  }
  return from === 0 ? text : result + text.slice(from);
}

/** encodeURIComponent that never throws: unpaired surrogates go in as U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}
