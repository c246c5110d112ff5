/** The system's share sheet (a download where the browser has none). */
export type ShareFileUrlRequest = {
  /** "file://" and the file's absolute path. */
  url: string;
  mimeType: string;
};
