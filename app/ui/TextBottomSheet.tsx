import { StyleSheet, Text } from 'react-native';

import { typography } from '@/core/theme/typography';

import { BottomSheetView } from './BottomSheetView';
import { useBottomSheetHeight } from './useBottomSheetHeight';

export type TextBottomSheetProps = {
  title: string;
  text: string;
  /** The owner's show flag; the sheet calls it with false when it closes. */
  setShowSheet: (show: boolean) => void;
  /** Runs when the sheet is closed by its button. */
  closeAction?: () => void;
};

/** A sheet of one title and one plain text, as high as the two need. Mount it while shown. */
export function TextBottomSheet({ title, text, setShowSheet, closeAction }: TextBottomSheetProps) {
  const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 24 });
  return (
    <BottomSheetView
      title={title}
      content={<Text style={[typography.body, styles.text]}>{text}</Text>}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowSheet}
      closeAction={closeAction}
    />
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 24, paddingBottom: 24 } });
