/**
 * Supplies the analyze section's English title, which users read as "Overview", so the key and the
 * visible name differ.
 */
export const analyze = {
  title: 'Overview',
};
