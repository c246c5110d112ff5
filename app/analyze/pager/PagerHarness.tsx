import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/core/theme/colors';

import { BidirectionalScrollView, type PageItem } from './BidirectionalScrollView';

/** The oldest page with data in the harness; the selected period (0) is the latest. */
const OLDEST_PAGE = -20;
const PAGE_HEIGHT = 240;

/**
 * A developer build's stand-alone page of the period pager, for the end-to-end tests until a
 * screen shows it (opened on the web with /?harness=pager). The window's ids and the shown page
 * are written above the pager.
 */
export function PagerHarness() {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, 430);
  const [items, setItems] = useState<PageItem[]>([{ id: 0 }]);
  const [addInitialItems, setAddInitialItems] = useState(2);
  const [shown, setShown] = useState<PageItem | undefined>(undefined);
  const [safe, setSafe] = useState(true);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Text testID="pager-window">{items.map((item) => item.id).join(' ')}</Text>
      <Text testID="pager-shown">{shown ? String(shown.id) : ''}</Text>
      <Text testID="pager-state">{`${addInitialItems > 0 ? 'filling' : 'idle'} ${safe ? 'safe' : 'inserting'}`}</Text>
      <BidirectionalScrollView
        width={width}
        height={PAGE_HEIGHT}
        items={items}
        setItems={setItems}
        setCurrentItemShowing={setShown}
        canLoadItem={(id) => id >= OLDEST_PAGE && id <= 0}
        addInitialItems={addInitialItems}
        setAddInitialItems={setAddInitialItems}
        setSafeToUpdate={setSafe}
        renderItem={(item, isLoadingInitial) => (
          <View testID={`period-page-${item.id}`} style={[styles.page, { width }]}>
            <Text
              style={styles.pageText}
            >{`Period ${item.id}${isLoadingInitial ? ' …' : ''}`}</Text>
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  page: {
    height: PAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    backgroundColor: colors.backgroundBlue,
  },
  pageText: { fontSize: 24, color: colors.textBlack },
});
