import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type BannerViewProps = {
  title: string;
  text: string;
  /** Set in bold after the body, one blank between. */
  boldTextAtEnd?: string;
  /** Text of the action line. */
  buttonText: string;
  /** Picture after the action text, 20 × 20. */
  buttonIcon?: ReactNode;
  /** The whole banner is one tappable area. */
  onPress: () => void;
  /** The info icon before the title (when the banner is alone in its card). */
  showInfoIcon?: boolean;
};

/** One banner of the consumption page's banner card: title, text and an action line. */
export function BannerView({
  title,
  text,
  boldTextAtEnd,
  buttonText,
  buttonIcon,
  onPress,
  showInfoIcon,
}: BannerViewProps) {
  return (
    <NativeButton
      style={styles.banner}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${buttonText}`}
    >
      <View style={styles.titleRow}>
        {showInfoIcon ? <Icon name="infoError" size={24} /> : null}
        <Text style={[typography.headline, styles.title]}>{title}</Text>
      </View>
      <Text style={typography.subhead2}>
        {`${text} `}
        {boldTextAtEnd ? <Text style={typography.subhead1}>{boldTextAtEnd}</Text> : null}
      </Text>
      <View style={styles.action}>
        <Text style={[typography.subhead1, styles.actionText]}>{buttonText}</Text>
        {buttonIcon ? <View style={styles.actionIcon}>{buttonIcon}</View> : null}
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, flexWrap: 'wrap' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  actionText: { color: colors.linksButtonDarkBlue },
  actionIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
