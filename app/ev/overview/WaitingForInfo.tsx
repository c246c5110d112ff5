import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { InformationCard } from './InformationCard';
import { WaitingPicture } from './illustrations/WaitingPicture';

/** In place of the plan and savings while the car's data has not arrived. */
export function WaitingForInfo() {
  return (
    <InformationCard
      picture={<WaitingPicture tint={colors.textMediumGrey} />}
      text={strings.ev.loadingStateFetchingData}
    />
  );
}
