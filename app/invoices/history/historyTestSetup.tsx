// What the history screen's tests share: the request answer by path, the recorded screen paths
// and a stack that hosts the screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

import { InvoiceHistoryScreen } from './InvoiceHistoryScreen';

/**
 * Has the fields the screen takes from its data hook. An error with massaged undefined leads to
 * the retry view; an error beside a list keeps the rows.
 */
export type HistoryAnswer = {
  massaged: MassagedInvoice[] | undefined;
  error: Error | null;
  isLoading: boolean;
};

/**
 * These four collections live at module level and outlast a single test, so resetHistory has to
 * run between tests. askedPaths admits null because the screen has a null path when no premise is
 * selected.
 */
export const historyAnswers = new Map<string, HistoryAnswer>();
export const askedPaths: (string | null)[] = [];
export const recordedScreens: string[] = [];
export const openedDetails: unknown[] = [];

type HistoryStack = { InvoiceHistoryScreen: undefined; InvoiceDetailsScreen: object };
const Stack = createNativeStackNavigator<HistoryStack>();

/**
 * Takes the place of the details screen and records its params while rendering, so a second render
 * would record them again.
 */
function Details({ route }: { route: { params: unknown } }) {
  openedDetails.push(route.params);
  return <Text>details</Text>;
}

export function renderHistory() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InvoiceHistoryScreen" component={InvoiceHistoryScreen} />
        <Stack.Screen name="InvoiceDetailsScreen" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Empties the collections in place, because importing modules hold references to these same
 * objects.
 */
export function resetHistory() {
  historyAnswers.clear();
  askedPaths.length = 0;
  recordedScreens.length = 0;
  openedDetails.length = 0;
}
