import type { FileSystem } from './types';

/** UTF-8 length of a text, in bytes. */
export function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A file system that keeps its files in a map for as long as the page or test runs. */
export function createMemoryFileSystem(documentsDirectory: string): FileSystem & {
  files: Map<string, string>;
} {
  const files = new Map<string, string>();
  return {
    files,
    documentsDirectory,
    async getSize(path) {
      const text = files.get(path);
      return text === undefined ? null : byteLength(text);
    },
    async appendText(path, text) {
      const existing = files.get(path);
      if (existing === undefined) throw new Error(`No file to append to: ${path}`);
      files.set(path, existing + text);
    },
    async writeText(path, text) {
      files.set(path, text);
    },
    async readText(path) {
      const text = files.get(path);
      if (text === undefined) throw new Error(`No such file: ${path}`);
      return text;
    },
  };
}
