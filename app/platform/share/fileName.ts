/**
 * Throws unless the name is a plain base name: the phone writes the file under this name into
 * its cache folder, and the web offers it as the download's name.
 */
export function assertPlainFileName(fileName: string): void {
  if (
    !fileName ||
    fileName === '.' ||
    fileName === '..' ||
    /[/\\\u0000-\u001f\u007f]/.test(fileName)
  ) {
    throw new Error('The file name must be a plain base name');
  }
}

/** The path of a "file://" address, or undefined for any other address. */
export function pathOfFileUrl(url: string): string | undefined {
  if (!url.startsWith('file://')) return undefined;
  return decodeURI(url.slice('file://'.length));
}

/** The last part of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
