import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { NativeButton } from '../NativeButton';
import { RadioButtonView } from '../RadioButtonView';
import { SheetRowTouchable } from './SheetRowTouchable';

/**
 * Where the row stands. "sheet": in the premise sheet's scroll view, where only the gesture
 * system's touchable takes taps on Android; separators keep the side margins. "page": on a page
 * of its own, with Android's ripple; separators run from edge to edge of the list's box.
 */
export type PremiseRowPlace = 'sheet' | 'page';

export type PremiseRowProps = {
  premise: CustomerPremise;
  isSelected: boolean;
  onPress: () => void;
  place: PremiseRowPlace;
  hideSeparator?: boolean;
  testID: string;
  /** Shown under the address. */
  children?: ReactNode;
};

/**
 * One premise to choose in a list: its service tag, name and address, and a radio. The whole
 * row is the radio for screen readers and takes the tap.
 */
export function PremiseRow({
  premise,
  isSelected,
  onPress,
  place,
  hideSeparator,
  testID,
  children,
}: PremiseRowProps) {
  const address = `${premise.zipCode} ${premise.city}`;
  const row = {
    onPress,
    accessibilityRole: 'radio',
    accessibilityState: { checked: isSelected },
    'aria-checked': isSelected,
    accessibilityLabel: `${premise.name}, ${address}`,
    testID,
  } as const;
  const content = (
    <>
      <View style={styles.text}>
        {premise.serviceGroup === 'Electricity' ? (
          <Text style={[styles.tag, place === 'sheet' ? styles.sheetTag : null]}>
            {strings.common.electricity}
          </Text>
        ) : null}
        <Text style={typography.preamble}>{premise.name}</Text>
        <Text style={styles.address}>{address}</Text>
        {children}
      </View>
      <RadioButtonView selected={isSelected} />
    </>
  );

  return (
    <View>
      {place === 'sheet' ? (
        <SheetRowTouchable style={sheetRow} {...row}>
          {content}
        </SheetRowTouchable>
      ) : (
        <NativeButton style={styles.row} android_ripple {...row}>
          {content}
        </NativeButton>
      )}
      {hideSeparator ? null : (
        <View style={[styles.separator, place === 'sheet' ? styles.sheetSeparator : null]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  sheetRowSpace: { gap: 16 },
  text: { flex: 1, alignItems: 'flex-start', gap: 4 },
  tag: {
    ...typography.subhead2,
    backgroundColor: colors.backgroundBlue,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  sheetTag: { marginBottom: 4 },
  address: { ...typography.body, color: colors.textMediumDark },
  separator: { height: 1, backgroundColor: colors.lineColorOnWhite },
  sheetSeparator: { marginHorizontal: 16 },
});

// In the sheet the radio keeps 16 points from the texts.
const sheetRow: ViewStyle = { ...styles.row, ...styles.sheetRowSpace };
