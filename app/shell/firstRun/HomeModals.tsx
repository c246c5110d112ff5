import { ConsentModal } from './ConsentModal';
import { useWhatsNewVisibility } from './useWhatsNewVisibility';
import { WhatsNewModal } from './WhatsNewModal';

/** The first-run modals over Home: what's new first; the consent question once none is due. */
export function HomeModals() {
  const { showWhatsNewModal } = useWhatsNewVisibility();
  return (
    <>
      {showWhatsNewModal ? null : <ConsentModal />}
      <WhatsNewModal />
    </>
  );
}
