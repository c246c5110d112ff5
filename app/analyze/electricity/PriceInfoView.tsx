/*
 * Passes its texts to the shared info sheet under a fixed `infoName`, and hands it `show` for
 * changing visibility.
 */
import { InfoBottomSheet } from '@/ui/InfoBottomSheet';

export type PriceInfoViewProps = {
  show: (show: boolean) => void;
  title: string;
  description: string;
};

/** The sheet that explains the price shown. */
export function PriceInfoView({ show, title, description }: PriceInfoViewProps) {
  return (
    <InfoBottomSheet
      title={title}
      text={description}
      infoName="about_your_price"
      setShowInfo={show}
    />
  );
}
