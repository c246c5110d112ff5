import { useCallback, useMemo, useRef } from 'react';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';

import { BottomSheetView, type SheetHandle } from '../BottomSheetView';
import { premiseSheetHeight } from './premiseSheetHeight';
import { SelectPremiseView } from './SelectPremiseView';

export type PremiseBottomSheetViewProps = {
  /** The caller's visibility setter; called with false once the sheet has closed. */
  setShowSettings: (show: boolean) => void;
};

/**
 * The "Your premises" sheet. Mount it to show it; it closes itself through its handle (with the
 * closing animation) and then tells the caller, for a choice as for every other way of closing.
 */
export function PremiseBottomSheetView({ setShowSettings }: PremiseBottomSheetViewProps) {
  const { premises, hasMicroProducerPremise } = useCustomerContext();
  const sheetRef = useRef<SheetHandle>(null);
  const sheetHeight = useMemo(
    () => premiseSheetHeight(premises?.length ?? 0, hasMicroProducerPremise),
    [premises, hasMicroProducerPremise],
  );

  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    setShowSettings(false);
  }, [setShowSettings]);

  // The sheet presents itself through the handle when it mounts.
  return (
    <BottomSheetView
      title={strings.premise.yourPremises}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowSettings}
      sheetRefFromParent={sheetRef}
      closeSheetFromParent={close}
      content={<SelectPremiseView closeSheet={close} />}
    />
  );
}
