/** The system's share sheet (a download where the browser has none). */
export type Share = {
  /**
   * Hands the bytes to the share sheet as a file. fileName must be a plain base name (no
   * folders); mimeType is the file's media type. Rejects when the sheet fails, when the user
   * dismisses it with an error, or when the name is not a plain base name.
   */
  shareFile(request: ShareFileRequest): Promise<void>;
  /**
   * Shares a file that is already stored, given as "file://" and its absolute path (as the
   * developer log gives it). On the web the page's in-memory file is downloaded as text.
   */
  shareFileUrl(request: ShareFileUrlRequest): Promise<void>;
};

export type ShareFileRequest = {
  /** The file's bytes in Base64. */
  base64: string;
  fileName: string;
  mimeType: string;
};

export type ShareFileUrlRequest = {
  url: string;
  mimeType: string;
};
