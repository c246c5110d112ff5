/*
 * Looks up the card's texts with finnishContractTexts and hands them, with the ready-made validity
 * text, to ContractView. The lookup is memoised and repeated when an input or the language
 * changes. Without texts it renders nothing at all, so the block's bottom margin goes as well.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractInfo } from '@/core/customer/schemas';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { ContractView } from '@/ui/contract/ContractView';

import type { InvoicesNavigation } from '../pageProps';
import type { ContractKind } from './contractKind';
import { finnishContractTexts } from './contractTexts';

export type FI_ContractContainerViewProps = {
  contract: ContractKind | undefined;
  currentPremiseContract: ContractInfo | undefined;
  /** The contract's energy source, "Unknown" when it names none. */
  energySource: string | undefined;
  periodOfValidity: string;
  navigation: InvoicesNavigation;
};

/** The Finnish contract card, chosen by kind, energy source and term; none without a title. */
export function FI_ContractContainerView({
  contract,
  currentPremiseContract,
  energySource,
  periodOfValidity,
  navigation,
}: FI_ContractContainerViewProps) {
  // Read for the memo's sake: finnishContractTexts does not receive the language, so without this
  // dependency a language switch would leave the old texts standing.
  const { language } = useUserSettingsContext();
  const texts = useMemo(
    () => finnishContractTexts(contract, currentPremiseContract, energySource ?? 'Unknown'),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contract, currentPremiseContract, energySource, language],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!texts) return null;
  return (
    <View style={styles.block}>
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
});
