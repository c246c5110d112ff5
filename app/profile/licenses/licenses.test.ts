/*
 * Checks that the licence text survives the round trip from writing to splitting: components are
 * joined into one markdown text, cut apart again and compared with the names found in its
 * headings. The first test runs on the committed text, the others on small made-up components. The
 * writer and the splitter must agree on what starts a section, so a change to either shows here.
 */
import { licenseAttributions } from './licenseAttributions';
import {
  joinLicenseSections,
  licenseSection,
  listedComponentNames,
  plainMarkdown,
  type LicenseComponent,
} from './licenseMarkdown';
import { splitLicenseSections } from './splitLicenseSections';

const mit = (name: string, licenseText = `MIT License\n\nCopyright (c) ${name} authors`) => ({
  name,
  url: `https://github.com/example/${name}`,
  copyright: `Copyright (c) ${name} authors`,
  licenseText,
});

/**
 * Escaped marks don't count: a licence line "# Not a heading" is written with a backslash first
 * and so fails the pattern.
 */
const headingLines = (section: string) => section.split('\n').filter((l) => /^#{1,6} /.test(l));

it('the committed list splits into one section per component, each with one heading first', () => {
  const sections = splitLicenseSections(licenseAttributions);
  const names = listedComponentNames(licenseAttributions);
  expect(sections).toHaveLength(names.length);
  sections.forEach((section, index) => {
    expect(section.replace(/^\n/, '').startsWith('# ')).toBe(true);
    expect(headingLines(section).filter((l) => l.startsWith('# '))).toHaveLength(1);
    expect(section).toContain(`<https://`);
    // Splitting uses up the blank line before each heading, so only the first section can still
    // begin with a line break.
    expect(index === 0 || !section.startsWith('\n')).toBe(true);
  });
});

it.each<[string, LicenseComponent[]]>([
  [
    'a licence line that starts with "# " after a blank line',
    [mit('a', 'Terms\n\n# Not a heading\n\nMore terms'), mit('b')],
  ],
  ['a level-2 heading written into a licence', [mit('a', '## Part two\n\nText'), mit('b')]],
  [
    'indented licence paragraphs',
    [mit('a', '    Apache License\n\n    1. Definitions.'), mit('b')],
  ],
])('%s stays in its section', (_case, components) => {
  const text = joinLicenseSections(components);
  const sections = splitLicenseSections(text);
  expect(sections).toHaveLength(2);
  expect(listedComponentNames(text)).toEqual(['a', 'b']);
  expect(headingLines(sections[0])).toEqual(['# a']);
});

// The break is a blank line, one "#" and a space; in "## " the second "#" stands where the space
// should be.
it('a "## " line of a section is not cut off', () => {
  const text = '\n# one\n\n<https://x.example>\n\n## Docs\n\nCC\n\n# two\n\nMIT';
  expect(splitLicenseSections(text)).toEqual([
    '\n# one\n\n<https://x.example>\n\n## Docs\n\nCC',
    '# two\n\nMIT',
  ]);
});

it('keeps line breaks as hard breaks and paragraphs, and escapes marks', () => {
  // At the first line's end one backslash escapes the comma and the next makes the hard break. The
  // two blank lines before "- item" shrink to one paragraph break.
  expect(plainMarkdown('THE SOFTWARE IS "AS IS",\nWITHOUT *ANY*\n\n\n- item')).toBe(
    'THE SOFTWARE IS \\"AS IS\\"\\,\\\nWITHOUT \\*ANY\\*\n\n\\- item',
  );
});

it('names the rights holders once, and links only a https address', () => {
  const section = licenseSection({
    name: '@scope/pkg',
    url: 'http://insecure.example',
    copyright: 'Copyright 2020 Someone',
    licenseText: 'ISC License\n\nPermission to use',
  });
  // The http address is left out altogether, not shown as plain text.
  expect(section).toBe(
    '# \\@scope\\/pkg\n\nCopyright 2020 Someone\n\nISC License\n\nPermission to use',
  );
  expect(listedComponentNames(`\n${section}`)).toEqual(['@scope/pkg']);
  expect(licenseSection(mit('x'))).not.toMatch(/authors[\s\S]*authors[\s\S]*authors/);
});
