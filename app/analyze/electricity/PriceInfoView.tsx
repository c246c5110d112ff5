import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type PriceInfoViewProps = {
  show: (show: boolean) => void;
  title: string;
  description: string;
};

const dimensions = { 24: 'about_your_price' };

/** The sheet that explains the price shown. */
export function PriceInfoView({ show, title, description }: PriceInfoViewProps) {
  const { trackEvent } = useAnalytics();
  const sheetHeight = useBottomSheetHeight({ title, text: description, extraHeight: 24 });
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
      content={<Text style={[typography.body, styles.text]}>{description}</Text>}
      sheetHeight={sheetHeight}
      setShowBottomSheet={show}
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

const styles = StyleSheet.create({ text: { paddingHorizontal: 24, paddingBottom: 24 } });
