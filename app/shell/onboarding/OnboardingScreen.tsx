/*
 * Shows the introduction pages and the login in one pager and keeps the page index in the
 * onboarding context, the scroll position and the animation players in step. The arrows, back and
 * skip set the index and scroll to it, while a swipe sets the index once the pager rests. An
 * effect on that index then tracks the page, restarts its animation and, on the page before the
 * login, may ask for notification consent. A ref beside the stored flag keeps a finished
 * onboarding from being reported as complete again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimationPlayerHandle } from '@/platform/animationPlayer';
import { afterNextPaint } from '@/platform/chunkLoading';
import { AuthorizationStatus } from '@/platform/pushMessaging';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import {
  asksNotificationConsentOnOnboarding,
  getPermissionStatus,
  requestUserPermission,
} from '@/core/push/permission';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';
import { PageIndicator } from '@/ui/PageIndicator';
import { usePageProgress } from '@/ui/pagerValues';
import { PagerArrowButton } from '@/ui/PagerArrowButton';
import { useCustomBackhandler } from '@/ui/useCustomBackhandler';
import { useLatest } from '@/ui/useLatest';
import { usePagerScroll } from '@/ui/usePagerScroll';

import { LoginScreen } from '../login/LoginScreen';
import type { AuthStackParamList } from '../routes';
import { IntroductionPageView } from './IntroductionPageView';
import { onboardingPages } from './onboardingPages';

type Props = NativeStackScreenProps<AuthStackParamList, 'OnboardingLogin'>;

/**
 * Waits for the request to finish and then reads the status separately, so what is tracked is the
 * permission as it stands after the answer. A status that is neither AUTHORIZED nor DENIED is
 * tracked as neither accept nor reject.
 */
async function askForNotifications(
  track: (name: string, action: 'complete' | 'reject') => void,
): Promise<void> {
  await requestUserPermission();
  const status = await getPermissionStatus();
  if (status === AuthorizationStatus.AUTHORIZED) track('notification_consent_accept', 'complete');
  else if (status === AuthorizationStatus.DENIED) track('notification_consent_reject', 'reject');
}

/**
 * The first start: introduction pages, then the login as the last page. Reaching the
 * keep-up-to-date page asks for notifications and marks the onboarding as done.
 */
export function OnboardingScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Every page fills the pager's height; known once it is laid out.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const { evFeatureAvailable } = useFeatureFlagContext();
  const {
    hasOnboarded,
    setHasOnboarded,
    currentOnboardingPageIndex: index,
    setCurrentOnboardingPageIndex: setIndex,
  } = useOnboarding();
  const { trackScreen, trackEvent } = useAnalytics();

  // Rebuilt only when the flag changes. The flag shifts positions: without the EV page there are 4
  // pages, so last is 3 and keepUpToDate is 2; with it there are 5, giving 4 and 3.
  const pages = useMemo(() => onboardingPages(evFeatureAvailable), [evFeatureAvailable]);
  const last = pages.length - 1;
  // Relies on onboardingPages putting the keep-up-to-date page directly before the login; a page
  // added between them would move the consent request and the completion to the wrong page.
  const keepUpToDate = last - 1;
  // One slot per page position. Pages that play by themselves and the login register no player, so
  // readers must accept an empty slot.
  const players = useRef<(AnimationPlayerHandle | null)[]>([]);
  // The stored flag is written asynchronously: remember that this screen completed it already.
  const completed = useRef(false);

  // Can be reached twice for one visit, by a swipe onto the keep-up-to-date page and then by the
  // arrow leaving it. The context flag covers an onboarding finished earlier, the ref covers the
  // time before that flag has changed here, so the second call returns without an event.
  const complete = useCallback(() => {
    if (hasOnboarded || completed.current) return;
    completed.current = true;
    setHasOnboarded(true);
    trackEvent({ name: 'onboarding_complete', category: 'onboarding', action: 'complete' });
  }, [hasOnboarded, setHasOnboarded, trackEvent]);

  // A swipe has already moved the pager, so only the index has to follow; unlike goTo, this does
  // not scroll.
  const onSwipeRest = (page: number) => {
    setIndex(page);
    if (page === keepUpToDate) complete();
  };
  const { ref, offset, scrollProps, scrollToPage } = usePagerScroll(width, onSwipeRest);
  // The first frame draws the page the pager opens at; the others, off screen and each with its
  // own animation or markdown to load, follow once that frame is on screen. Until then each is
  // an empty box of its size, so the pager's pages keep their places.
  const [allPagesDrawn, setAllPagesDrawn] = useState(false);
  // The callback may come after the screen has gone; the cleanup clears the flag so that a late
  // call changes no state.
  useEffect(() => {
    let current = true;
    afterNextPaint(() => {
      if (current) setAllPagesDrawn(true);
    });
    return () => {
      current = false;
    };
  }, []);
  // Derived from the scroll offset rather than from index, so the indicator follows the pager
  // itself.
  const currentPage = usePageProgress(offset, width, pages.length);

  useEffect(() => {
    trackEvent({ name: 'onboarding_begin', category: 'onboarding', action: 'begin' });
    // Opens at the page the context still holds from earlier in this run.
    scrollToPage(index, false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the newest rendering knows, for the effect that runs only when the index changes.
  const latest = useLatest({ pages, keepUpToDate, trackScreen, trackEvent });
  // Runs for the first page shown and for each later change of index, whichever control caused it.
  // Taking the other values through latest keeps them out of the dependencies; otherwise a changed
  // flag or tracking function could restart the animation, track the screen again and repeat the
  // consent request on a page that has not changed.
  useEffect(() => {
    const {
      pages: shown,
      keepUpToDate: k,
      trackScreen: screen,
      trackEvent: event,
    } = latest.current;
    const page = shown[index];
    if (page?.kind === 'introduction' && page.screen) screen({ path: page.screen });
    // Reset comes before play so that a page visited again starts its animation from the
    // beginning.
    const player = players.current[index];
    player?.reset();
    player?.play();
    if (index === k && asksNotificationConsentOnOnboarding()) {
      void askForNotifications((name, action) => event({ name, category: 'onboarding', action }));
    }
  }, [index, latest]);

  const goTo = (page: number) => {
    setIndex(page);
    scrollToPage(page);
  };

  // The arrow completes the onboarding when it leaves the keep-up-to-date page. With 4 pages,
  // pressing it at index 2 calls complete and goes to 3, where the guard stops any further step.
  const next = () => {
    if (index >= last) return;
    if (index === keepUpToDate) complete();
    goTo(index + 1);
  };

  // Answers whether it moved: at index 0 it changes nothing and returns false, at index 2 it goes
  // to 1 and returns true. The back handler uses that answer; the previous arrow discards it.
  const back = useCallback(() => {
    if (index <= 0) return false;
    setIndex(index - 1);
    scrollToPage(index - 1);
    return true;
  }, [index, setIndex, scrollToPage]);
  useCustomBackhandler(back);

  // Jumps straight to the login, so the index never takes the value of the page that asks for
  // consent. Setting the ref as well means that going back to that page afterwards does not also
  // report onboarding_complete. The event carries the index at which the customer skipped.
  const skip = () => {
    setHasOnboarded(true);
    completed.current = true;
    trackEvent({
      name: 'onboarding_skipped',
      category: 'onboarding',
      action: 'reject',
      customDimensions: { 27: String(index) },
    });
    goTo(last);
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="onboarding-screen"
    >
      <ScrollView
        ref={ref}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        {...scrollProps}
      >
        {pages.map((page, pageIndex) =>
          !allPagesDrawn && pageIndex !== index ? (
            <View key={page.key} style={{ width, height: pagerHeight }} />
          ) : page.kind === 'login' ? (
            <View
              key={page.key}
              style={{ width, height: pagerHeight }}
              testID="onboarding-page-login"
            >
              <LoginScreen navigation={navigation} onboarding />
            </View>
          ) : (
            <IntroductionPageView
              key={page.key}
              page={page}
              height={pagerHeight}
              playerRef={
                page.playsByItself
                  ? undefined
                  : (player) => {
                      // Stored under the same position that the index effect looks up.
                      players.current[pageIndex] = player;
                    }
              }
            />
          ),
        )}
      </ScrollView>
      {index < last ? (
        <NativeButton
          style={StyleSheet.flatten([styles.skip, { top: insets.top }])}
          onPress={skip}
          accessibilityRole="button"
          accessibilityLabel={strings.login.skip}
          testID="onboarding-skip"
        >
          <Text style={[typography.preamble, styles.skipText]}>{strings.login.skip}</Text>
        </NativeButton>
      ) : null}
      <View style={styles.navigation}>
        <PagerArrowButton
          direction="previous"
          visible={index > 0}
          onPress={() => void back()}
          testID="onboarding-back"
        />
        <PageIndicator currentPage={currentPage} pagesLength={pages.length} />
        <PagerArrowButton
          direction="next"
          visible={index < last}
          onPress={next}
          testID="onboarding-next"
        />
      </View>
    </View>
  );
}

/**
 * The skip button is absolutely positioned, so it takes no height from the pager and is not moved
 * by the screen's top padding; that is why the top inset is added to it separately when rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  pager: { flex: 1 },
  skip: { position: 'absolute', right: 0, paddingHorizontal: 16, paddingVertical: 12 },
  skipText: { color: colors.linksButtonDarkBlue },
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
