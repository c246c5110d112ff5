import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { sheetAccessibility } from './accessibility';
import { clipSheetHost } from './clipHost';
import type * as Sheet from './types';

// The types of the layer, the same for the in-memory fake tests resolve to.
export type * from './types';

// The same sheet component serves phones and the web: it draws with the animation runtime and
// the gesture handler, both of which run in the browser.

// The component's own background and handle are "adjustable" elements named in English ("Bottom
// Sheet", "Bottom sheet handle"): a screen reader would read a slider beside the sheet. Drawn the
// same, they are no elements for it; the sheet's dialog carries its name.
function QuietBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const ref = useRef<View>(null);
  // Under the sheet's content, outside its dialog: the nearest clipping view above is the
  // container the sheet moves in.
  useEffect(() => clipSheetHost(ref.current), []);
  return (
    <View
      ref={ref}
      pointerEvents={pointerEvents}
      style={[styles.background, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}

function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <BottomSheetHandle {...props} accessible={false} />
    </View>
  );
}

export function SheetHost({ children }: Sheet.SheetHostProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export function SheetModal({
  sheetRef,
  snapPoints,
  initialIndex,
  onChange,
  onDismiss,
  backdrop: Backdrop,
  showHandle,
  draggable,
  backgroundStyle,
  accessibilityLabel,
  children,
}: Sheet.SheetModalProps) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  // Rendered by the sheet inside its own context, so collapsing goes through the sheet's methods.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BackdropBridge {...props} backdrop={Backdrop} />,
    [Backdrop],
  );

  return (
    <BottomSheetModal
      ref={modal}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      handleComponent={showHandle ? QuietHandle : null}
      backgroundComponent={QuietBackground}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      overrideReduceMotion={ReduceMotion.Never}
      backgroundStyle={backgroundStyle}
      accessible={sheetAccessibility.accessible}
      accessibilityRole={sheetAccessibility.accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </BottomSheetModal>
  );
}

function BackdropBridge({
  animatedIndex,
  style,
  backdrop: Backdrop,
}: BottomSheetBackdropProps & { backdrop: Sheet.SheetModalProps['backdrop'] }) {
  const { snapToIndex } = useBottomSheet();
  const collapse = useCallback(() => snapToIndex(0), [snapToIndex]);
  const props: Sheet.SheetBackdropProps = { animatedIndex, style, collapse };
  return <Backdrop {...props} />;
}

export function SheetScrollView({ children, ...props }: Sheet.SheetScrollViewProps) {
  return <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>;
}

export function SheetContainer({ style, children }: Sheet.SheetContainerProps) {
  return <BottomSheetView style={style}>{children}</BottomSheetView>;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
