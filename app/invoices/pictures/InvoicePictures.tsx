/*
 * Draws the invoice screens' icons as inline vector shapes, chosen by name. Each shape is laid out
 * in its own viewBox coordinates and scaled to the requested size, so changing the size needs no
 * change to the paths. Colours come from the theme, and all the pictures share the props that hide
 * them from screen readers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/**
 * A new name needs its own case in the switch below, which has no default and would otherwise
 * return nothing.
 */
export type InvoicePictureName = 'invoice' | 'folder' | 'error' | 'chevron' | 'info';

export type InvoicePictureProps = { name: InvoicePictureName; size?: number };

/**
 * The first prop hides the picture on iOS, the second on Android. The const assertion keeps the
 * literal type that importantForAccessibility requires; a plain string would not fit.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The small decorative pictures of the invoice screens; the element around one carries the label. */
export function InvoicePicture({ name, size = 24 }: InvoicePictureProps) {
  switch (name) {
    case 'invoice':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-invoice" {...hidden}>
          <Path
            d="M5 2h11l3 3v17H5V2z"
            fill={colors.backgroundBlue}
            stroke={colors.brandDarkBlue}
            strokeWidth={1.5}
          />
          <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.brandDarkBlue} strokeWidth={1.5} />
        </Svg>
      );
    case 'folder':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-folder" {...hidden}>
          <Path
            d="M2 5h7l2 2h11v12H2V5z"
            fill="none"
            stroke={colors.textMediumDark}
            strokeWidth={1.5}
          />
        </Svg>
      );
    // Uses a 21-unit viewBox, unlike the others: radius 9.5 plus half of the stroke of 2 is 10.5,
    // so the ring just touches the edges. Its testID also differs from the picture's name.
    case 'error':
      return (
        <Svg
          width={size}
          height={size}
          viewBox="0 0 21 21"
          testID="picture-dashboardError"
          {...hidden}
        >
          <Circle
            cx="10.5"
            cy="10.5"
            r="9.5"
            fill="none"
            stroke={colors.brandRed}
            strokeWidth={2}
          />
          <Path d="M10.5 5.5v6.5" stroke={colors.brandRed} strokeWidth={2} strokeLinecap="round" />
          <Circle cx="10.5" cy="15.2" r="1.25" fill={colors.brandRed} />
        </Svg>
      );
    // A filled outline, not a stroked line: from (10, 4), moving 8 right and 8 down puts the tip
    // at (18, 12), halfway down the box.
    case 'chevron':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-chevron" {...hidden}>
          <Path
            d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6-6.6-6.6z"
            fill={colors.linksButtonDarkBlue}
          />
        </Svg>
      );
    // The bar is centred on the circle: 11.2 plus half of its 1.6 width is 12.
    case 'info':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-info" {...hidden}>
          <Circle cx="12" cy="12" r="10" fill="none" stroke={colors.brandBlue} strokeWidth={1.5} />
          <Rect x="11.2" y="10" width="1.6" height="7" fill={colors.brandBlue} />
          <Circle cx="12" cy="7.5" r="1.1" fill={colors.brandBlue} />
        </Svg>
      );
  }
}
