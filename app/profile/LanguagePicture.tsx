import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export type LanguagePictureCode = 'sv' | 'en' | 'fi';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// Flags drawn for the language rows, each cut to a square around its centre of interest (the
// cross's crossing), so the row's round frame shows the recognisable part.

/** The language's picture, 40 points square; the row around it carries the name. */
export function LanguagePicture({ code, size = 40 }: { code: LanguagePictureCode; size?: number }) {
  switch (code) {
    case 'sv':
      // 16 × 10 flag, a cross of 2 with its upright at 5–7; the square 10 × 10 from x 1.
      return (
        <Svg width={size} height={size} viewBox="1 0 10 10" testID="picture-sv" {...hidden}>
          <Rect x={0} y={0} width={16} height={10} fill="#006AA7" />
          <Rect x={5} y={0} width={2} height={10} fill="#FECC02" />
          <Rect x={0} y={4} width={16} height={2} fill="#FECC02" />
        </Svg>
      );
    case 'fi':
      // 18 × 11 flag, a cross of 3 with its upright at 5–8; the square 11 × 11 from x 1.
      return (
        <Svg width={size} height={size} viewBox="1 0 11 11" testID="picture-fi" {...hidden}>
          <Rect x={0} y={0} width={18} height={11} fill="#FFFFFF" />
          <Rect x={5} y={0} width={3} height={11} fill="#002F6C" />
          <Rect x={0} y={4} width={18} height={3} fill="#002F6C" />
        </Svg>
      );
    case 'en':
      // The crosses of the union flag, 60 × 30, seen through its central 30 × 30 square.
      return (
        <Svg width={size} height={size} viewBox="15 0 30 30" testID="picture-en" {...hidden}>
          <Defs>
            <ClipPath id="languagePictureEn">
              <Rect x={0} y={0} width={60} height={30} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#languagePictureEn)">
            <Rect x={0} y={0} width={60} height={30} fill="#012169" />
            <Path d="M0 0L60 30M60 0L0 30" stroke="#FFFFFF" strokeWidth={6} />
            <Path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" strokeWidth={2} />
            <Path d="M30 0V30M0 15H60" stroke="#FFFFFF" strokeWidth={10} />
            <Path d="M30 0V30M0 15H60" stroke="#C8102E" strokeWidth={6} />
          </G>
        </Svg>
      );
  }
}
