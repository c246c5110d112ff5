/*
 * Lists the premises from the customer context in a scrolling box, with a button below to confirm
 * the choice. The choice itself belongs to the parent: a row press reports the premise, and each
 * row asks isItemSelected whether to show its mark. The button stays pressable with nothing
 * chosen, so the parent has to handle that case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { LocationPicture } from '@/ui/icons/LocationPicture';
import { PillButton } from '@/ui/PillButton';
import { PremiseRow } from '@/ui/premise/PremiseRow';

export type PremiseSelectViewProps = {
  onPremisePressed: (premise: CustomerPremise) => void;
  /**
   * Called for each row on every render, so it should be cheap and free of side effects.
   */
  isItemSelected: (premise: CustomerPremise) => boolean;
  /**
   * Gets no premise; the parent must remember the one last passed to onPremisePressed.
   */
  onSelected: () => void;
};

/**
 * Clear first, solid second. The top gradient takes the pair reversed and the bottom one in order,
 * so both are solid at the outer edge and clear towards the rows.
 */
const FADE = ['rgba(255,255,255,0)', colors.backgroundWhite] as const;

/** The first page of the premise setup: the customer's premises, one to mark as the default. */
export function PremiseSelectView({
  onPremisePressed,
  isItemSelected,
  onSelected,
}: PremiseSelectViewProps) {
  const { premises } = useCustomerContext();
  const { width } = useWindowDimensions();

  // The gradients lie over the list and ignore touches, so rows beneath them can still be pressed
  // and scrolled. The last row drops its separator because the box's border already closes the
  // list: with 2 premises that is index 1.
  return (
    <View style={[styles.page, { width }]} testID="premise-select">
      <View style={styles.heading}>
        <LocationPicture />
        <Text style={[typography.title2, styles.centred]} accessibilityRole="header">
          {strings.premise.yourPremises}
        </Text>
        <Text style={[typography.body, styles.centred]}>{strings.premise.description}</Text>
      </View>
      <View style={styles.listArea}>
        <ScrollView style={styles.box} accessibilityRole="radiogroup">
          {premises.map((premise, index) => (
            <PremiseRow
              key={premise.id}
              premise={premise}
              onPress={() => onPremisePressed(premise)}
              isSelected={isItemSelected(premise)}
              place="page"
              hideSeparator={index === premises.length - 1}
              testID={`premise-option-${premise.id}`}
            />
          ))}
        </ScrollView>
        <LinearGradient
          colors={[FADE[1], FADE[0]]}
          style={[styles.fade, styles.fadeTop]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[FADE[0], FADE[1]]}
          style={[styles.fade, styles.fadeBottom]}
          pointerEvents="none"
        />
      </View>
      <PillButton
        title={strings.premise.selectDefault}
        onPress={onSelected}
        style={styles.button}
        testID="premise-select-default"
      />
    </View>
  );
}

/**
 * A flexGrow of 0 lets the bordered box end after a short list instead of stretching over the
 * whole area. The fades sit 1 in from the edges, the width of the border, to leave that line
 * uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  heading: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  listArea: { flex: 1 },
  box: {
    flexGrow: 0,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 12,
  },
  fade: { position: 'absolute', left: 1, right: 1, height: 12 },
  fadeTop: { top: 1 },
  fadeBottom: { bottom: 1 },
  button: { minHeight: 48 },
});
