import { strings } from '@/core/settings/strings';

import { InformationCard } from './InformationCard';
import { NotCapablePicture } from './illustrations/NotCapablePicture';

/** In place of the plan and savings for a reachable car that cannot be smart-charged. */
export function NotCapableView() {
  return <InformationCard picture={<NotCapablePicture />} text={strings.ev.unsupportedCarText} />;
}
