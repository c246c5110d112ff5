/**
 * A PDF document drawn on the screen, its pages one below the other, as wide as the view.
 * The caller hands only bytes it has checked to be a PDF; the type is always "application/pdf".
 */
export type PdfViewProps = {
  /** The document's bytes in Base64; none shows an empty view. */
  base64: string | undefined;
  accessibilityLabel: string;
  testID?: string;
};
