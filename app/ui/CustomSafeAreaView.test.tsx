/*
 * Renders the container under fixed insets and checks where the top space comes from: the
 * safe-area container on iOS, plain padding on Android.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomSafeAreaView } from './CustomSafeAreaView';

/**
 * Passed as initial metrics, so the insets are known at the first rendering without native
 * measuring.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderScreen(style?: object) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomSafeAreaView style={style} testID="screen">
        <Text>Content</Text>
      </CustomSafeAreaView>
    </SafeAreaProvider>,
  );
  return screen.getByTestId('screen');
}

// Also puts back the Platform.OS that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('CustomSafeAreaView', () => {
  it('on iOS the safe-area container keeps the content in; no extra top space is added', () => {
    const view = renderScreen({ flex: 1 });
    expect(view).not.toHaveStyle({ paddingTop: 47 });
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('on Android a top space of the top inset, which the caller may override', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(renderScreen()).toHaveStyle({ paddingTop: 47 });
    screen.unmount();
    // The caller's style comes later in the style array, so its 0 wins over the inset's 47.
    expect(renderScreen({ paddingTop: 0 })).toHaveStyle({ paddingTop: 0 });
  });
});
