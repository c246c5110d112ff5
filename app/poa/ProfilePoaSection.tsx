import { View } from 'react-native';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { profileSchema } from '@/core/customer/schemas';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { MenuCellView } from '@/ui/MenuCellView';

import { MissingInfoBanner } from './MissingInfoBanner';
import { showsProfileMissingInfo, showsProfilePoaRow } from './poaBannerRules';

export type ProfilePoaSectionProps = {
  /** Opens the flow's screen in the profile stack. */
  openPoaDetails: () => void;
};

function subtitleOf(status: string | undefined): string {
  if (status === poaStatuses.pendingGridOwner) return strings.poa.profilePoaSubtitleProcessing;
  if (status === poaStatuses.active) return strings.poa.profilePoaSubtitleActive;
  return strings.poa.profilePoaSubtitleApply;
}

/**
 * The power of attorney on the profile page: the request to complete the contact data (never
 * closable here), or the row that opens the flow.
 */
export function ProfilePoaSection({ openPoaDetails }: ProfilePoaSectionProps) {
  const { selectedPremise } = useCustomerContext();
  const { poaStatus } = usePOA(selectedPremise);
  const { isPoaEnabled } = useFeatureFlagContext();
  // The profile screen asks for the same path: this reads its answer from the cache.
  const { data: profile } = useCustomerAPI(customerPaths.profile, profileSchema);
  const inputs = { poaStatus, profile, isPoaEnabled };

  return (
    <View>
      {showsProfileMissingInfo(inputs) ? <MissingInfoBanner marginTop={0} /> : null}
      {showsProfilePoaRow(inputs) ? (
        <MenuCellView
          preamble={strings.poa.profilePoa}
          body={subtitleOf(poaStatus)}
          icon="chevron"
          onPress={openPoaDetails}
        />
      ) : null}
    </View>
  );
}
