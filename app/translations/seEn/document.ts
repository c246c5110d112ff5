/**
 * Supplies the English title of the document tab; the Finnish dictionary type has no document
 * section.
 */
export const document = {
  tabTitle: 'Document',
};
