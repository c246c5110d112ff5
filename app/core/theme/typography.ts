/*
 * Builds the app's table of text styles from a face, a size and a line height, all in the same
 * text colour.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFaces, type FontFace } from './fontFaces';

/**
 * The base type leaves these four fields optional; the intersection makes them required, so code
 * that reads a size or line height needs no undefined check.
 */
type TextStyleRecord = Readonly<{
  fontFamily: FontFace;
  fontSize: number;
  lineHeight: number;
  color: string;
}> &
  TextStyle;

// Sizes and line heights in points; the system font scale applies on top (capped at 1.5).
function style(fontFamily: FontFace, fontSize: number, lineHeight: number): TextStyleRecord {
  // A component that needs another colour sets it after the style, as the later value wins.
  return { fontFamily, fontSize, lineHeight, color: colors.textBlack };
}

export const typography = {
  largeTitle: style(fontFaces.displayBold, 34, 40),
  title1: style(fontFaces.bold, 28, 32),
  title2: style(fontFaces.bold, 24, 30),
  title3: style(fontFaces.bold, 20, 24),
  title4: style(fontFaces.bold, 18, 22.5),
  title5: style(fontFaces.bold, 14, 16),
  title6: style(fontFaces.bold, 12, 14),
  headline: style(fontFaces.bold, 16, 18),
  headline2: style(fontFaces.bold, 14, 16),
  preamble: style(fontFaces.medium, 16, 19),
  body: style(fontFaces.regular, 16, 19),
  subhead1: style(fontFaces.medium, 14, 16),
  subhead2: style(fontFaces.regular, 14, 16),
  subhead3: style(fontFaces.medium, 13, 14),
  subhead4: style(fontFaces.bold, 13, 14),
  footnote: style(fontFaces.regular, 13, 15),
  caption1: style(fontFaces.regular, 12, 14),
  caption2: style(fontFaces.medium, 11, 12),
  graphFont: style(fontFaces.regular, 11, 12),
} as const;

/**
 * Derived from the table's keys, so a new style extends it by itself.
 */
export type TypographyName = keyof typeof typography;
