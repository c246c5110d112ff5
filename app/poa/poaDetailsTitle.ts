import { poaStatuses } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';

/** The power-of-attorney page's title for the premise's status (also the modal's name). */
export function poaDetailsTitle(status: string | undefined): string {
  if (status === poaStatuses.pendingGridOwner) return strings.poa.detailsTitleProcessing;
  if (status === poaStatuses.active) return strings.poa.detailsTitleActive;
  return strings.poa.detailsTitleApply;
}
