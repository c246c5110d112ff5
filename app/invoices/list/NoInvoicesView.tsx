/*
 * Shows a folder picture above a short text in a grey box, for use where a list has no invoices.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { InvoicePicture } from '../pictures/InvoicePictures';

/** The box that stands in for the invoice rows when there are none to show. */
export function NoInvoicesView() {
  // The picture is hidden from screen readers, so the text alone carries the message.
  return (
    <View style={styles.box} testID="no-invoices">
      <InvoicePicture name="folder" />
      <Text style={[typography.subhead2, styles.text]}>{strings.common.noInvoicesText}</Text>
    </View>
  );
}

/**
 * The fixed height gives justifyContent room to centre the picture and text vertically.
 */
const styles = StyleSheet.create({
  box: {
    height: 213,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundLightGrey,
  },
  text: { marginTop: 8, textAlign: 'center', color: colors.textMediumDark },
});
