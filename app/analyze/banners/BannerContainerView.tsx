import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';

export type BannerContainerViewProps = {
  /** Banners and dividers; absent ones (null, false) are left out. */
  children?: ReactNode;
};

/**
 * The card of banners at the bottom of the consumption page. With several banners the card
 * carries the one info icon; a single banner shows its own.
 */
export function BannerContainerView({ children }: BannerContainerViewProps) {
  const present = Children.toArray(children);
  return (
    <View style={styles.card} testID="banner-card">
      {present.length > 1 ? (
        <View style={styles.icon}>
          <Icon name="infoError" size={24} />
        </View>
      ) : null}
      {present}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1.5,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    overflow: 'hidden',
  },
  icon: { paddingTop: 16, paddingHorizontal: 16 },
});
