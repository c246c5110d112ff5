import { StyleSheet, Text, View } from 'react-native';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { Icon } from '../icons/Icon';
import { PremiseRow } from './PremiseRow';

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

/**
 * One premise of the premise sheet's list: the premise row, with the hint that a power of attorney
 * would give hourly consumption.
 */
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
  return (
    <PremiseRow
      premise={premise}
      isSelected={isSelected}
      onPress={() => didSelectPremise(premise, closeSheet)}
      place="sheet"
      hideSeparator={hideSeparator}
      testID={`premise-row-${premise.id}`}
    >
      {showHint ? (
        <View style={styles.hint}>
          <Icon name="infoError" size={24} />
          <Text style={styles.hintText}>{strings.poa.premiseInfo}</Text>
        </View>
      ) : null}
    </PremiseRow>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  hintText: { ...typography.subhead2, flexShrink: 1 },
});
