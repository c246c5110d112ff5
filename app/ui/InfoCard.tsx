import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type InfoCardProps = {
  title?: string;
  subtitle?: string;
  /** Shown at the right of the texts, centred vertically. */
  icon?: ReactNode;
  /** A 1-point brandBlueOpacity border. */
  border?: boolean;
  /** Shown under the text row. */
  children?: ReactNode;
};

/**
 * A blue information card that fills the room its parent gives it:
 * `<InfoCard title={t} subtitle={s} icon={<Icon name="infoError" />} border />`.
 */
export function InfoCard({ title, subtitle, icon, border = false, children }: InfoCardProps) {
  return (
    <View style={[styles.card, border && styles.border]} testID="info-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? <Text style={typography.headline}>{title}</Text> : null}
          {subtitle ? <Text style={[typography.subhead2, styles.subtitle]}>{subtitle}</Text> : null}
        </View>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, backgroundColor: colors.backgroundBlue, borderRadius: 8, padding: 16 },
  border: { borderWidth: 1, borderColor: colors.brandBlueOpacity },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  icon: { marginLeft: 30 },
});
