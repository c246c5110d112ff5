// Every ASCII punctuation character may be escaped with a backslash in markdown; escaping all of
// them is simpler to trust than picking the ones that start a mark today.
const PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/**
 * Makes a text from outside the app (a push value, a premise name, a copied value) safe to fill
 * into a markdown text: it then shows as written and cannot add bold, links or any other mark.
 */
export function escapeMarkdown(text: string): string {
  return text.replace(PUNCTUATION, (character) => `\\${character}`);
}
