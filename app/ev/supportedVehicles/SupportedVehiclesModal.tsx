import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrandDetails } from './BrandDetails';
import { BrandList } from './BrandList';
import type { SupportedVehiclesStackParamList } from './routes';

const Stack = createNativeStackNavigator<SupportedVehiclesStackParamList>();

/** The supported cars: the brands, then a brand's models. Reads the table from the landing. */
export function SupportedVehiclesModal() {
  return (
    <Stack.Navigator initialRouteName="BrandList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BrandList" component={BrandList} />
      <Stack.Screen name="BrandDetails" component={BrandDetails} />
    </Stack.Navigator>
  );
}
