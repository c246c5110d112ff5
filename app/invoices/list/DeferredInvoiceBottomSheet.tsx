import { StyleSheet, Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type DeferredInvoiceBottomSheetProps = {
  /** Called with false when the sheet closes. */
  setShowInfo: (show: boolean) => void;
};

/** Why a small invoice total is carried over instead of invoiced (the Finnish flavour's sheet). */
export function DeferredInvoiceBottomSheet({ setShowInfo }: DeferredInvoiceBottomSheetProps) {
  const title = strings.invoices.deferredInvoiceInfoTitle;
  const text = strings.invoices.deferredInvoiceInfoText;
  const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 24 });
  return (
    <BottomSheetView
      title={title}
      content={<Text style={[typography.body, styles.text]}>{text}</Text>}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowInfo}
    />
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 24, paddingBottom: 24 } });
