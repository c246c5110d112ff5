/*
 * Reads the contracts of the given premise and, in the Swedish flavour, the list of renewable
 * premises, then hands the first contract to the card of the active country and to the
 * energy-source card. Kind, validity text and renewability are worked out here, so the cards get
 * ready values. Nothing but the page margin shows until the needed reads have settled. A pull to
 * refresh reloads the same paths and then clears the parent's refreshing flag.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { contractInfoSchemas, renewableSchemas } from '@/core/customer/schemas';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import type { InvoicesPageProps } from '../pageProps';
import { contractKindOf, periodOfValidityText } from './contractKind';
import { EnergySourceContainerView } from './EnergySourceContainerView';
import { FI_ContractContainerView } from './FI_ContractContainerView';
import { SE_ContractContainerView } from './SE_ContractContainerView';

/**
 * The contract page of the Invoices tab: the card of the premise's current contract (the first
 * of its list) and the card of its energy source. A failed or empty read shows neither.
 */
export function ContractContainerView({
  premise,
  navigation,
  refreshing,
  setRefreshing,
}: InvoicesPageProps) {
  const swedish = isOrvoAppSE();
  const finnish = isOrvoAppFi();
  const { language } = useUserSettingsContext();
  const contractPath = customerPaths.contracts(premise.id);
  // Hooks must run on every render, so outside Sweden the second read is switched off with a null
  // path instead of being left out.
  const renewablePath = swedish ? customerPaths.renewablePremises : null;
  const contracts = useCustomerAPI(contractPath, contractInfoSchemas);
  const renewable = useCustomerAPI(renewablePath, renewableSchemas);

  // An error wins over data, so contracts that come along with a failed read are not shown.
  const current = contracts.error ? undefined : contracts.data?.[0];
  const kind = contractKindOf(current?.contractType);
  const periodOfValidity = useMemo(
    () => periodOfValidityText(current),
    // Month names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, language],
  );
  // A failed or absent list counts as not renewable. Otherwise one entry with this premise's id is
  // enough: for P1, a list holding just P9 gives false.
  const isRenewable =
    !renewable.error && (renewable.data ?? []).some((entry) => entry.id === premise.id);

  // Runs when refreshing changes and does nothing on the way back to false. Waiting with
  // allSettled lets a rejected reload end the refresh too, where Promise.all would skip the call
  // that clears the flag.
  useEffect(() => {
    if (!refreshing) return;
    const reloads = [contractPath, ...(renewablePath ? [renewablePath] : [])].map(reloadPath);
    void Promise.allSettled(reloads).then(() => setRefreshing(false));
    // A pull reloads the paths on screen when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // The renewable read holds the page back in Sweden alone, where the card needs it to decide on
  // the renewal notice.
  const loading = contracts.isLoading || (swedish && renewable.isLoading);
  if (loading) return <View style={styles.page} testID="contract-page" />;

  return (
    <View style={styles.page} testID="contract-page">
      {swedish ? (
        <SE_ContractContainerView
          contract={kind}
          currentPremiseContract={current}
          periodOfValidity={periodOfValidity}
          currentPremiseIsRenewable={isRenewable}
          navigation={navigation}
        />
      ) : null}
      {finnish ? (
        <FI_ContractContainerView
          contract={kind}
          currentPremiseContract={current}
          energySource={current ? (current.energySource ?? 'Unknown') : undefined}
          periodOfValidity={periodOfValidity}
          navigation={navigation}
        />
      ) : null}
      {current ? (
        <EnergySourceContainerView energySource={current.energySource ?? 'Unknown'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: 16, marginHorizontal: 16, paddingBottom: 24 },
});
