import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { PillButton } from '@/ui/PillButton';

export type EditOnWebButtonProps = {
  title: string;
  /** A family member's: shown, but it takes no press. */
  isDisabled: boolean;
  onPress: () => void;
};

/** The button under a profile page's rows that opens the customer web pages, where they change. */
export function EditOnWebButton({ title, isDisabled, onPress }: EditOnWebButtonProps) {
  return (
    <PillButton
      type="secondary"
      title={title}
      isDisabled={isDisabled}
      onPress={onPress}
      iconRight={
        <View style={styles.icon}>
          <Icon
            name="link_external"
            size={20}
            color={isDisabled ? colors.disabledColor : colors.linksButtonDarkBlue}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 8 },
});
