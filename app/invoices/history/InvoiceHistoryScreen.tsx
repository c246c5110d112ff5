/*
 * Lists the selected premise's invoices in a scrolling list under a small-title header. One path,
 * derived from the premise id and today's date, drives the data: the hook reads by it, and both
 * pull to refresh and the retry button hand it to reloadPath. The body shows one of three states,
 * checked in order: loading, failed with nothing to show, or the list. The list writes its scroll
 * position to a shared value that the header also receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerAPIMassaged } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { toMassagedInvoices, type MassagedInvoice } from '@/core/customer/massagedInvoice';
import { invoiceSchemas } from '@/core/customer/schemas';
import { isOrvoAppFi } from '@/core/environment/country';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { ErrorView } from '@/ui/ErrorView';
import type { HeaderNavigation } from '@/ui/header/TopNavigationView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { NativeButton } from '@/ui/NativeButton';

import { historyPath } from '../invoiceRules';
import type { InvoicesNavigation } from '../pageProps';
import { DeferredInvoiceBottomSheet } from '../list/DeferredInvoiceBottomSheet';
import { InvoiceListItem } from '../list/InvoiceListItem';
import { InvoicePicture } from '../pictures/InvoicePictures';

export const HISTORY_SCREEN_PATH = 'invoice_history';

/**
 * Declared outside the component so that the hook receives the same function on each render.
 */
const massage = (list: Parameters<typeof toMassagedInvoices>[0]) => toMassagedInvoices(list);
/**
 * The invoice number is the row's identity, so it has to be unique within the list.
 */
const keyOf = (invoice: MassagedInvoice) => invoice.invoiceNumber;

/**
 * Every invoice of the selected premise since 1 January of last year, newest first. After a
 * failed reload the rows of the last good answer stay; the customer pulls to try again. A failed
 * read with no rows to keep offers to try again rather than an empty list.
 */
export function InvoiceHistoryScreen() {
  // A route of the Invoices stack and of the profile stack: both can open the details.
  const navigation = useNavigation() as unknown as InvoicesNavigation & HeaderNavigation;
  const { selectedPremise } = useCustomerContext();
  const { trackScreen } = useAnalytics();
  // Null both without a selected premise and when historyPath refuses the id, so the reload calls
  // below check for it. The path ends at today's date: a render on 10 March 2025 asks from
  // 2024-01-01 to that day, and a render after midnight moves on to a new path.
  const path = selectedPremise ? historyPath(selectedPremise.id) : null;
  const { massaged, error, isLoading } = useCustomerAPIMassaged(path, invoiceSchemas, massage);
  // With no answer, no loading and no error, the list is still drawn, just without rows.
  const invoices = massaged ?? [];

  const [showInfo, setShowInfo] = useState(false);
  // Both the spinner's state and the trigger of the reload effect below.
  const [refreshing, setRefreshing] = useState(false);
  // A shared value instead of state, so scrolling does not re-render the screen and its rows.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  useEffect(() => {
    trackScreen({ path: HISTORY_SCREEN_PATH });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulling sets refreshing to true, which runs this effect; when the reload resolves, the flag
  // goes back to false and the effect runs again but returns at once. Without a path, a resolved
  // promise takes the reload's place, so the spinner still ends.
  useEffect(() => {
    if (!refreshing) return;
    void (path ? reloadPath(path) : Promise.resolve()).then(() => setRefreshing(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // The order of the states matters: an error counts only while massaged is undefined, otherwise
  // the list would vanish after a failed reload. Index 0 marks the newest invoice because the list
  // comes newest first, and the last index drops its separator; with a single invoice, row 0 is
  // both. The sheet is mounted only while showInfo is true and closes by setting it to false.
  return (
    <CustomSafeAreaView style={styles.screen} testID="invoice-history-screen">
      <TopNavigationView
        navigationType="smallTitle"
        title={strings.invoices.costInvoiceHistory}
        navigation={navigation}
        scrollOffset={scrollOffset}
        rightButton={
          isOrvoAppFi() ? (
            <NativeButton
              style={styles.info}
              accessibilityRole="button"
              accessibilityLabel={strings.accessibility.information}
              onPress={() => setShowInfo(true)}
              testID="invoice-history-info"
            >
              <InvoicePicture name="info" />
            </NativeButton>
          ) : undefined
        }
      />
      <View style={styles.body}>
        {isLoading ? (
          <LoadingScreen />
        ) : error && massaged === undefined ? (
          <View style={styles.failed}>
            <ErrorView retry={() => void (path ? reloadPath(path) : undefined)} />
          </View>
        ) : (
          <Animated.FlatList
            data={invoices}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <InvoiceListItem
                invoice={item}
                navigation={navigation}
                isLastInvoice={index === 0}
                hideSeparator={index === invoices.length - 1}
              />
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <PullToRefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
            }
            testID="invoice-history-list"
          />
        )}
      </View>
      {showInfo ? <DeferredInvoiceBottomSheet setShowInfo={setShowInfo} /> : null}
    </CustomSafeAreaView>
  );
}

/**
 * The 40 by 40 info box is larger than its 24-point picture, which gives the finger more room
 * while the picture stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1 },
  failed: { flex: 1, paddingVertical: 16 },
  info: {
    width: 40,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 16,
  },
});
