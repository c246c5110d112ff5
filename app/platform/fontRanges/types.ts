/** A further file of one face, drawn only for the characters in its range. */
export type FontRange = {
  /** The face's name, as text styles name it. */
  family: string;
  /** The file as the bundler gives it: an asset id on phones, the file's address on the web. */
  asset: number | string;
  /** CSS unicode-range, e.g. "U+0100-02BA,U+1E00-1E9F". */
  unicodeRange: string;
};

/** Registers the ranges beside the faces' main files; no file is fetched before it is needed. */
export type AddFontRanges = (ranges: readonly FontRange[]) => void;
