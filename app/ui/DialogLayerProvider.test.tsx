/*
 * Checks the dialog layer, the sheet and the concealable view together. Opening the sheet makes
 * the layer report the app as covered, Content passes that on as concealed, and closing the sheet
 * undoes it. The focus fake records the names of the open dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';
import { dialogFocusFake } from '@/platform/dialogFocus/fake';

import { BottomSheetView } from './BottomSheetView';
import { ConcealableView } from './ConcealableView';
import { DialogLayerProvider, useDialogLayer } from './DialogLayerProvider';

beforeEach(() => {
  // Lets nextFrames decide when delayed work runs.
  jest.useFakeTimers();
  bottomSheetFake.reset();
  dialogFocusFake.reset();
});
afterEach(() => jest.useRealTimers());

// The app's screens under the layer, with a button that opens a sheet over them.
function App() {
  const [open, setOpen] = useState(false);
  return (
    <DialogLayerProvider>
      <Content onOpen={() => setOpen(true)} />
      {open ? (
        <BottomSheetView
          title="Choose a view"
          content={<Text>Sheet text</Text>}
          sheetHeight={300}
          setShowBottomSheet={setOpen}
        />
      ) : null}
    </DialogLayerProvider>
  );
}

function Content({ onOpen }: { onOpen: () => void }) {
  // Read in a component of its own, because the hook needs the provider above it and App is what
  // renders that provider.
  const { isCovered } = useDialogLayer();
  return (
    <ConcealableView concealed={isCovered} testID="screen">
      <Pressable accessibilityRole="button" accessibilityLabel="Open the sheet" onPress={onOpen}>
        <Text>Screen text</Text>
      </Pressable>
    </ConcealableView>
  );
}

/**
 * Moves the fake clock on by 100 ms inside an async act, so both timers and promises are worked
 * off.
 */
const nextFrames = () => act(async () => jest.advanceTimersByTime(100));

describe('a sheet over the app', () => {
  it('takes the screen out of the tree while open, is named by its title and gives it back', async () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
    await nextFrames();
    expect(screen.getByText('Sheet text')).toBeOnTheScreen();
    // Content is still mounted; the query misses it because it is hidden from accessibility.
    expect(screen.queryByText('Screen text')).toBeNull();
    expect(dialogFocusFake.names()).toEqual(['Choose a view']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await nextFrames();
    expect(screen.queryByText('Sheet text')).toBeNull();
    expect(screen.getByText('Screen text')).toBeOnTheScreen();
    // A name left here would mean that the closed sheet still counts as a dialog.
    expect(dialogFocusFake.names()).toEqual([]);
  });
});
