/*
 * Renders the menu from a table of rows, each with a page name, colours and a title. Pressing a
 * row only reports its page name through `setCurrentPage`; the parent holds the current page and
 * swaps this menu for the chosen one.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

import { SIDE_MARGIN } from './chargingColorGeometry';

/**
 * The three names besides 'Menu' are also the keys of `STATE_ICONS`, so a new page needs an icon,
 * a row and a branch in the modal.
 */
export type ChargingColorPage = 'Menu' | 'Standard' | 'Smart' | 'Completed';

export type ColorMenuProps = { setCurrentPage: (page: ChargingColorPage) => void };

// A bolt for charging, a bolt with a clock for smart charging, a tick for completed.
const STATE_ICONS = {
  Standard: 'M13 2 5 13h6l-1 9 8-11h-6l1-9z',
  Smart:
    'M10 2 4 11h4.5L8 18l6-9H9.5L10 2zm8 10a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-.6 1.6v2.7l1.9 1.2.6-1-1.3-.8v-2.1h-1.2z',
  Completed: 'M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z',
} as const;

/**
 * Rows appear in this order. `as const` keeps each `page` a literal type, which lets it index
 * `STATE_ICONS` and be passed to `setCurrentPage` without a cast.
 */
const ROWS = [
  {
    page: 'Standard',
    fill: colors.brandYellow,
    ink: colors.textBlack,
    // A function, because this table is built once at module load while the title should be read
    // at each render.
    title: () => strings.ev.commonStandardCharging,
  },
  {
    page: 'Smart',
    fill: colors.brandBlue,
    ink: colors.textWhite,
    title: () => strings.ev.commonSmartCharging,
  },
  {
    page: 'Completed',
    fill: colors.brandGreen,
    ink: colors.textWhite,
    title: () => strings.ev.statusSmartChargingCompleted,
  },
] as const;

/** The three charging states, each row opening its page. */
export function ColorMenu({ setCurrentPage }: ColorMenuProps) {
  // The divider is drawn above each row but the first, so none trails the last. Icon paths use a
  // 24-unit box and are shown at 20 points, so a new path must be drawn for that same box.
  return (
    <View style={styles.menu}>
      <Text style={[typography.body, styles.intro]}>{strings.ev.helpMenuChargingStateText}</Text>
      {ROWS.map((row, index) => (
        <View key={row.page}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <NativeButton
            style={styles.row}
            onPress={() => setCurrentPage(row.page)}
            android_ripple
            android_ripple_color={colors.androidRippleGrey}
            accessibilityRole="button"
            // Named by what a tap opens.
            accessibilityLabel={row.title()}
          >
            <View style={[styles.square, { backgroundColor: row.fill }]}>
              <Svg width={20} height={20} viewBox="0 0 24 24">
                <Path d={STATE_ICONS[row.page]} fill={row.ink} />
              </Svg>
            </View>
            <Text style={[typography.headline, styles.title]}>{row.title()}</Text>
            <Icon name="chevron_right" size={24} color={colors.textBlack} />
          </NativeButton>
        </View>
      ))}
    </View>
  );
}

/**
 * Three rows of 80 take 240 points of the sheet, whose height in the menu is the constant
 * `MENU_HEIGHT` and is not measured. More or taller rows call for a new value there.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: SIDE_MARGIN },
  intro: { marginBottom: 8 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 16 },
  square: {
    width: 32,
    height: 32,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineColorOnWhite },
});
