import { poaStatuses } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { openLink } from '@/ui/openLink';
import { MyPagesLink } from '@/ui/premise/myPagesLink';

import { BannerContainerView } from '../banners/BannerContainerView';
import { BannerView } from '../banners/BannerView';
import { BannerViewDivider } from '../banners/BannerViewDivider';

export type BottomBannerCardProps = {
  /** The status of the power-of-attorney notice to show; none for no notice. */
  poaStatus: string | undefined;
  premiseName: string;
  hasMicroProducerPremise: boolean;
  setPoaModalOpen: (open: boolean) => void;
};

/**
 * The card at the foot of the consumption page: the power-of-attorney notice (applying, or the
 * request on its way to the grid owner) and the micro-production notice. With both, the card
 * carries the one info icon.
 */
export function BottomBannerCard({
  poaStatus,
  premiseName,
  hasMicroProducerPremise,
  setPoaModalOpen,
}: BottomBannerCardProps) {
  const poa = strings.poa;
  const showPoa = poaStatus !== undefined;
  const processing = poaStatus === poaStatuses.pendingGridOwner;
  return (
    <BannerContainerView>
      {showPoa ? (
        <BannerView
          title={processing ? poa.bannerTitleProcessing : poa.bannerTitleApply}
          text={processing ? poa.bannerTextProcessing : poa.bannerTextApply}
          boldTextAtEnd={processing ? undefined : premiseName}
          buttonText={poa.bannerReadMore}
          onPress={() => setPoaModalOpen(true)}
          showInfoIcon={!hasMicroProducerPremise}
        />
      ) : null}
      {showPoa && hasMicroProducerPremise ? <BannerViewDivider /> : null}
      {hasMicroProducerPremise ? (
        <BannerView
          title={strings.premise.microProductionTitle}
          text={strings.premise.microProductionInfo}
          buttonText={strings.premise.goToMyPages}
          buttonIcon={<Icon name="link_black" size={20} color={colors.linksButtonDarkBlue} />}
          onPress={() => void openLink(MyPagesLink)}
          showInfoIcon={!showPoa}
        />
      ) : null}
    </BannerContainerView>
  );
}
