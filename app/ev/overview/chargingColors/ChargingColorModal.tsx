/*
 * Holds the state of a sheet that switches between a menu and three information pages. The menu
 * picks a page through `setCurrentPage`; that page, once mounted, sets the sheet height and asks
 * for the custom header through the setters in `pageProps`. From that header the user either
 * returns to the menu or closes the sheet.
 */
import { useRef, useState } from 'react';

import { strings } from '@/core/settings/strings';
import { BottomSheetView, type SheetHandle } from '@/ui/BottomSheetView';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';

import { ChargingCompletedInfo } from './ChargingCompletedInfo';
import { MENU_HEIGHT } from './chargingColorGeometry';
import { ColorMenu, type ChargingColorPage } from './ColorMenu';
import { SmartChargingInfo } from './SmartChargingInfo';
import { StandardChargingInfo } from './StandardChargingInfo';

export type ChargingColorModalProps = {
  /** Called with false when the sheet closes, in whatever way. */
  setShowModal: (show: boolean) => void;
};

/** The help sheet on the three charging colours: a menu, then a page per state. */
export function ChargingColorModal({ setShowModal }: ChargingColorModalProps) {
  const [currentPage, setCurrentPage] = useState<ChargingColorPage>('Menu');
  const [sheetHeight, setBottomSheetheight] = useState(MENU_HEIGHT);
  const [showCustomHeader, setShowCustomHeader] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);

  // The ref is null until the sheet has mounted, so the dismissal is optional, while the parent is
  // told in either case.
  const close = () => {
    sheetRef.current?.dismiss();
    setShowModal(false);
  };
  const back = () => {
    // The menu sets neither height nor header itself, so both are undone here; otherwise it would
    // keep the page's full height and back button.
    setBottomSheetheight(MENU_HEIGHT);
    setShowCustomHeader(false);
    setCurrentPage('Menu');
  };

  // State setters keep their identity between renders, so the page's effect, which depends on
  // them, does not run again whenever this component renders.
  const pageProps = { setBottomSheetheight, setShowCustomHeader };
  const content =
    currentPage === 'Standard' ? (
      <StandardChargingInfo {...pageProps} />
    ) : currentPage === 'Smart' ? (
      <SmartChargingInfo {...pageProps} />
    ) : currentPage === 'Completed' ? (
      <ChargingCompletedInfo {...pageProps} />
    ) : (
      <ColorMenu setCurrentPage={setCurrentPage} />
    );

  return (
    <BottomSheetView
      // Names the sheet; a page's own header replaces the title row.
      title={strings.ev.helpMenuChargingStateTitle}
      content={content}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowModal}
      sheetRefFromParent={sheetRef}
      closeSheetFromParent={close}
      noHandle={showCustomHeader}
      customHeader={
        showCustomHeader ? (
          <TopNavigationModalView
            isBottomSheet
            leftButton
            leftButtonAction={back}
            previousTitle={strings.ev.helpMenuChargingStateTitle}
            rightButton
            rightButtonAction={close}
          />
        ) : undefined
      }
    />
  );
}
