// A blank line followed by a level-1 heading: the only place a component's section begins (the
// licence texts are written so that no line of theirs can start one).
const SECTION_BREAK = '\n\n# ';

/**
 * The attributions text cut into one text per component, each beginning with its heading line.
 * The text begins with a line break, which stays with the first section.
 */
export function splitLicenseSections(text: string): string[] {
  const [first, ...rest] = text.split(SECTION_BREAK);
  return [first, ...rest.map((section) => `# ${section}`)];
}
