import { StyleSheet, View } from 'react-native';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type FamilyMemberInfoBottomSheetProps = {
  /** The owner's flag; called with false when the sheet closes in any way. */
  setShowSheet: (show: boolean) => void;
};

/** What a family member may do on the shared account. Mount it while it is to be shown. */
export function FamilyMemberInfoBottomSheet({ setShowSheet }: FamilyMemberInfoBottomSheetProps) {
  const title = strings.familySharing.invitedMemberReadMoreTitle;
  const text = strings.familySharing.invitedMemberReadMoreText;
  const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 30 });
  return (
    <BottomSheetView
      title={title}
      content={
        <View style={styles.text}>
          <MarkdownView text={text} />
        </View>
      }
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowSheet}
    />
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 24, paddingBottom: 16 } });
