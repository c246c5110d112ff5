/*
 * Shows the due news pages in a full-screen modal and has no open or closed state of its own. The
 * flags from the visibility hook decide both whether the modal shows and which pages it holds.
 * Skip, OK and the system's close request all run the same handler, which stores a version in the
 * user settings; the flags then turn false and the modal goes. Meanwhile the page index drives the
 * buttons and which page is exposed to screen readers, while the scroll offset drives the
 * indicator.
 */
import { useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ConcealableView } from '@/ui/ConcealableView';
import { NativeButton } from '@/ui/NativeButton';
import { PageIndicator } from '@/ui/PageIndicator';
import { usePageProgress } from '@/ui/pagerValues';
import { PagerArrowButton } from '@/ui/PagerArrowButton';
import { PillButton } from '@/ui/PillButton';
import { useModalDialog } from '@/ui/useModalDialog';
import { usePagerScroll } from '@/ui/usePagerScroll';

import { NewsPageView } from './NewsPageView';
import { useWhatsNewVisibility } from './useWhatsNewVisibility';
import { versionSeen, whatsNewPages } from './whatsNewPages';

// The OK button and the navigation row over the bottom of every page.
const BOTTOM_ROOM = 160;

/** The news the user has not seen yet, as a pager; closing it stores them as seen. */
export function WhatsNewModal() {
  const flags = useWhatsNewVisibility();
  const { setHasSeenWhatsNew } = useUserSettingsContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The hook memoises the flags, so this list keeps its identity across page turns and is rebuilt
  // only when the flags are.
  const pages = useMemo(() => whatsNewPages(flags), [flags]);
  const [index, setIndex] = useState(0);
  // The index has two writers: the pager hook, which is handed setIndex, and goTo below for the
  // arrow buttons.
  const { ref, offset, scrollProps, scrollToPage } = usePagerScroll(width, setIndex);
  const currentPage = usePageProgress(offset, width, pages.length);

  // Four pages give 3. An empty list gives -1, so index 0 then counts as the last page and no Skip
  // button is drawn.
  const last = pages.length - 1;
  const onLastPage = index >= last;

  // The index is clamped because the list can shrink under it: at index 3 with one page left, the
  // title of page 0 is used. With no pages the lookup is pages[-1], which is undefined, and the
  // optional chaining passes that on as a missing title.
  const contentRef = useRef<View>(null);
  useModalDialog(contentRef, flags.showWhatsNewModal, pages[Math.min(index, last)]?.title);

  // The version comes from all the pages in the list, not from those the user reached, so Skip on
  // the first of four pages stores the same version as OK on the last.
  const close = () => setHasSeenWhatsNew(versionSeen(pages));
  // The index is set before the scroll is started, so the buttons and the concealment switch to
  // the target page without depending on the scroll to report it.
  const goTo = (page: number) => {
    setIndex(page);
    scrollToPage(page);
  };

  // The box-none setting lets touches between the bottom buttons reach the pager beneath. The
  // arrows test the bounds in onPress as well as in visible, so a press that still arrives on a
  // hidden arrow cannot move below page 0 or past the last page.
  return (
    <Modal
      visible={flags.showWhatsNewModal}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View ref={contentRef} style={styles.screen} testID="whats-new-modal">
        <ScrollView ref={ref} style={styles.pager} {...scrollProps}>
          {pages.map((page, pageIndex) => (
            // The pages beside the shown one are off screen: not read, not reached by Tab.
            <ConcealableView key={page.key} concealed={pageIndex !== index}>
              <NewsPageView page={page} width={width} bottomSpace={BOTTOM_ROOM + insets.bottom} />
            </ConcealableView>
          ))}
        </ScrollView>
        {!onLastPage ? (
          <NativeButton
            style={StyleSheet.flatten([styles.skip, { top: insets.top }])}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings.login.skip}
            testID="whats-new-skip"
          >
            <Text style={[typography.preamble, styles.skipText]}>{strings.login.skip}</Text>
          </NativeButton>
        ) : null}
        <View
          style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}
          pointerEvents="box-none"
        >
          {onLastPage ? (
            <Animated.View entering={FadeIn.delay(100)} exiting={FadeOut} style={styles.ok}>
              <PillButton title={strings.common.okGotIt} onPress={close} testID="whats-new-ok" />
            </Animated.View>
          ) : null}
          {pages.length > 1 ? (
            <View style={styles.navigation}>
              <PagerArrowButton
                direction="previous"
                visible={index > 0}
                onPress={() => index > 0 && goTo(index - 1)}
                testID="whats-new-previous"
              />
              <PageIndicator currentPage={currentPage} pagesLength={pages.length} />
              <PagerArrowButton
                direction="next"
                visible={!onLastPage}
                onPress={() => !onLastPage && goTo(index + 1)}
                testID="whats-new-next"
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skip and the bottom block are positioned absolutely and take no height from the pager, which is
 * why each page is given bottom space to keep its text clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  pager: { flex: 1 },
  skip: { position: 'absolute', right: 0, paddingHorizontal: 16, paddingVertical: 12 },
  skipText: { color: colors.linksButtonDarkBlue },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    gap: 16,
  },
  ok: { alignSelf: 'stretch' },
  navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
