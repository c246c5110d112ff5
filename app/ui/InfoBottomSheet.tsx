import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';

import { TextBottomSheet } from './TextBottomSheet';

export type InfoBottomSheetProps = {
  title: string;
  text: string;
  /** What the analytics events name the sheet (dimension 24), e.g. "average_price". */
  infoName: string;
  /** The owner's show flag; the sheet calls it with false when it closes. */
  setShowInfo: (show: boolean) => void;
};

/**
 * A sheet of one title and one text behind an info button, with the "info_icon_open" and
 * "info_icon_close" events. Mount it while the show flag is true: each mounting is one opening.
 */
export function InfoBottomSheet({ title, text, infoName, setShowInfo }: InfoBottomSheetProps) {
  const { trackEvent } = useAnalytics();

  useEffect(() => {
    trackEvent({
      name: 'info_icon_open',
      category: 'general',
      action: 'begin',
      customDimensions: { 24: infoName },
    });
    // Once per opening: each opening mounts the sheet anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TextBottomSheet
      title={title}
      text={text}
      setShowSheet={setShowInfo}
      closeAction={() =>
        trackEvent({
          name: 'info_icon_close',
          category: 'general',
          action: 'reject',
          customDimensions: { 24: infoName },
        })
      }
    />
  );
}
