import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ScreenParamsProvider } from '@/ui/ScreenParamsProvider';
import type { TabScreenParams } from '@/ui/tabScreenParams';

import { InvoiceDetailsRoute } from './details/InvoiceDetailsRoute';
import { InvoiceHistoryScreen } from './history/InvoiceHistoryScreen';
import { InvoicesScreen } from './InvoicesScreen';
import type { InvoicesStackParamList } from './routes';

type InvoicesTabParamList = { Invoices: TabScreenParams | undefined };

export type InvoicesNavigatorProps = BottomTabScreenProps<InvoicesTabParamList, 'Invoices'>;

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

function InvoiceDetails(
  props: NativeStackScreenProps<InvoicesStackParamList, 'InvoiceDetailsScreen'>,
) {
  return (
    <InvoiceDetailsRoute
      {...props}
      showFirstScreen={() => props.navigation.popTo('InvoicesScreen')}
    />
  );
}

/**
 * The Invoices tab: the cost and contract pages, the invoice details and the invoice history.
 * Each navigation to the tab with params (the tab bar, Home's invoice card, the EV tab) reaches
 * the screens as a new record through the screen-params channel.
 */
export function InvoicesNavigator({ route }: InvoicesNavigatorProps) {
  return (
    <ScreenParamsProvider params={route.params}>
      <Stack.Navigator initialRouteName="InvoicesScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
        <Stack.Screen name="InvoiceDetailsScreen" component={InvoiceDetails} />
        <Stack.Screen name="InvoiceHistoryScreen" component={InvoiceHistoryScreen} />
      </Stack.Navigator>
    </ScreenParamsProvider>
  );
}
