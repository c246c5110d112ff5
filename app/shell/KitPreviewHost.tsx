import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { buildConfig } from '@/platform/buildConfig';
import { PullToRefreshControl } from '@/platform/pullToRefresh';

import { BottomSheetView } from '@/ui/BottomSheetView';
import { InfoCard } from '@/ui/InfoCard';
import { LineView } from '@/ui/LineView';
import { MenuCellView } from '@/ui/MenuCellView';
import { PillButton } from '@/ui/PillButton';
import { ViewCellView } from '@/ui/ViewCellView';

/** The window event that opens a preview: detail "sheet", "alert" or "refresh". */
export const KIT_PREVIEW_EVENT = 'kestrelund-kit-preview';

type Preview = 'sheet' | 'alert' | 'refresh';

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
  const [refreshList, setRefreshList] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);

  // A refresh that takes a moment, so the spinner can be seen.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      setRefreshes((count) => count + 1);
    }, 800);
  };

  useEffect(() => {
    const open = (event: Event) => {
      const preview = (event as CustomEvent<Preview>).detail;
      if (preview === 'sheet') setSheet(true);
      if (preview === 'refresh') setRefreshList(true);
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
      {refreshList ? (
        <View style={styles.cover}>
          <PillButton title="Close" type="secondary" onPress={() => setRefreshList(false)} />
          <ScrollView
            testID="kit-preview-refresh-list"
            style={styles.fill}
            refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            <Text testID="kit-preview-refreshes">{`refreshed ${refreshes}`}</Text>
            {Array.from({ length: 30 }, (_, row) => (
              <MenuCellView key={row} preamble={`Row ${row + 1}`} />
            ))}
          </ScrollView>
        </View>
      ) : null}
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
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  answer: { position: 'absolute', top: 0, left: 0, padding: 4, backgroundColor: '#FFFFFFCC' },
});
