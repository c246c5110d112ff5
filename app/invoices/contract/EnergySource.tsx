/*
 * Lays out a centred card from four props and keeps no state. The title serves three places: the
 * visible header, the screen-reader label of the drawing and the end of the button's own label. A
 * press on the button passes the link to openLinkInWebView.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { openLinkInWebView } from '@/ui/openLinkInWebView';
import { PillButton } from '@/ui/PillButton';

import { EnergySourceDrawing, type EnergySourceDrawingName } from './EnergySourceDrawing';

export type EnergySourceProps = {
  svgImage: EnergySourceDrawingName;
  energyTitle: string;
  energyText: string;
  /** The source's page, opened in the in-app browser. */
  readMoreLink: string;
};

/** The card on the contract's energy source: drawing, title, text and a read-more link. */
export function EnergySource({
  svgImage,
  energyTitle,
  energyText,
  readMoreLink,
}: EnergySourceProps) {
  // The visible button title is the same on any card, so the accessibility label appends the
  // energy title to tell a screen-reader user which source the link is about. `void` discards the
  // result of openLinkInWebView, so the press handler returns nothing.
  return (
    <View style={styles.card} testID="energy-source-card">
      <EnergySourceDrawing name={svgImage} label={energyTitle} />
      <Text style={[typography.title3, styles.title]} accessibilityRole="header" aria-level={2}>
        {energyTitle}
      </Text>
      <Text style={[typography.subhead2, styles.text]}>{energyText}</Text>
      <PillButton
        type="tertiary"
        isLink
        title={strings.invoices.contractReadMore}
        accessibilityLabel={`${strings.invoices.contractReadMore}: ${energyTitle}`}
        onPress={() => void openLinkInWebView(readMoreLink)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  title: { marginTop: 12, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 4, alignSelf: 'stretch' },
});
