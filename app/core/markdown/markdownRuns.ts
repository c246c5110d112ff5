/** A run of a paragraph's text: plain, bold, or the label of a link. */
export type MarkdownRun = { kind: 'text' | 'strong' | 'link'; text: string };

// A backslash escape, a bold run, or a link "[label](address)"; what the app's texts use.
const INLINE = /\\([!-/:-@[-`{-~])|\*\*(.+?)\*\*|\[((?:\\.|[^\]\\])*)\]\([^)\s]*\)/g;
const ESCAPE = /\\([!-/:-@[-`{-~])/g;

const unescape = (text: string) => text.replace(ESCAPE, '$1');

/**
 * The paragraphs of a markdown text as runs, for a quick stand-in drawing of it (the marks
 * removed, bold runs and link labels kept apart). Not a markdown parser: only the marks the app's
 * texts use are read, any other shows as written.
 */
export function markdownParagraphs(markdown: string): MarkdownRun[][] {
  return markdown
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => {
      const runs: MarkdownRun[] = [];
      const push = (kind: MarkdownRun['kind'], text: string) => {
        if (text === '') return;
        const last = runs[runs.length - 1];
        if (last?.kind === kind && kind === 'text') last.text += text;
        else runs.push({ kind, text });
      };
      let from = 0;
      for (const match of paragraph.matchAll(INLINE)) {
        push('text', paragraph.slice(from, match.index));
        const [, escaped, strong, label] = match;
        if (escaped !== undefined) push('text', escaped);
        else if (strong !== undefined) push('strong', unescape(strong));
        else push('link', unescape(label ?? ''));
        from = match.index + match[0].length;
      }
      push('text', paragraph.slice(from));
      return runs;
    });
}
