/** One row of a CSV file: column name to field text; fields past the last one are absent. */
export type CsvRow = Record<string, string>;

// One line's fields, left to right. A field that starts with a double quote runs to the next
// quote that is followed by a comma or the end of the line (no escaped quotes inside); any
// other field runs to the next comma.
function splitLine(line: string): string[] {
  const fields: string[] = [];
  let at = 0;
  for (;;) {
    if (line[at] === '"') {
      let close = line.indexOf('"', at + 1);
      while (close >= 0 && close + 1 < line.length && line[close + 1] !== ',') {
        close = line.indexOf('"', close + 1);
      }
      if (close >= 0) {
        fields.push(line.slice(at + 1, close));
        if (close + 1 >= line.length) return fields;
        at = close + 2;
        continue;
      }
      // No closing quote: an ordinary field, quote included.
    }
    const comma = line.indexOf(',', at);
    if (comma < 0) {
      fields.push(line.slice(at));
      return fields;
    }
    fields.push(line.slice(at, comma));
    at = comma + 1;
  }
}

/**
 * The rows of a CSV text whose first line names the columns. Every further line is a row, an
 * empty last line too. A carriage return ending a line is not part of its last field.
 */
export function parseCsv(text: string): CsvRow[] {
  const lines = text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  const [header, ...rest] = lines;
  const names = splitLine(header ?? '');
  return rest.map((line) => {
    const fields = splitLine(line);
    const row: CsvRow = {};
    names.forEach((name, index) => {
      if (index < fields.length) row[name] = fields[index];
    });
    return row;
  });
}
