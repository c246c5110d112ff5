/*
 * Renders the real sheet over fakes of the platform modules and checks how it opens, closes and
 * reports both. Screen owns the visibility flag, so a close request travels from a control or a
 * fake through the sheet to the caller's setter, which unmounts the sheet. The jest mocks in
 * Caller record what the sheet told its owner, and the fakes tell what it left registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { bottomSheetFake, type SheetHandle } from '@/platform/bottomSheet/fake';
import { browserHistoryFake } from '@/platform/browserHistory/fake';
import { escapeKeyFake } from '@/platform/escapeKey/fake';
import { addHardwareBackListener, hardwareBackFake } from '@/platform/hardwareBack/fake';

import { BottomSheetView, type BottomSheetViewProps } from './BottomSheetView';

// The fakes are shared by all tests here, so open sheets, listeners and history entries would
// otherwise carry over into the next test's counts.
beforeEach(() => {
  bottomSheetFake.reset();
  hardwareBackFake.reset();
  escapeKeyFake.reset();
  browserHistoryFake.reset();
});

/**
 * The callbacks handed to the sheet, as mocks, so a test can count the calls after the sheet
 * itself is gone.
 */
type Caller = {
  closeAction: jest.Mock;
  readyAction: jest.Mock;
  setShow: jest.Mock;
};

// A caller that mounts the sheet behind its flag, as every screen does.
function Screen({ caller, sheet }: { caller: Caller; sheet?: Partial<BottomSheetViewProps> }) {
  // Starts true, so the first rendering already mounts the sheet and no test has to open it.
  const [show, setShow] = useState(true);
  return show ? (
    <BottomSheetView
      title="About your data"
      content={<Text>Sheet text</Text>}
      sheetHeight={300}
      setShowBottomSheet={(flag) => {
        // Records the flag and then really applies it, because unmounting is part of the close
        // path under test.
        caller.setShow(flag);
        setShow(flag);
      }}
      closeAction={caller.closeAction}
      readyAction={caller.readyAction}
      {...sheet}
    />
  ) : (
    <Text>Screen</Text>
  );
}

function newCaller(): Caller {
  return { closeAction: jest.fn(), readyAction: jest.fn(), setShow: jest.fn() };
}

describe('BottomSheetView', () => {
  it('opens at once with its title, close button and content, and reports it is ready', () => {
    const caller = newCaller();
    render(<Screen caller={caller} />);
    expect(screen.getByRole('header', { name: 'About your data' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Sheet text')).toBeOnTheScreen();
    // One call for the first settling at the open position; mounting alone does not call it.
    expect(caller.readyAction).toHaveBeenCalledTimes(1);
    expect(bottomSheetFake.openCount()).toBe(1);
  });

  // The rows that use a fake also check its return value, so a request that nobody handled fails
  // right there. A drag to 0 is the sheet's closed index, which onChange turns into a close
  // request.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => expect(hardwareBackFake.press()).toBe(true)],
    ['the Escape key', () => expect(escapeKeyFake.press()).toBe(true)],
    ['the browser’s Back', () => expect(browserHistoryFake.back()).toBe(true)],
    ['a drag down', () => expect(bottomSheetFake.drag(-1)).toBe(true)],
    ['a drag to the lowest point', () => expect(bottomSheetFake.drag(0)).toBe(true)],
  ])('closes by %s: the caller unmounts it and closeAction runs once', (_, close) => {
    const caller = newCaller();
    render(<Screen caller={caller} />);
    // The fakes call the sheet's handlers directly, so act is needed to apply the state change
    // before the assertions.
    act(close);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet text')).toBeNull();
    // Checks the argument and not the count: reporting the dismissal runs the close path too, so
    // one closing may call the setter with false more than once.
    expect(caller.setShow).toHaveBeenCalledWith(false);
    // The close request and the cleanup on unmounting can both lead to the report; the sheet's
    // dismissed flag lets only the first one through to closeAction.
    expect(caller.closeAction).toHaveBeenCalledTimes(1);
    // The back press went to the sheet, not to the screen below.
    expect(hardwareBackFake.defaultBackCount).toBe(0);
    // A listener left behind would keep taking back presses meant for the screen.
    expect(hardwareBackFake.listenerCount()).toBe(0);
    expect(escapeKeyFake.listenerCount()).toBe(0);
    // Its entry in the browser's history went with it.
    expect(browserHistoryFake.held()).toBe(0);
  });

  // No close request comes first here, so the report can only come from the effect cleanup that
  // runs on unmounting.
  it('reports the dismissal also when the caller unmounts it right away for another reason', () => {
    const caller = newCaller();
    const { rerender } = render(<Screen caller={caller} />);
    rerender(<Text>Gone</Text>);
    expect(caller.closeAction).toHaveBeenCalledTimes(1);
  });

  it('the back button reaches the sheet before the screen that shows it', () => {
    // The screen's own listener, added before the sheet's as a focused screen's is.
    const screenHandler = jest.fn(() => true);
    // Added before rendering, so the sheet's listener is the newer one and has to be asked first.
    const remove = addHardwareBackListener(screenHandler);
    render(<Screen caller={newCaller()} />);
    // The first press closes the sheet, which unmounts it and removes its listener; the second one
    // then finds only the screen's.
    act(() => {
      hardwareBackFake.press();
    });
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    act(() => {
      hardwareBackFake.press();
    });
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // The listener belongs to the test and not to a component, so unmounting would not remove it.
    remove();
  });

  it('readyAction runs again each time the sheet settles back at the open position', () => {
    const caller = newCaller();
    render(<Screen caller={caller} />);
    // Index 1 is the open position, so this is a drag that ends where it began.
    act(() => {
      bottomSheetFake.drag(1);
    });
    // One call from opening and one from settling again.
    expect(caller.readyAction).toHaveBeenCalledTimes(2);
    expect(caller.closeAction).not.toHaveBeenCalled();
  });

  // With closeSheetFromParent given, the sheet neither dismisses itself nor calls the setter. The
  // press calls the parent, the parent's handle dismisses the sheet, and the dismissal report then
  // runs closeAction.
  it('a caller-driven sheet: close requests call only the caller, whose handle closes it', () => {
    const caller = newCaller();
    const closeFromParent = jest.fn();
    function DrivingCaller() {
      const [show, setShow] = useState(true);
      const ref = useRef<SheetHandle>(null);
      return show ? (
        <BottomSheetView
          title="Choose premise"
          content={<Text>Premises</Text>}
          sheetHeight={300}
          setShowBottomSheet={caller.setShow}
          sheetRefFromParent={ref}
          closeSheetFromParent={() => {
            closeFromParent();
            // Runs a second time from within the dismissal report, so dismissing an already
            // dismissed sheet must do no harm.
            ref.current?.dismiss();
          }}
          closeAction={() => {
            caller.closeAction();
            // The only thing that unmounts the sheet here, since setShowBottomSheet is a bare
            // mock.
            setShow(false);
          }}
        />
      ) : (
        <Text>Screen</Text>
      );
    }
    render(<DrivingCaller />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(caller.setShow).not.toHaveBeenCalled();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    // Called by the button, and again for the dismissal.
    expect(closeFromParent).toHaveBeenCalledTimes(2);
    // Unmounting triggers the cleanup's report as well, but the dismissal is already marked as
    // reported by then.
    expect(caller.closeAction).toHaveBeenCalledTimes(1);
  });

  it('disallowInterruption: cannot be dragged; the button still closes it', () => {
    const caller = newCaller();
    render(<Screen caller={caller} sheet={{ disallowInterruption: true }} />);
    // False means the drag was refused; the sheet gets draggable as the opposite of
    // disallowInterruption.
    expect(bottomSheetFake.drag(-1)).toBe(false);
    expect(screen.getByText('Sheet text')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(caller.closeAction).toHaveBeenCalledTimes(1);
  });

  it('a custom header replaces the title row and its close button', () => {
    render(<Screen caller={newCaller()} sheet={{ customHeader: <Text>My header</Text> }} />);
    expect(screen.getByText('My header')).toBeOnTheScreen();
    // The close button is part of the standard row, so a custom header has to bring its own if it
    // wants one.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // The title goes to the modal as its accessibility label whichever header is drawn, so it
  // matters even when it is not visible.
  it.each([
    ['with its title row', {}],
    ['behind a custom header', { customHeader: <Text>My header</Text> }],
  ])('is named by its title %s, never by the sheet library’s default', (_name, sheet) => {
    render(<Screen caller={newCaller()} sheet={sheet} />);
    expect(screen.getByTestId('bottom-sheet')).toHaveAccessibleName('About your data');
  });

  it('noHandle draws no drag handle', () => {
    render(<Screen caller={newCaller()} sheet={{ noHandle: true }} />);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });
});
