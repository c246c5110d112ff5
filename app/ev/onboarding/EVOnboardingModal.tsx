/*
 * Runs the introduction as a horizontal pager that grows with the answers. An answer sets a flag,
 * the flag mounts a page, and that page's mount callback moves the pager to it after a short wait.
 * Stepping back works the other way round: the pager moves first and the added pages go later.
 * Header, hardware and browser back share one back step, which cancels from the first page. Timers
 * and back handlers outlive the render that made them, so they read the current index, page count
 * and flags through refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import ReAnimated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { EvIllustration } from '@/ev/landing/EvIllustration';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { PageIndicator } from '@/ui/PageIndicator';
import { usePageProgress } from '@/ui/pagerValues';
import { useCustomBackhandler } from '@/ui/useCustomBackhandler';
import { useHistoryEntry } from '@/ui/useHistoryEntry';
import { useLatest } from '@/ui/useLatest';
import { usePagerScroll } from '@/ui/usePagerScroll';

import { DefaultOnboardingView } from './DefaultOnboardingView';
import { InfoView } from './InfoView';
import { LinkFlowView } from './LinkFlowView';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingSecondaryButton } from './OnboardingSecondaryButton';

/**
 * Counted from 0, so this is the third page, and the last one that is mounted throughout.
 */
const QUESTION_PAGE = 2;
/** ms after a step back before the added pages go. */
export const CUT_BACK_MS = 500;
/** ms after an added page mounts before the pager moves to it. */
export const MOVE_TO_LAST_MS = 100;
/** ms the question's answers take to fade in. */
export const ANSWERS_FADE_MS = 700;

/**
 * The EV introduction: three pages about smart charging, the home-charger question, a disclaimer
 * after a "no", and the linking of a car as the last page.
 */
export function EVOnboardingModal() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { trackScreen } = useAnalytics();
  const { trackEventsEV } = useEventTracker();
  // Counted from 0. It is set by goTo, and the pager hook receives the setter as well.
  const [index, setIndex] = useState(0);
  // The two flags are independent: a "yes" adds the link page alone, at index 3, while a "no" puts
  // the disclaimer at 3 and the link page at 4.
  const [hasDisclaimer, setHasDisclaimer] = useState(false);
  const [hasLink, setHasLink] = useState(false);
  const { ref, offset, scrollProps, scrollToPage } = usePagerScroll(width, setIndex);
  const added = hasDisclaimer || hasLink;
  const pageCount = 3 + (hasDisclaimer ? 1 : 0) + (hasLink ? 1 : 0);
  const progress = usePageProgress(offset, width, pageCount);
  // For callbacks that run after later renders: a timer or back handler reading plain variables
  // would see the index and count of the render that created it.
  const state = useLatest({ index, pageCount, added });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps the timer ids for the cleanup below. Ids of timers that have run stay in the list, and
  // clearing those does nothing.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // On unmount pending timers are dropped, so no page move or removal runs after the introduction
  // has closed.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    trackScreen({ path: 'ev_onboarding' });
  }, [trackScreen]);

  // Sets the index itself and does not wait for the scroll, so the buttons and the reported page
  // change at once.
  const goTo = useCallback(
    (page: number) => {
      setIndex(page);
      scrollToPage(page);
    },
    [scrollToPage],
  );
  // A step back from the link page after the disclaimer lands on the disclaimer, which then
  // goes too: the index comes back to the question, the last page left.
  const keepWithinIntroduction = useLatest(() => {
    // Example: back from the link page goes from 4 to 3, then both added pages are removed; 3 is
    // past 2, so the question is shown. If the user has meanwhile stepped back to page 1, that
    // index stays.
    if (index > QUESTION_PAGE) goTo(QUESTION_PAGE);
  });
  // The page being left stays mounted until the timer fires, and both flags then go together.
  // Until then swiping stays off, because `added` is still true.
  const cutBackLater = useCallback(() => {
    later(CUT_BACK_MS, () => {
      setHasDisclaimer(false);
      setHasLink(false);
      keepWithinIntroduction.current();
    });
  }, [later, keepWithinIntroduction]);

  // The browser's Back steps back as the phone's back button does (set below, with `back`); the
  // closing takes the entry away.
  const browserBack = useRef(() => {});
  // The callback passed here never changes and looks up browserBack when it is called, since
  // `back` is defined further down and anew on each render.
  const { leave, reopened } = useHistoryEntry(
    true,
    useCallback(() => browserBack.current(), []),
  );
  const cancel = () => {
    // Sends the index counted from 0, as text: closing on the question gives "2".
    trackEventsEV.reject('ev_onboarding_cancel', { 27: String(state.current.index) });
    leave(() => navigation.goBack());
  };
  const complete = useCallback(() => {
    trackEventsEV.complete('ev_onboarding_completed');
    leave(() => navigation.goBack());
  }, [trackEventsEV, navigation, leave]);
  // Finished before and brought back by the browser's Forward: it does not open again.
  useEffect(() => {
    if (reopened) navigation.goBack();
  }, [reopened, navigation]);
  // Reads the ref because the hardware and browser handlers call it too. From the first page it
  // cancels; from a later page it moves one back and, if pages were added, schedules their
  // removal.
  const back = () => {
    const { index: current, added: hasAdded } = state.current;
    if (current === 0) {
      cancel();
      return;
    }
    goTo(current - 1);
    if (hasAdded) cutBackLater();
  };
  const next = () => goTo(index + 1);
  // Does not move the pager: the new page does not exist yet, so its onMount starts the move
  // through moveToLast.
  const showDisclaimer = () => {
    trackEventsEV.generalInteraction('ev_onboarding_denies_home_charger');
    setHasDisclaimer(true);
  };
  // Runs for "yes" on the question and for "understand" on the disclaimer, so the same event is
  // sent on both ways to the link page.
  const showLinkPage = () => {
    trackEventsEV.generalInteraction('ev_onboarding_confirm_home_charger');
    setHasLink(true);
  };
  const moveToLast = () => {
    // The count is read when the timer fires, not when it is set: with both pages added, 5 - 1
    // moves to index 4. A scroll view cannot scroll beyond its content, so the new page needs to
    // be laid out first.
    later(MOVE_TO_LAST_MS, () => goTo(state.current.pageCount - 1));
  };
  // Skips the disclaimer, unlike `back`: from the link page at index 4 it goes straight to 2.
  const backToQuestion = useCallback(() => {
    goTo(QUESTION_PAGE);
    cutBackLater();
  }, [goTo, cutBackLater]);

  // The phone's back button always stays in the introduction.
  const backHandler = useLatest(back);
  useLayoutEffect(() => {
    browserBack.current = () => backHandler.current();
  }, [backHandler]);
  useCustomBackhandler(
    useCallback(() => {
      backHandler.current();
      // Tells the platform that the press is handled. Otherwise the navigator would also act on it
      // and close the modal without the cancel event.
      return true;
    }, [backHandler]),
  );

  // The answers fade in at each arrival on the question.
  const [answersOpacity] = useState(() => new Animated.Value(0));
  // The reset runs on every index change, and setValue also stops a fade still under way, so
  // leaving the question early cannot leave the answers half visible for the next visit.
  useEffect(() => {
    answersOpacity.setValue(0);
    if (index !== QUESTION_PAGE) return;
    Animated.timing(answersOpacity, {
      toValue: 1,
      duration: ANSWERS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [index, answersOpacity]);

  // Hides the dots with opacity and not by unmounting, so their space remains. The accessible view
  // around them still reports the page.
  const indicatorStyle = useAnimatedStyle(() => ({ opacity: added ? 0 : 1 }), [added]);
  const onQuestion = index === QUESTION_PAGE;
  // Counted from 1 and kept within the count: index 3 with three pages left gives min(3, 2) + 1 =
  // 3.
  const shownPage = Math.min(index, pageCount - 1) + 1;

  // The question is tested first: after a step back the link page may stay mounted for 500 ms
  // more, and the answers must show during that time. Elsewhere a mounted link page leaves the
  // bottom empty.
  let bottom = null;
  if (onQuestion) {
    bottom = (
      <Animated.View style={{ opacity: answersOpacity }} testID="ev-onboarding-answers">
        <OnboardingSecondaryButton yesAction={showLinkPage} noAction={showDisclaimer} />
      </Animated.View>
    );
  } else if (!hasLink) {
    bottom = hasDisclaimer ? (
      <OnboardingButton text={strings.common.understand} action={showLinkPage} />
    ) : (
      <OnboardingButton text={strings.common.continue} action={next} />
    );
  }

  // The pager can be swiped while it holds just the three fixed pages; with an added page, moves
  // go through goTo. The link page is the last child, so pageCount - 1 is its index with or
  // without the disclaimer.
  return (
    <CustomSafeAreaView style={styles.screen} testID="ev-onboarding">
      <TopNavigationModalView
        title={strings.ev.commonSmartCharging}
        leftButton={index > 0}
        leftButtonAction={back}
        rightButton
        rightButtonAction={cancel}
      />
      <ScrollView style={styles.outer} showsVerticalScrollIndicator={false}>
        <ScrollView ref={ref} {...scrollProps} scrollEnabled={!added} testID="ev-onboarding-pager">
          <PageFrame active={index === 0}>
            <DefaultOnboardingView
              illustration={<EvIllustration kind="car" height={200} />}
              title={strings.ev.onboardingSetUpSmartCharging}
              description={strings.ev.onboardingSetUpSmartChargingText}
            />
          </PageFrame>
          <PageFrame active={index === 1}>
            <DefaultOnboardingView
              illustration={<EvIllustration kind="overview" height={200} />}
              title={strings.ev.onboardingclearOverviewTitle}
              description={strings.ev.onboardingclearOverviewText}
            />
          </PageFrame>
          <PageFrame active={index === 2}>
            <DefaultOnboardingView
              illustration={<EvIllustration kind="charger" height={200} />}
              title={strings.ev.onboardingHomeChargerTitle}
              description={strings.ev.onboardingHomeChargerText}
            />
          </PageFrame>
          {hasDisclaimer ? (
            <PageFrame active={index === 3}>
              <InfoView onMount={moveToLast} />
            </PageFrame>
          ) : null}
          {hasLink ? (
            <PageFrame active={index === pageCount - 1}>
              <LinkFlowView
                onMount={moveToLast}
                backAction={backToQuestion}
                successAction={complete}
              />
            </PageFrame>
          ) : null}
        </ScrollView>
      </ScrollView>
      <View
        style={onQuestion ? styles.indicatorOnQuestion : styles.indicator}
        accessible
        // A progress bar of pages: read out as "page n of count" in the reader's own words.
        accessibilityRole="progressbar"
        accessibilityLabel={strings.ev.commonSmartCharging}
        accessibilityValue={{
          min: 1,
          max: pageCount,
          now: shownPage,
          text: `${shownPage}/${pageCount}`,
        }}
        testID="ev-onboarding-page"
      >
        <ReAnimated.View style={indicatorStyle}>
          <PageIndicator currentPage={progress} pagesLength={pageCount} />
        </ReAnimated.View>
      </View>
      {bottom}
    </CustomSafeAreaView>
  );
}

// A page off screen is out of the accessibility tree.
function PageFrame({ active, children }: { active: boolean; children: ReactNode }) {
  // Three props for one effect, as the platforms differ: the first is for iOS, the second for
  // Android and aria-hidden for the web.
  return (
    <View
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!active}
    >
      {children}
    </View>
  );
}

/**
 * On the question the margins shrink from 16 + 32 to 8 + 0, which leaves 40 points more for the
 * two stacked answers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  outer: { flex: 1 },
  indicator: { alignItems: 'center', marginTop: 16, marginBottom: 32 },
  indicatorOnQuestion: { alignItems: 'center', marginTop: 8, marginBottom: 0 },
});
