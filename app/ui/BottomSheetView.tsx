import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SheetContainer,
  SheetModal,
  SheetScrollView,
  type SheetHandle,
} from '@/platform/bottomSheet';
import { addEscapeKeyListener } from '@/platform/escapeKey';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { CustomBackdrop } from './CustomBackdrop';
import { Icon } from './icons/Icon';
import { NativeButton } from './NativeButton';
import { useCustomBackhandler, useScreenFocus } from './useCustomBackhandler';
import { useHistoryEntry } from './useHistoryEntry';
import { useLatest } from './useLatest';
import { useModalDialog } from './useModalDialog';

export type { SheetHandle } from '@/platform/bottomSheet';

export type BottomSheetViewProps = {
  /**
   * Text of the standard header row, and the name screen readers give the sheet also when a
   * custom header replaces that row (without it the sheet library names it in English).
   */
  title: string;
  /** What the sheet shows. */
  content: ReactNode;
  /** Height of the open sheet above the bottom safe-area inset, in points. */
  sheetHeight: number;
  /** The caller's visibility setter; the sheet's own close calls it with false. */
  setShowBottomSheet: (show: boolean) => void;
  /** Called after each dismissal, once the sheet has left the screen. */
  closeAction?: () => void;
  /** When given, every close request calls it instead of the sheet's own close. */
  closeSheetFromParent?: () => void;
  /** The caller's handle, given together with closeSheetFromParent; then the sheet's handle. */
  sheetRefFromParent?: RefObject<SheetHandle | null>;
  /** Called each time the sheet settles at its open position. */
  readyAction?: () => void;
  /** Replaces the standard header row (title and close button). */
  customHeader?: ReactNode;
  /** true: the content does not scroll. */
  disableScroll?: boolean;
  /** true: no drag handle; rounded top corners and the close button 8 lower instead. */
  noHandle?: boolean;
  /** true: the sheet cannot be dragged at all; only its controls, back and the caller close it. */
  disallowInterruption?: boolean;
};

const CLOSED_INDEX = 0;
const OPEN_INDEX = 1;
/** Scroll offset, in points, at which the separator under the header is fully shown. */
const SEPARATOR_FULL_AT = 10;

/**
 * The app's modal sheet sliding up from the bottom over everything, tab bar included.
 * Mount it only while it is to be shown and unmount it when setShowBottomSheet(false) comes:
 *
 *   {show ? (
 *     <BottomSheetView title={t} content={<Text>…</Text>} sheetHeight={h} setShowBottomSheet={setShow} />
 *   ) : null}
 *
 * It closes by its close button, a tap on the backdrop, a drag down, Android's back button and
 * the web's Escape key. closeAction runs once per closing, also when the caller unmounts the
 * sheet right after asking it to close.
 */
export function BottomSheetView(props: BottomSheetViewProps) {
  const {
    title,
    content,
    sheetHeight,
    sheetRefFromParent,
    customHeader,
    disableScroll = false,
    noHandle = false,
    disallowInterruption = false,
  } = props;
  const { bottom: bottomInset } = useSafeAreaInsets();
  const ownRef = useRef<SheetHandle>(null);
  const sheetRef = sheetRefFromParent ?? ownRef;

  // Whether the current showing has been reported as dismissed (closeAction called).
  const dismissed = useRef(false);

  const closePath = () => {
    if (props.closeSheetFromParent) {
      props.closeSheetFromParent();
      return;
    }
    sheetRef.current?.dismiss();
    props.setShowBottomSheet(false);
  };

  const reportDismissal = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    closePath();
    props.closeAction?.();
  };

  const onChange = (index: number) => {
    if (index === CLOSED_INDEX) closePath();
    else if (index === OPEN_INDEX) {
      dismissed.current = false;
      props.readyAction?.();
    }
  };

  useEffect(() => {
    sheetRef.current?.present();
    // Presented once per mounting; a new handle from the caller does not present again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet component does not report a dismissal when its owner unmounts it while it is
  // still on the screen (which the own close path does at once): report it here.
  const latestReport = useLatest(reportDismissal);
  useEffect(() => () => latestReport.current(), [latestReport]);

  // A fresh handler at every rendering keeps the sheet's listener ahead of the screen's.
  useCustomBackhandler(() => {
    closePath();
    return true;
  });
  const focused = useScreenFocus();
  // The browser's Back closes the sheet as its close button does.
  useHistoryEntry(focused, closePath);
  const latestClose = useLatest(closePath);
  useEffect(() => {
    if (!focused) return;
    return addEscapeKeyListener(() => {
      latestClose.current();
      return true;
    });
  }, [focused, latestClose]);

  // A dialog named by its title: the focus moves in and back to the opener when it closes.
  const contentRef = useRef<View>(null);
  useModalDialog(contentRef, true, title);

  const scrollOffset = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.set(event.nativeEvent.contentOffset.y);
  };
  const separatorStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [0, SEPARATOR_FULL_AT], [0, 1], Extrapolation.CLAMP),
  }));

  const header = customHeader ?? (
    <View style={[styles.header, noHandle && styles.headerWithoutHandle]}>
      <Text style={[typography.title2, styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <NativeButton
        style={noHandle ? styles.closeButtonWithoutHandle : styles.closeButton}
        android_ripple
        android_ripple_color={colors.androidRippleGrey}
        onPress={closePath}
        accessibilityRole="button"
        accessibilityLabel={strings.accessibility.close}
        testID="bottom-sheet-close"
      >
        <Icon name="close_black" size={12} />
      </NativeButton>
    </View>
  );

  const body = (
    <>
      {/* Holds no content: it tells the dialog's focus where the sheet is. */}
      <View ref={contentRef} />
      {header}
      <Animated.View style={[styles.separator, separatorStyle]} testID="bottom-sheet-separator" />
      {disableScroll ? (
        <View style={styles.fill}>{content}</View>
      ) : (
        <SheetScrollView
          contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomInset }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {content}
        </SheetScrollView>
      )}
    </>
  );

  return (
    <SheetModal
      sheetRef={sheetRef}
      snapPoints={[1, sheetHeight + bottomInset]}
      initialIndex={OPEN_INDEX}
      onChange={onChange}
      onDismiss={reportDismissal}
      backdrop={CustomBackdrop}
      showHandle={!noHandle}
      draggable={!disallowInterruption}
      backgroundStyle={noHandle ? styles.roundedTop : undefined}
      accessibilityLabel={title}
    >
      <SheetContainer style={styles.fill}>{body}</SheetContainer>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 12,
    gap: 16,
  },
  headerWithoutHandle: { paddingTop: 16 },
  title: { flexShrink: 1 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButtonWithoutHandle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  separator: { height: 1, backgroundColor: colors.lineColorOnWhite },
  scrollContent: { flexGrow: 1 },
  roundedTop: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
