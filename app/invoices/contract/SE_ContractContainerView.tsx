/*
 * Looks up the card's texts with swedishContractTexts and passes them, with the ready-made
 * validity text, to ContractView. The renewal notice sits in the same block above the card, so it
 * appears only when the card has texts. The block as a whole is left out when the lookup finds
 * none.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractInfo } from '@/core/customer/schemas';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { ContractView } from '@/ui/contract/ContractView';
import { RenewContractView } from '@/ui/contract/RenewContractView';

import type { InvoicesNavigation } from '../pageProps';
import type { ContractKind } from './contractKind';
import { swedishContractTexts } from './contractTexts';

export type SE_ContractContainerViewProps = {
  contract: ContractKind | undefined;
  currentPremiseContract: ContractInfo | undefined;
  periodOfValidity: string;
  currentPremiseIsRenewable: boolean;
  navigation: InvoicesNavigation;
};

/** The Swedish contract card, with the renewal notice above a fixed price that can be renewed. */
export function SE_ContractContainerView({
  contract,
  currentPremiseContract,
  periodOfValidity,
  currentPremiseIsRenewable,
  navigation,
}: SE_ContractContainerViewProps) {
  // The language is not an argument of swedishContractTexts; it is read so that the memo looks the
  // texts up again after a switch.
  const { language } = useUserSettingsContext();
  const texts = useMemo(
    () => swedishContractTexts(contract, currentPremiseContract),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contract, currentPremiseContract, language],
  );
  // Stands after the hooks because React needs them to run in the same order on each render. A
  // renewable contract without texts ends here too, notice included.
  if (!texts) return null;
  // The notice needs both conditions: a renewable contract of another kind gets the plain card.
  // Its own button is hidden, and `renew` is false on the card below.
  return (
    <View style={styles.block}>
      {contract === 'Fixed' && currentPremiseIsRenewable ? (
        <View style={styles.notice}>
          <RenewContractView hideButton />
        </View>
      ) : null}
      <ContractView
        title={texts.title}
        startEndDateText={periodOfValidity}
        text={texts.text}
        point1={texts.point1}
        point2={texts.point2}
        point3={texts.point3}
        readMore
        compare
        renew={false}
        readMoreLink={texts.readMoreLink}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  notice: { marginBottom: 24 },
});
