import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type AboutYourDataBottomSheetProps = {
  /** The consumption page's flag for this sheet. */
  setShowInfo: (show: boolean) => void;
};

const dimensions = { 24: 'about_your_data' };

/** Why a period may lack data: the information sheet behind the info button of the page's total. */
export function AboutYourDataBottomSheet({ setShowInfo }: AboutYourDataBottomSheetProps) {
  const { trackEvent } = useAnalytics();
  const title = strings.consumption.infoAboutYourData;
  const text = strings.consumption.infoDescription;
  const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 24 });

  useEffect(() => {
    trackEvent({
      name: 'info_icon_open',
      category: 'general',
      action: 'begin',
      customDimensions: dimensions,
    });
    // Once per opening: each opening mounts the sheet anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BottomSheetView
      title={title}
      content={<Text style={typography.body}>{text}</Text>}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowInfo}
      closeAction={() =>
        trackEvent({
          name: 'info_icon_close',
          category: 'general',
          action: 'reject',
          customDimensions: dimensions,
        })
      }
    />
  );
}
