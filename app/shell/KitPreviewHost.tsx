import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { buildConfig } from '@/platform/buildConfig';

import { BottomSheetView } from '@/ui/BottomSheetView';
import { InfoCard } from '@/ui/InfoCard';
import { LineView } from '@/ui/LineView';
import { MenuCellView } from '@/ui/MenuCellView';
import { ViewCellView } from '@/ui/ViewCellView';

/** The window event that opens a preview: detail "sheet" or "alert". */
export const KIT_PREVIEW_EVENT = 'kestrelund-kit-preview';

type Preview = 'sheet' | 'alert';

// A development aid of debug builds only: shows the kit's sheet and alert over whatever screen
// is open, for the end-to-end tests and for looking at them, until real screens open them.
// It answers only a window event a developer (or a test) sends from the browser's console:
//   window.dispatchEvent(new CustomEvent('kestrelund-kit-preview', { detail: 'sheet' }))
// Release, beta and impersonation builds render nothing and listen to nothing.
const available =
  buildConfig.ENVIRONMENT === 'debug' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

/** Mounted once inside the sheet host; draws nothing until a preview is asked for. */
export function KitPreviewHost() {
  return available ? <Previews /> : null;
}

function Previews() {
  const [sheet, setSheet] = useState(false);
  const [answer, setAnswer] = useState<string>();
  const [option, setOption] = useState('kWh');
  const [closings, setClosings] = useState(0);

  useEffect(() => {
    const open = (event: Event) => {
      const preview = (event as CustomEvent<Preview>).detail;
      if (preview === 'sheet') setSheet(true);
      if (preview === 'alert') {
        showAlert('Preview question', 'Which answer?', [
          { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
          { text: 'Remove', style: 'destructive', onPress: () => setAnswer('Remove') },
        ]);
      }
    };
    window.addEventListener(KIT_PREVIEW_EVENT, open);
    return () => window.removeEventListener(KIT_PREVIEW_EVENT, open);
  }, []);

  return (
    <>
      {answer || closings > 0 ? (
        <View style={styles.answer} pointerEvents="none">
          {answer ? <Text testID="kit-preview-answer">{answer}</Text> : null}
          {closings > 0 ? (
            <Text testID="kit-preview-closings">{`sheet closed ${closings}`}</Text>
          ) : null}
        </View>
      ) : null}
      {sheet ? (
        <BottomSheetView
          title="Preview sheet"
          sheetHeight={420}
          setShowBottomSheet={setSheet}
          closeAction={() => setClosings((count) => count + 1)}
          content={
            <View style={styles.content} testID="kit-preview-sheet">
              <InfoCard title="Information" subtitle="A blue card with a border." border />
              <MenuCellView
                preamble="A menu row"
                body="With a value"
                icon="chevron"
                onPress={() => {}}
              />
              <MenuCellView preamble="A hidden value" body="secret" hideContent />
              <LineView marginLeft={0} />
              {['kWh', 'SEK'].map((unit) => (
                <ViewCellView
                  key={unit}
                  title={unit}
                  subtitle="An option"
                  selected={option === unit}
                  setSelected={() => setOption(unit)}
                />
              ))}
            </View>
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  answer: { position: 'absolute', top: 0, left: 0, padding: 4, backgroundColor: '#FFFFFFCC' },
});
