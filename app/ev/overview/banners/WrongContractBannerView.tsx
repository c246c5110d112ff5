/*
 * Picks one of two blue notes by contract type, each with its own stored flag, so closing one
 * leaves the other to show if the contract changes.
 */
import { strings } from '@/core/settings/strings';
import { fastStoreKeys } from '@/core/storage/keys';

import { BannerCard } from './BannerCard';
import { useClosableFlag } from './closableFlag';

export type WrongContractBannerViewProps = { hasWinterContract: boolean };

/** Why no savings show: the winter contract or another contract than the hourly one. */
export function WrongContractBannerView({ hasWinterContract }: WrongContractBannerViewProps) {
  // Both flags are read before the branch, because hooks must run in the same order on each
  // render.
  const [winterShown, closeWinter] = useClosableFlag(fastStoreKeys.WINTER_CONTRACT_EV_BANNER);
  const [otherShown, closeOther] = useClosableFlag(fastStoreKeys.WRONG_CONTRACT_EV_BANNER);
  if (hasWinterContract) {
    // A closed winter note ends here with nothing shown; it does not fall through to the other
    // contract's note.
    if (!winterShown) return null;
    return (
      <BannerCard
        title={strings.ev.estimatedSavingsWinterContractTitle}
        text={strings.ev.estimatedSavingsWinterContractBannerText}
        onClose={closeWinter}
        tone="blue"
        testID="ev-winter-contract-banner"
      />
    );
  }
  if (!otherShown) return null;
  return (
    <BannerCard
      title={strings.ev.estimatedSavingsUnavailableTitle}
      text={strings.ev.estimatedSavingsUnavailableText}
      onClose={closeOther}
      tone="blue"
      testID="ev-wrong-contract-banner"
    />
  );
}
