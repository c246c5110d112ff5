import { StyleSheet, Text, View } from 'react-native';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon } from '../icons/Icon';
import { RadioButtonView } from '../RadioButtonView';
import { SheetRowTouchable } from './SheetRowTouchable';

export type PremiseViewProps = {
  premise: CustomerPremise;
  didSelectPremise: (premise: CustomerPremise, closeSheet?: () => void) => void;
  /** Handed back to didSelectPremise unchanged. */
  closeSheet?: () => void;
  isSelected?: boolean;
  hideSeparator?: boolean;
  /** Allows the hint that hourly consumption needs a power of attorney. */
  showPoaInfo?: boolean;
};

// The statuses in which signing a power of attorney would give the customer hourly data.
const hintStatuses: readonly (string | undefined)[] = [
  poaStatuses.inactive,
  poaStatuses.pendingSignature,
];

/** One premise of a premise list: its service, name and address, and a radio. */
export function PremiseView({
  premise,
  didSelectPremise,
  closeSheet,
  isSelected = false,
  hideSeparator,
  showPoaInfo = false,
}: PremiseViewProps) {
  const { isPoaEnabled } = useFeatureFlagContext();
  // Only rows that may show the hint ask for the status.
  const { poaStatus } = usePOA(showPoaInfo ? premise : null);
  const showHint = showPoaInfo && isPoaEnabled && hintStatuses.includes(poaStatus);
  const address = `${premise.zipCode} ${premise.city}`;

  return (
    <View>
      <SheetRowTouchable
        style={styles.row}
        onPress={() => didSelectPremise(premise, closeSheet)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={`${premise.name}, ${address}`}
        testID={`premise-row-${premise.id}`}
      >
        <View style={styles.text}>
          {premise.serviceGroup === 'Electricity' ? (
            <Text style={styles.tag}>{strings.common.electricity}</Text>
          ) : null}
          <Text style={typography.preamble}>{premise.name}</Text>
          <Text style={styles.address}>{address}</Text>
          {showHint ? (
            <View style={styles.hint}>
              <Icon name="infoError" size={24} />
              <Text style={styles.hintText}>{strings.poa.premiseInfo}</Text>
            </View>
          ) : null}
        </View>
        <RadioButtonView selected={isSelected} />
      </SheetRowTouchable>
      {hideSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
  },
  text: { flex: 1, alignItems: 'flex-start', gap: 4 },
  tag: {
    ...typography.subhead2,
    backgroundColor: colors.backgroundBlue,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  address: { ...typography.body, color: colors.textMediumDark },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  hintText: { ...typography.subhead2, flexShrink: 1 },
  separator: { height: 1, backgroundColor: colors.lineColorOnWhite, marginHorizontal: 16 },
});
