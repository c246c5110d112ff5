/*
 * Presents four explanatory pages in a horizontal pager with a close button, back and next buttons
 * and a page indicator. Two values track the position: offset changes with every scroll event and
 * moves the indicator, while index changes on a button press or when a swipe comes to rest. The
 * index decides which page is readable, which buttons work and whose scroll value the header
 * follows. A button press sets the index and then scrolls the pager to match.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagerMomentum } from '@/platform/pagerMomentum';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { NativeButton } from '@/ui/NativeButton';
import { PageIndicator } from '@/ui/PageIndicator';

import { pageAtOffset } from './calculationGeometry';
import { Page1, type PageProps } from './Page1';
import { Page2 } from './Page2';
import { Page3 } from './Page3';
import { Page4 } from './Page4';

export type SavingsCalculationModalProps = {
  /** The stack's navigation, which the screen closes; the nearest navigator's without it. */
  navigation?: { goBack: () => void };
};

/**
 * The position in this array is the page's index and its place in the pager. Each entry also needs
 * a shared value in offsets below, so a fifth page means adding a fifth value there.
 */
const PAGES: ComponentType<PageProps>[] = [Page1, Page2, Page3, Page4];
/**
 * The fade takes 16 of these 72 points, which leaves 56 for the row with its 48-point buttons.
 */
const NAV_BAR = 72;
const FADE = 16;

/** The four illustrated steps of how a session's saving is estimated, page by page. */
export function SavingsCalculationModal({ navigation }: SavingsCalculationModalProps) {
  // Called even when a navigation prop is passed, because hooks must run on every render; the prop
  // still takes precedence on close.
  const nearest = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pagerRef = useRef<ScrollView>(null);
  const offset = useSharedValue(0);
  // One value per page keeps each page's scroll position apart. The header picks the value by
  // index, which is why index is a dependency of that derived value: without it the header would
  // stay with an earlier page.
  const offsets = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const [first, second, third, fourth] = offsets;
  // In the progress below the count cancels out, leaving offset / width: at 589.5 on a 393-point
  // screen the indicator stands at 1.5. Pulling past the left edge gives a negative offset, which
  // is held at 0.
  const pageCount = PAGES.length;

  // The indicator follows the finger; the index waits for the pages to come to rest.
  const progress = useDerivedValue(() =>
    Math.min(Math.max((offset.value / (pageCount * width)) * pageCount, 0), pageCount),
  );
  // The header's line follows the page that is shown.
  const headerOffset = useDerivedValue(
    () => [first, second, third, fourth][index]?.value ?? 0,
    [index],
  );

  // The resting offset is rounded to the nearest page, so a swipe that springs back to 0 keeps the
  // first page. These props are spread after onScroll in the pager, so a handler of the same name
  // in them would replace it.
  const momentumProps = usePagerMomentum(
    pagerRef,
    {
      onMomentumScrollBegin: () => {},
      onMomentumScrollEnd: (x) => setIndex(pageAtOffset(x, width, pageCount)),
    },
    { pageWidth: width, enabled: true },
  );

  // The index is set before the scroll has finished, so quick presses each count from the new
  // page. When the animation ends at page * width, the resting offset gives the same index again.
  const goTo = (page: number) => {
    setIndex(page);
    pagerRef.current?.scrollTo({ x: page * width, animated: true });
  };
  // Writes to the shared value instead of React state, so following the finger does not render the
  // modal on each event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.set(event.nativeEvent.contentOffset.x);
  };

  const isFirst = index === 0;
  const isLast = index === pageCount - 1;

  // All four pages stay mounted side by side, each exactly one window wide, because both paging
  // and the offset arithmetic rely on that width. Pages other than the current one are hidden from
  // screen readers on both platforms. The bar overlaps the pages, so box-none lets touches between
  // its controls reach the content below, and the fade takes none at all.
  return (
    <CustomSafeAreaView style={styles.screen} testID="savings-calculation">
      <TopNavigationModalView
        title={strings.ev.calculatingSavingsTitle}
        rightButton
        rightButtonAction={() => (navigation ?? nearest).goBack()}
        rightButtonContent={<Text style={styles.close}>{strings.common.close}</Text>}
        scrollOffset={headerOffset}
      />
      {/* The navigation bar lies over the pages' foot, above the bottom inset. */}
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.body}>
          <ScrollView
            ref={pagerRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            {...momentumProps}
            style={styles.pager}
            testID="savings-pager"
          >
            {PAGES.map((Page, page) => (
              <View
                key={page}
                style={{ width }}
                // A page beside the shown one is out of the reading order.
                accessibilityElementsHidden={page !== index}
                importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
                aria-hidden={page !== index}
              >
                <Page scrollOffset={offsets[page]!} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.navBar} pointerEvents="box-none">
            <LinearGradient
              colors={['rgba(255,255,255,0)', colors.backgroundWhite]}
              style={styles.fade}
              pointerEvents="none"
            />
            <View style={styles.navRow}>
              <PagerButton
                direction="previous"
                visible={!isFirst}
                onPress={() => {
                  // Keeps the index from reaching -1 even if a press arrives while the button is
                  // disabled.
                  if (!isFirst) goTo(index - 1);
                }}
              />
              <PageIndicator currentPage={progress} pagesLength={pageCount} />
              <PagerButton
                direction="next"
                visible={!isLast}
                onPress={() => {
                  // The same guard at the other end: index 4 would have no page and no scroll
                  // value.
                  if (!isLast) goTo(index + 1);
                }}
              />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </CustomSafeAreaView>
  );
}

type PagerButtonProps = { direction: 'previous' | 'next'; visible: boolean; onPress: () => void };

// At either end the button keeps its place but shows nothing, takes no press and is not read out.
function PagerButton({ direction, visible, onPress }: PagerButtonProps) {
  // The hidden style comes last, so its transparent background overrides the grey one while size
  // and shape remain. The row's space-between layout thus keeps the indicator in place when a
  // button disappears. An opacity of 1 while pressed avoids any visible reaction from the empty
  // button.
  return (
    <NativeButton
      style={StyleSheet.flatten([styles.button, !visible && styles.hidden])}
      onPress={onPress}
      disabled={!visible}
      activeOpacity={visible ? 0.2 : 1}
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? strings.common.next : strings.common.back}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID={`savings-${direction}`}
    >
      {visible ? (
        <ArrowIcon direction={direction === 'next' ? 'right' : 'left'} color={colors.textBlack} />
      ) : null}
    </NativeButton>
  );
}

/**
 * The bar is positioned absolutely inside the body, so it takes no height from the pager, and the
 * pages run on beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  close: { ...typography.body, color: colors.linksButtonDarkBlue, marginRight: 16 },
  body: { flex: 1 },
  pager: { flex: 1 },
  navBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: NAV_BAR },
  fade: { height: FADE },
  navRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.backgroundWhite,
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGrey,
  },
  hidden: { backgroundColor: 'transparent' },
});
