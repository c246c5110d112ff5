// The four faces of the app's typeface family. Text styles name these; fonts.ts registers a
// file under each name.
export const fontFaces = {
  regular: 'KestrelundHall-Regular',
  medium: 'KestrelundHall-Medium',
  bold: 'KestrelundHall-Bold',
  displayBold: 'KestrelundHallDisplay-Bold',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];
