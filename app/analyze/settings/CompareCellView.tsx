import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { ConcealableView } from '@/ui/ConcealableView';
import { NativeButton } from '@/ui/NativeButton';

export type CompareCellViewProps = {
  /** One of the app's icons, in a round badge at the start of the row. */
  icon?: IconName;
  title: string;
  subtitle?: string;
  selected: boolean;
  /** Called with the opposite of selected, from the row and from its switch. */
  setSelected: (selected: boolean) => void;
};

// The web's switch paints its thumb teal when on unless told otherwise; phones ignore the prop.
const webThumb = { activeThumbColor: colors.brandWhite } as Partial<SwitchProps>;

/** A settings row with a switch at the right, the switch twin of ViewCellView. */
export function CompareCellView({
  icon,
  title,
  subtitle,
  selected,
  setSelected,
}: CompareCellViewProps) {
  const toggle = () => setSelected(!selected);
  return (
    <NativeButton
      style={styles.row}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
    >
      {icon ? (
        <View style={styles.iconCircle}>
          <Icon name={icon} color={colors.brandBlue} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={typography.preamble}>{title}</Text>
        {subtitle ? <Text style={[typography.caption1, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      {/* The row speaks for the switch; a second stop (a switch inside the switch) would read
          the same thing again. On the web the row takes the click too. */}
      <ConcealableView concealed>
        <Switch
          value={selected}
          onValueChange={toggle}
          thumbColor={colors.brandWhite}
          trackColor={{ true: colors.brandBlue, false: colors.brandGray }}
          ios_backgroundColor={colors.brandGray}
          {...webThumb}
        />
      </ConcealableView>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  iconCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1, marginRight: 16 },
  subtitle: { color: colors.textMediumDark, marginTop: 4 },
});
