import { escapeMarkdown } from '../../core/markdown/escapeMarkdown';

// Writing the attributions text (scripts/licenses.mjs): one section per component, in the form
// the licence list splits and shows. Imported by the script only, never by the app.

export type LicenseComponent = {
  name: string;
  /** The component's web address (https), shown as an autolink; empty when it has none. */
  url: string;
  /** Rights-holder lines as found in the licence file; may be empty. */
  copyright: string;
  licenseText: string;
};

const BLANK_LINE = /^[ \t]*$/;

/**
 * A text as markdown that shows as written: every mark escaped (so no line can start a heading,
 * list, quote or code block), line breaks kept as hard breaks, paragraphs kept, and leading
 * blanks (licences are often indented) kept as no-break spaces, which markdown does not read as
 * indentation.
 */
export function plainMarkdown(text: string): string {
  const lines = text.replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  const paragraphs: string[][] = [[]];
  for (const line of lines) {
    if (BLANK_LINE.test(line)) {
      if (paragraphs[paragraphs.length - 1].length > 0) paragraphs.push([]);
      continue;
    }
    const indent = line.length - line.trimStart().length;
    const body = escapeMarkdown(line.trim());
    paragraphs[paragraphs.length - 1].push('\u00a0'.repeat(indent) + body);
  }
  return paragraphs
    .filter((paragraph) => paragraph.length > 0)
    .map((paragraph) => paragraph.join('\\\n'))
    .join('\n\n');
}

// An autolink ends at the first blank or ">"; the address comes from a package's own record.
const AUTOLINKABLE = /^https:\/\/[^\s<>]+$/;

/** One component's section: its heading, its address, its rights holders, its licence. */
export function licenseSection(component: LicenseComponent): string {
  const parts = [`# ${escapeMarkdown(component.name)}`];
  if (AUTOLINKABLE.test(component.url)) parts.push(`<${component.url}>`);
  const copyright = component.copyright.trim();
  // The rights-holder line is usually also the licence's first line: then it shows once.
  if (copyright !== '' && !component.licenseText.includes(copyright)) {
    parts.push(plainMarkdown(copyright));
  }
  parts.push(plainMarkdown(component.licenseText));
  return parts.join('\n\n');
}

/** The whole text: a line break, then the sections, one blank line apart. */
export function joinLicenseSections(components: readonly LicenseComponent[]): string {
  return `\n${components.map(licenseSection).join('\n\n')}\n`;
}

/** The component names a text lists, from its section headings, as the list shows them. */
export function listedComponentNames(text: string): string[] {
  return [...text.matchAll(/(?:^\n?|\n\n)# (.+)/g)].map((match) =>
    match[1].replace(/\\(.)/g, '$1'),
  );
}
