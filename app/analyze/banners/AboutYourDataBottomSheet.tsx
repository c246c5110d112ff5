import { strings } from '@/core/settings/strings';
import { InfoBottomSheet } from '@/ui/InfoBottomSheet';

export type AboutYourDataBottomSheetProps = {
  /** The consumption page's flag for this sheet. */
  setShowInfo: (show: boolean) => void;
};

/** Why a period may lack data: the information sheet behind the info button of the page's total. */
export function AboutYourDataBottomSheet({ setShowInfo }: AboutYourDataBottomSheetProps) {
  return (
    <InfoBottomSheet
      title={strings.consumption.infoAboutYourData}
      text={strings.consumption.infoDescription}
      infoName="about_your_data"
      setShowInfo={setShowInfo}
    />
  );
}
