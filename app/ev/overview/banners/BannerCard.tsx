/*
 * Draws the frame that the overview's banners share: a coloured box with a title row, a text and
 * optional extra content below. It keeps no state of its own, so a press on the cross just calls
 * onClose, and the caller must stop rendering the card for it to disappear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type BannerCardProps = {
  title: string;
  text: string;
  onClose: () => void;
  children?: ReactNode;
  /** Yellow warns of something the user can mend; blue informs. */
  tone?: BannerTone;
  testID?: string;
};

/**
 * Each tone is a key of the tones sheet below, so a new one needs its colours there too.
 */
export type BannerTone = 'yellow' | 'blue';

/** A note of the overview with a title, a close cross and a text. */
export function BannerCard({
  title,
  text,
  onClose,
  children,
  tone = 'yellow',
  testID,
}: BannerCardProps) {
  // The cross has a box of 24 points, and the hitSlop of 12 on each side widens the touch area to
  // 48.
  return (
    <View style={[styles.banner, tones[tone]]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[typography.headline, styles.title]}>{title}</Text>
        <NativeButton
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.close}
          hitSlop={12}
          style={styles.close}
        >
          <Icon name="close_black" size={20} />
        </NativeButton>
      </View>
      <Text style={[typography.subhead2, styles.text]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * flex: 1 makes a long title wrap in the space left of the cross instead of pushing it out.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8 },
});

const tones = StyleSheet.create({
  yellow: { backgroundColor: colors.brandLightYellow, borderColor: colors.brandYellow },
  blue: { backgroundColor: colors.timelineLightBlue, borderColor: colors.brandBlue },
});
