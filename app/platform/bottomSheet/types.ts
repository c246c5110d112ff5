import type { ComponentType, ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Presents one sheet and takes it away again (with the closing animation). */
export type SheetHandle = {
  present(): void;
  dismiss(): void;
};

export type SheetBackdropProps = {
  /**
   * The sheet's position as a snap-point index, updated with every frame of its movement on the
   * animation thread: 0 at the lowest snap point, 1 at the next, below 0 while leaving.
   */
  animatedIndex: SharedValue<number>;
  /** The area the backdrop covers. */
  style?: StyleProp<ViewStyle>;
  /** Moves the sheet to its lowest snap point (index 0), where it reports that index. */
  collapse(): void;
};

export type SheetModalProps = {
  sheetRef: RefObject<SheetHandle | null>;
  /** Heights of the sheet's top edge above the screen's bottom, in points, lowest first. */
  snapPoints: number[];
  /** The snap point the sheet opens at. */
  initialIndex: number;
  /** Called when the sheet settles at a snap point (−1: it has left the screen). */
  onChange(index: number): void;
  /** Called once the sheet has left the screen after a dismissal or a drag below the lowest point. */
  onDismiss(): void;
  backdrop: ComponentType<SheetBackdropProps>;
  /** Whether the drag handle is drawn above the content. */
  showHandle: boolean;
  /** false: the sheet cannot be dragged at all (not by handle, not by content, not down to close). */
  draggable: boolean;
  /** Style of the sheet's background (corner radii, colour). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Label of the sheet for screen readers. */
  accessibilityLabel?: string;
  children: ReactNode;
};

export type SheetScrollViewProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollEventThrottle?: number;
  children: ReactNode;
};

export type SheetContainerProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The host that presents every sheet above the app's navigators; placed once near the root. */
export type SheetHostProps = { children: ReactNode };

export type BottomSheets = {
  SheetHost: ComponentType<SheetHostProps>;
  SheetModal: ComponentType<SheetModalProps>;
  SheetScrollView: ComponentType<SheetScrollViewProps>;
  SheetContainer: ComponentType<SheetContainerProps>;
};
