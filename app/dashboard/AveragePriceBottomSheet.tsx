import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { BottomSheetView } from '@/ui/BottomSheetView';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type AveragePriceBottomSheetProps = {
  /** The dashboard's setter of the show flag; the sheet calls it with false when it closes. */
  setShowInfo: (show: boolean) => void;
};

const INFO_DIMENSION = { 24: 'average_price' };

/** What the average price is. Mount it while the show flag is true: each mounting is one opening. */
export function AveragePriceBottomSheet({ setShowInfo }: AveragePriceBottomSheetProps) {
  const { trackEvent } = useAnalytics();
  const title = strings.home.averagePriceInfoTitle;
  const text = strings.home.averagePriceInfoText;
  const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 24 });

  useEffect(() => {
    trackEvent({
      name: 'info_icon_open',
      category: 'general',
      action: 'begin',
      customDimensions: INFO_DIMENSION,
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BottomSheetView
      title={title}
      content={<Text style={[typography.body, styles.text]}>{text}</Text>}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowInfo}
      closeAction={() =>
        trackEvent({
          name: 'info_icon_close',
          category: 'general',
          action: 'reject',
          customDimensions: INFO_DIMENSION,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 24, paddingBottom: 24 },
});
