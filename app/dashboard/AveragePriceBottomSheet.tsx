import { strings } from '@/core/settings/strings';
import { InfoBottomSheet } from '@/ui/InfoBottomSheet';

export type AveragePriceBottomSheetProps = {
  /** The dashboard's setter of the show flag; the sheet calls it with false when it closes. */
  setShowInfo: (show: boolean) => void;
};

/** What the average price is. Mount it while the show flag is true: each mounting is one opening. */
export function AveragePriceBottomSheet({ setShowInfo }: AveragePriceBottomSheetProps) {
  return (
    <InfoBottomSheet
      title={strings.home.averagePriceInfoTitle}
      text={strings.home.averagePriceInfoText}
      infoName="average_price"
      setShowInfo={setShowInfo}
    />
  );
}
