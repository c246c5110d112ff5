import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { renewableSchemas } from '@/core/customer/schemas';
import { isOrvoAppSE } from '@/core/environment/country';
import { hasClosedRenewContractKey } from '@/core/storage/keys';
import { useStorage } from '@/core/storage/useStorage';

import { RenewContractView } from '@/ui/contract/RenewContractView';

export type RenewalCardSlotProps = {
  premiseId: string;
  /** Fixed-price premises show the card; for the others only the stored close is kept right. */
  visible: boolean;
};

/**
 * The invitation to renew the premise's contract while the retailer offers it (Swedish flavour),
 * until the customer closes it. Mount it keyed by the premise, so another premise's stored close
 * never shows while this one's is read.
 */
export function RenewalCardSlot({ premiseId, visible }: RenewalCardSlotProps) {
  const { trackEvent } = useAnalytics();
  const renewable = useCustomerAPI(
    isOrvoAppSE() ? customerPaths.renewablePremises : null,
    renewableSchemas,
  );
  const [closed, setClosed] = useStorage(hasClosedRenewContractKey(premiseId), false);

  const arrived = !renewable.isLoading && renewable.data != null;
  const offered = arrived && (renewable.data ?? []).some((entry) => entry.id === premiseId);

  // A closed card stays closed only while the premise stays renewable.
  useEffect(() => {
    if (arrived && !offered && closed) setClosed(false);
  }, [arrived, offered, closed, setClosed]);

  const close = useCallback(() => {
    trackEvent({
      name: 'dialog_cancel',
      category: 'general',
      action: 'reject',
      customDimensions: { '7': 'banner', '21': 'change_contract', '5': 'button' },
    });
    setClosed(true);
  }, [trackEvent, setClosed]);

  if (!visible || !offered || closed) return null;
  return (
    <View style={styles.banner}>
      <RenewContractView closeAction={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginBottom: 16 },
});
