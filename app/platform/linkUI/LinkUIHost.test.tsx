/*
 * Renders the link host beside a screen that conceals itself while a dialog covers it, then starts
 * and ends a flow through the session functions to see the dialog come and go. Timers are fake and
 * advanced by hand after each change, before the tree is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { ConcealableView } from '@/ui/ConcealableView';
import { DialogLayerProvider, useDialogLayer } from '@/ui/DialogLayerProvider';
import { levelOneHeadings } from '@/ui/testing/levelOneHeadings';

import { LinkUIHost } from './LinkUIHost';
import { endSession, sessionStore, startSession } from './session';

function Screen() {
  const { isCovered } = useDialogLayer();
  return (
    <ConcealableView concealed={isCovered}>
      <Text>Screen text</Text>
    </ConcealableView>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The session lives at module level, so a flow left open by a failed assertion would reach the
  // next test. Ending it notifies subscribed hosts, hence act.
  if (sessionStore.current()) act(() => endSession({ status: 'cancelledByUser' }));
  jest.useRealTimers();
});

describe('the vehicle-link dialog', () => {
  it('is a modal dialog named in the app language, with the app behind it out of the tree', async () => {
    render(
      <DialogLayerProvider>
        <Screen />
        <LinkUIHost />
      </DialogLayerProvider>,
    );
    expect(screen.getByText('Screen text')).toBeOnTheScreen();

    // The dialog appears only if the active environment's link page is an allowed one; otherwise
    // startSession reports a failure and opens no session.
    act(() => startSession('token', () => {}));
    await act(async () => jest.advanceTimersByTime(100));
    // The dialog, and the page inside it named the same.
    const [dialog, ...inside] = screen.getAllByLabelText(strings.ev.addCarAction, { exact: true });
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(inside.map((node) => node.props.role)).not.toContain('dialog');
    expect(screen.queryByText('Screen text')).toBeNull();
    // Its bar has no title, so no empty heading either.
    expect(levelOneHeadings()).toEqual([]);

    act(() => endSession({ status: 'cancelledByUser' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Screen text')).toBeOnTheScreen();
  });
});
