import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { BottomSheetViewProps } from '@/ui/BottomSheetView';

import { ContractSpecificationsScreen } from '../ContractSpecificationsScreen';

// What the screen's tests answer and record; the mocks of the test files read and write here.
export const specificationAnswers = new Map<
  string,
  { data: unknown; error: Error | null; isLoading: boolean }
>();
export const recordedScreens: string[] = [];
export const sheetHeights: number[] = [];
export const customer = { selectedPremise: { id: 'P1' } as { id: string } | undefined };

/** A stand-in sheet: its title as a heading, its content, and the height it was asked for. */
export function FakeSheet({
  title,
  content,
  sheetHeight,
  setShowBottomSheet,
}: BottomSheetViewProps) {
  sheetHeights.push(sheetHeight);
  return (
    <View accessibilityRole="none" accessibilityLabel={title} testID="sheet">
      <Text accessibilityRole="header">{title}</Text>
      <Text accessibilityRole="button" onPress={() => setShowBottomSheet(false)}>
        Close
      </Text>
      {content}
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function renderSpecifications() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ContractSpecificationsScreen"
          component={ContractSpecificationsScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function resetSpecifications() {
  specificationAnswers.clear();
  recordedScreens.length = 0;
  sheetHeights.length = 0;
  customer.selectedPremise = { id: 'P1' };
}
