import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';

// Brands with a badge of their own: neutral initials, drawn for the project (the makers' logos
// are their trademarks).
const BADGES: Record<string, string> = {
  AUDI: 'AU',
  BMW: 'BMW',
  CUPRA: 'CU',
  JAGUAR: 'JA',
  KIA: 'KIA',
  LEXUS: 'LE',
  MERCEDES: 'ME',
  MINI: 'MI',
  PORSCHE: 'PO',
  RENAULT: 'RE',
  RIVIAN: 'RI',
  SEAT: 'SE',
  SKODA: 'SK',
  TESLA: 'TE',
  TOYOTA: 'TO',
  VOLKSWAGEN: 'VW',
  VOLVO: 'VO',
};

const CAR =
  'M6.5 6h11l2.3 5.2A2 2 0 0 1 21 13v4.5a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1V17h-11v.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V13a2 2 0 0 1 1.2-1.8L6.5 6zm1.3 2-1.5 3.5h11.4L16.2 8H7.8zM6.5 13a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm11 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z';

export type CarBrandLogoProps = {
  /** The brand logo key (upper case); the vehicle status view passes the vendor code. */
  brand: string;
};

/** The brand's badge, 44 by 44; a car glyph for brands without one. Decorative. */
export function CarBrandLogo({ brand }: CarBrandLogoProps) {
  const badge = BADGES[brand];
  return (
    <View
      style={[styles.box, badge !== undefined && styles.badge]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={badge !== undefined ? `brand-badge-${brand}` : 'brand-badge-generic'}
    >
      {badge !== undefined ? (
        <Text style={styles.initials} maxFontSizeMultiplier={1}>
          {badge}
        </Text>
      ) : (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={CAR} fill={colors.brandDarkBlue} fillRule="evenodd" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    borderRadius: 22,
    backgroundColor: colors.backgroundBlue,
    borderWidth: 1,
    borderColor: colors.brandDarkBlue,
  },
  initials: { fontFamily: fontFaces.bold, fontSize: 12, color: colors.brandDarkBlue },
});
