/**
 * The dialling address of a number written for reading: "tel:" and the number without any blank
 * or hyphen ("08-465 004 20" dials "tel:0846500420"; a leading "+" stays).
 */
export function telephoneLink(text: string): string {
  return `tel:${text.replace(/[\s-]/g, '')}`;
}
