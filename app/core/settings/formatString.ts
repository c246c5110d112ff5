import { cloneElement, isValidElement, type ReactElement } from 'react';

/** A value that can fill a placeholder: a text, a number, or an inline view element (a link, a bold run). */
export type FormatValue = string | number | ReactElement;
/** One piece of a formatted text that holds view elements. */
export type FormatPiece = string | ReactElement;

const PLACEHOLDER = /\{(\d)\}/g;

/**
 * Fills the positional placeholders "{0}", "{1}" and "{2}" of a template, in order.
 *
 * With texts and numbers only, the result is a text. As soon as one value is a view element, the
 * result is a list of text pieces and elements in the template's order, meant to be placed inside
 * one text view; elements get a key so React can render the list.
 *
 * A placeholder without a value becomes the empty text, so a customer never sees a bare "{1}".
 * printf-style slots ("%s", "%i", "%f") are not placeholders and stay as they are.
 */
export function formatString(template: string, ...values: (string | number)[]): string;
export function formatString(template: string, ...values: FormatValue[]): string | FormatPiece[];
export function formatString(template: string, ...values: FormatValue[]): string | FormatPiece[] {
  if (!values.some((value) => isValidElement(value))) {
    return template.replace(PLACEHOLDER, (_match, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? '' : String(value);
    });
  }

  const pieces: FormatPiece[] = [];
  let text = '';
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    text += template.slice(last, match.index);
    last = match.index + match[0].length;
    const index = Number(match[1]);
    const value = values[index];
    if (isValidElement(value)) {
      if (text !== '') pieces.push(text);
      text = '';
      pieces.push(
        value.key === null ? cloneElement(value, { key: `formatString-${pieces.length}` }) : value,
      );
    } else if (value !== undefined) {
      text += String(value);
    }
  }
  text += template.slice(last);
  if (text !== '') pieces.push(text);
  return pieces;
}
