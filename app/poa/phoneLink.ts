/**
 * The dialling address of a phone number written for people in international form, such as
 * "+46 (0)8 123 45 67": blanks removed, then the first "(0)" (the national trunk prefix, not
 * dialled from abroad) removed: "tel:+4681234567".
 */
export function phoneLink(text: string): string {
  return `tel:${text.replace(/\s/g, '').replace('(0)', '')}`;
}
