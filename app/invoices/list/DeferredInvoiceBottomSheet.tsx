import { strings } from '@/core/settings/strings';
import { TextBottomSheet } from '@/ui/TextBottomSheet';

export type DeferredInvoiceBottomSheetProps = {
  /** Called with false when the sheet closes. */
  setShowInfo: (show: boolean) => void;
};

/** Why a small invoice total is carried over instead of invoiced (the Finnish flavour's sheet). */
export function DeferredInvoiceBottomSheet({ setShowInfo }: DeferredInvoiceBottomSheetProps) {
  return (
    <TextBottomSheet
      title={strings.invoices.deferredInvoiceInfoTitle}
      text={strings.invoices.deferredInvoiceInfoText}
      setShowSheet={setShowInfo}
    />
  );
}
