import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dialogFocusFake } from '@/platform/dialogFocus/fake';

import { strings } from '@/core/settings/strings';
import { ConcealableView } from '@/ui/ConcealableView';
import { DialogLayerProvider, useDialogLayer } from '@/ui/DialogLayerProvider';

import { DropdownMenu } from './DropdownMenu';
import { DropdownMenuItem } from './DropdownMenuItem';

beforeEach(() => {
  jest.useFakeTimers();
  dialogFocusFake.reset();
});
afterEach(() => jest.useRealTimers());

// A screen under the app's dialog layer with a button that opens the menu. The menu's modal
// window is a window of its own on phones and the web, so it is drawn beside the screen here,
// not inside the part the layer hides.
function Screen() {
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const { isCovered } = useDialogLayer();
  return (
    <>
      <ConcealableView concealed={isCovered}>
        <Text>Screen text</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cars"
          onPress={() => setVisible(true)}
        >
          <View ref={anchor} collapsable={false} />
        </Pressable>
      </ConcealableView>
      <DropdownMenu anchor={anchor} visible={visible} setVisible={setVisible} name="Cars">
        <DropdownMenuItem icon={null} title="Add new car" onPress={() => setVisible(false)} />
      </DropdownMenu>
    </>
  );
}

const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('the pop-up menu', () => {
  it('is a dialog named by its opener, with the screen behind it out of the tree', async () => {
    render(
      <DialogLayerProvider>
        <Screen />
      </DialogLayerProvider>,
    );
    expect(screen.queryByLabelText('Cars')).not.toHaveProp('role', 'dialog');
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    await settle();

    // A dialog on phones is a container, not one element (that would fold its items into one),
    // so the role query does not see it: found by its name, it carries the role.
    const dialog = screen.getByLabelText('Cars');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.getByRole('menuitem', { name: 'Add new car' })).toBeOnTheScreen();
    expect(screen.queryByText('Screen text')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cars' })).toBeNull();
    expect(dialogFocusFake.names()).toEqual(['Cars']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Add new car' }));
    await settle();
    expect(screen.queryByText('Add new car')).toBeNull();
    expect(screen.getByText('Screen text')).toBeOnTheScreen();
    expect(dialogFocusFake.names()).toEqual([]);
  });

  it('keeps its close area inside the dialog', async () => {
    render(
      <DialogLayerProvider>
        <Screen />
      </DialogLayerProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.close }));
    await settle();
    expect(screen.queryByText('Add new car')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cars' })).toBeOnTheScreen();
  });
});
