import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useLatest } from '@/ui/useLatest';

import type * as Sheet from './types';

// The same types as the real layer's, whichever of the two a module resolves to.
export type * from './types';

// An in-memory sheet with the real one's contract, moved by tests instead of fingers: it
// settles at once wherever it is sent, and, like the real one, it reports nothing when its
// owner unmounts it while it is on the screen.

type OpenSheet = {
  moveTo(index: number): void;
  readonly draggable: boolean;
};

const openSheets: OpenSheet[] = [];

export function SheetHost({ children }: Sheet.SheetHostProps) {
  return <>{children}</>;
}

export function SheetModal(props: Sheet.SheetModalProps) {
  const { sheetRef, snapPoints, initialIndex, backdrop: Backdrop } = props;
  const [presented, setPresented] = useState(false);
  const animatedIndex = useSharedValue(-1);
  // The sheet below is made once; its moves read the callbacks of the latest rendering.
  const callbacks = useLatest(props);

  const sheet = useRef<OpenSheet>({
    moveTo(index) {
      if (index < 0) {
        animatedIndex.set(-1);
        setPresented(false);
        remove(sheet.current);
        callbacks.current.onChange(-1);
        callbacks.current.onDismiss();
        return;
      }
      animatedIndex.set(index);
      callbacks.current.onChange(index);
    },
    get draggable() {
      return callbacks.current.draggable;
    },
  });

  useImperativeHandle(
    sheetRef,
    () => ({
      present() {
        if (!openSheets.includes(sheet.current)) openSheets.push(sheet.current);
        setPresented(true);
        sheet.current.moveTo(Math.min(initialIndex, snapPoints.length - 1));
      },
      dismiss() {
        if (openSheets.includes(sheet.current)) sheet.current.moveTo(-1);
      },
    }),
    [initialIndex, snapPoints.length],
  );

  useEffect(() => () => remove(sheet.current), []);

  if (!presented) return null;
  return (
    <View testID="bottom-sheet" accessibilityLabel={props.accessibilityLabel}>
      <Backdrop animatedIndex={animatedIndex} collapse={() => sheet.current.moveTo(0)} />
      {props.showHandle ? <View testID="bottom-sheet-handle" /> : null}
      <View style={{ height: snapPoints[snapPoints.length - 1] }}>{props.children}</View>
    </View>
  );
}

function remove(sheet: OpenSheet): void {
  const index = openSheets.indexOf(sheet);
  if (index >= 0) openSheets.splice(index, 1);
}

export function SheetScrollView({ children, ...props }: Sheet.SheetScrollViewProps) {
  return (
    <ScrollView testID="bottom-sheet-scroll" {...props}>
      {children}
    </ScrollView>
  );
}

export function SheetContainer({ style, children }: Sheet.SheetContainerProps) {
  return <View style={style}>{children}</View>;
}

function topSheet(): OpenSheet {
  const sheet = openSheets[openSheets.length - 1];
  if (!sheet) throw new Error('No sheet is open');
  return sheet;
}

export const bottomSheetFake = {
  /** How many sheets are on the screen. */
  openCount(): number {
    return openSheets.length;
  },
  /**
   * Drags the topmost sheet to a snap point and lets go (−1: below the lowest, off the screen).
   * Returns false, moving nothing, when the sheet cannot be dragged.
   */
  drag(index: number): boolean {
    const sheet = topSheet();
    if (!sheet.draggable) return false;
    sheet.moveTo(index);
    return true;
  },
  reset(): void {
    openSheets.length = 0;
  },
};
