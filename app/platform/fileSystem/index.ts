/*
 * Reads and writes text files on the phone by turning each plain path into an encoded file
 * address.
 */
import { File, Paths } from 'expo-file-system';

function toFile(path: string): File {
  return new File(`file://${encodeURI(path)}`);
}

export const documentsDirectory = decodeURI(Paths.document.uri)
  .replace(/^file:\/\//, '')
  .replace(/\/+$/, '');

export async function getSize(path: string): Promise<number | null> {
  const file = toFile(path);
  return file.exists ? file.size : null;
}

export async function appendText(path: string, text: string): Promise<void> {
  const file = toFile(path);
  if (!file.exists) throw new Error(`No file to append to: ${path}`);
  file.write(text, { append: true });
}

export async function writeText(path: string, text: string): Promise<void> {
  const file = toFile(path);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

export function readText(path: string): Promise<string> {
  return toFile(path).text();
}
