/**
 * Text files under absolute paths (plain paths, no "file://"). Texts are UTF-8; sizes are in
 * bytes.
 */
export type FileSystem = {
  /** The app's documents folder, without a trailing slash. */
  documentsDirectory: string;
  /** The file's size in bytes, or null when there is no such file. */
  getSize(path: string): Promise<number | null>;
  /** Appends the text to an existing file; rejects when the file is missing. */
  appendText(path: string, text: string): Promise<void>;
  /** Creates or replaces the file with the text. */
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
};
