/*
 * Tests the alert queue through the fake, which stands in for the screen: showAlert adds an alert,
 * shown reads the one in front, and press or dismiss answers it. The fake holds a single queue for
 * the whole module, so it is emptied before each test.
 */
import { alertFake, showAlert } from './fake';

beforeEach(() => alertFake.reset());

describe('the alert layer (fake over the shared queue)', () => {
  it('keeps the buttons in the order and styles given; a press takes the alert away, then runs the handler', () => {
    const order: string[] = [];
    showAlert('Remove the vehicle?', 'It stops charging.', [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      { text: 'Later' },
      {
        text: 'Remove',
        style: 'destructive',
        // Records whether an alert is still up while the handler runs. Nothing else is queued, so
        // false proves the alert was removed first.
        onPress: () => order.push(`remove while shown: ${String(alertFake.shown !== undefined)}`),
      },
    ]);
    expect(alertFake.shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Later', undefined],
      ['Remove', 'destructive'],
    ]);
    alertFake.press('Remove');
    expect(order).toEqual(['remove while shown: false']);
  });

  it('without buttons it has one "OK"', () => {
    showAlert('Copied');
    expect(alertFake.shown?.buttons.map((b) => b.text)).toEqual(['OK']);
    alertFake.press('OK');
    expect(alertFake.shown).toBeUndefined();
  });

  it('shows alerts one after the other', () => {
    showAlert('First');
    showAlert('Second');
    expect(alertFake.shown?.title).toBe('First');
    // Pressing acts on the alert in front, so "First" must be answered before "Second" appears.
    alertFake.press('OK');
    expect(alertFake.shown?.title).toBe('Second');
  });

  it('pressing a button the alert lacks fails and names the buttons it has', () => {
    showAlert('Log out?', '', [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }]);
    expect(() => alertFake.press('OK')).toThrow('has no button "OK" (it has "Cancel", "Log out")');
  });

  it('a dismissal without a button calls onDismiss', () => {
    const onDismiss = jest.fn();
    showAlert('Note', '', [{ text: 'OK' }], { cancelable: true, onDismiss });
    alertFake.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
