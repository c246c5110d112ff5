/*
 * Presents the consent texts, two of them in sections that open and close, and lets the user
 * change the analytics consent. The consent lives in the user settings context: the switch and the
 * buttons write to it, and the switch shows what comes back. Each section keeps its own open state
 * and animates from it, using a height measured from the laid-out text. Links in any of the texts
 * go through one handler that tracks them and opens them in the app. The caller picks switch,
 * buttons, both or neither through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLinkInWebView } from '@/ui/openLinkInWebView';
import { PillButton } from '@/ui/PillButton';

export type IntegritySettingsViewProps = {
  /** The allow and deny buttons at the end (the first-run question). */
  showButton?: boolean;
  /** The consent switch in the analytics section's row (the privacy page). */
  showSwitch?: boolean;
  /** Added to the space under the content, e.g. the bottom safe-area inset. */
  safeBottomMargin?: number;
  /** Receives the vertical scroll offset, e.g. for a header that shows its border once scrolled. */
  scrollOffset?: SharedValue<number>;
};

/**
 * Used for opening and closing alike, so both directions take 300 ms.
 */
const toggle = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };
// The box the section text is laid out in, so it measures its natural height while collapsed.
const LAYOUT_BOX_HEIGHT = 500;
const markdownStyle: TextStyle = { ...typography.body, lineHeight: 19 };

type SectionProps = {
  title: string;
  text: string;
  /** The height assumed until the text has been measured. */
  initialHeight: number;
  onLinkPress: (url: string) => void;
  /** Shown between the title and the chevron. */
  accessory?: ReactNode;
  testID: string;
};

/** A title row that opens and closes the text below it. */
function CollapsibleSection({
  title,
  text,
  initialHeight,
  onLinkPress,
  accessory,
  testID,
}: SectionProps) {
  // The open state is kept twice: this one drives what needs a render, such as accessibility and
  // touch, and the progress below drives the animation. Only onToggle changes them, and it changes
  // both.
  const [expanded, setExpanded] = useState(false);
  const progress = useSharedValue(0);
  // Starts at the assumed height and is overwritten by the first layout of the text, and again
  // when the text is laid out at another height.
  const measured = useSharedValue(initialHeight);

  // The target comes from the state before the tap: 0 when open, 1 when closed. The timing starts
  // from the current progress, so a second tap halfway turns the movement round without a jump.
  const onToggle = () => {
    progress.set(withTiming(expanded ? 0 : 1, toggle));
    setExpanded(!expanded);
  };

  // With a measured height of 150, progress 0.5 gives a height of 75 at half opacity. Since the
  // height is a product, a new measurement also corrects a section that is already open.
  const area = useAnimatedStyle(() => ({
    height: progress.value * measured.value,
    opacity: progress.value,
  }));
  // Points down while closed, up while open.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ scaleY: -1 + 2 * progress.value }],
  }));

  // The icon points right and the inner view turns it by -90 degrees, so it points up. The outer
  // scale goes from -1 through 0 to 1 with the progress, which flips it to point down while
  // closed. The accessory sits inside the toggle row but handles its own touches, as the switch
  // does.
  return (
    <View>
      <NativeButton
        style={styles.sectionRow}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID={`${testID}-toggle`}
      >
        <Text style={[typography.title4, styles.sectionTitle]}>{title}</Text>
        {accessory}
        <Animated.View style={chevron}>
          <View style={styles.chevronUp}>
            <Icon name="chevron_right" color={colors.linksButtonDarkBlue} />
          </View>
        </Animated.View>
      </NativeButton>
      <Animated.View
        style={[styles.sectionArea, area]}
        // Closed, its links cannot be reached.
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}-area`}
      >
        <View style={styles.layoutBox}>
          <View
            style={styles.sideSpace}
            onLayout={(event) => {
              // Measures the inner view, not the box around it, which has a fixed height and would
              // report 500 for any text. Setting a shared value causes no render, so measuring
              // cannot start a layout loop through React.
              measured.set(event.nativeEvent.layout.height);
            }}
          >
            <MarkdownView text={text} textStyle={markdownStyle} onLinkPress={onLinkPress} />
          </View>
        </View>
        <LinearGradient
          colors={['rgba(255,255,255,0)', colors.backgroundWhite]}
          style={styles.fade}
          pointerEvents="none"
        />
      </Animated.View>
    </View>
  );
}

/** What the app collects and why, with the analytics consent as a switch or as two buttons. */
export function IntegritySettingsView({
  showButton = false,
  showSwitch = false,
  safeBottomMargin,
  scrollOffset,
}: IntegritySettingsViewProps) {
  // There is no local copy of the consent, so the switch follows the context even when the value
  // is changed elsewhere.
  const { analyticsConsent, setAnalyticsConsent } = useUserSettingsContext();
  const { trackOutlinks } = useAnalytics();
  const texts = strings.consent;

  // Kept stable as long as the tracking function is. The outlink is reported before the page
  // opens, and the promise of the opening is dropped on purpose with void.
  const onLinkPress = useCallback(
    (url: string) => {
      trackOutlinks({ url });
      void openLinkInWebView(url);
    },
    [trackOutlinks],
  );

  // The offset is optional; without one the handler does nothing.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset?.set(event.contentOffset.y);
  });

  // Anything but "granted", including no answer yet, shows the switch as off.
  const granted = analyticsConsent === 'granted';
  // Turning on stores "granted". Turning off stores "no" only if consent was granted, so an off
  // event on a switch that is already off cannot turn a missing answer into a refusal.
  const onSwitch = (on: boolean) => {
    if (on) setAnalyticsConsent('granted');
    else if (granted) setAnalyticsConsent('no');
  };

  // The bottom padding is 24 plus the margin passed in: 34 gives 58, and no margin gives 24.
  // Unlike the switch, the deny button stores "no" whatever the consent was before, because there
  // a press is an explicit answer.
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: (safeBottomMargin || 0) + 24 }}
      testID="integrity-settings"
    >
      <Text style={[typography.title4, styles.sideSpace]} accessibilityRole="header" aria-level={2}>
        {texts.toolsStatisticsTitle}
      </Text>
      <View style={[styles.sideSpace, styles.description]}>
        <MarkdownView
          text={texts.toolsStatisticsDescription}
          textStyle={markdownStyle}
          onLinkPress={onLinkPress}
        />
      </View>
      <CollapsibleSection
        title={texts.mandatoryToolsTitle}
        text={texts.mandatoryToolsDescription}
        initialHeight={150}
        onLinkPress={onLinkPress}
        testID="necessary-tools"
      />
      <CollapsibleSection
        title={texts.toolsForStatisticsTitle}
        text={texts.toolsForStatisticsDescription}
        initialHeight={210}
        onLinkPress={onLinkPress}
        testID="analytical-tools"
        accessory={
          showSwitch ? (
            <Switch
              value={granted}
              onValueChange={onSwitch}
              trackColor={{ true: colors.brandBlue, false: 'grey' }}
              accessibilityLabel={texts.toolsForStatisticsTitle}
              testID="analytics-consent-switch"
            />
          ) : null
        }
      />
      <Text style={[typography.body, styles.sideSpace, styles.agree]}>
        {texts.agreeOnCollectData}
      </Text>
      {showButton ? (
        <View style={[styles.sideSpace, styles.buttons]}>
          <PillButton
            title={texts.allowStatisticsButton}
            onPress={() => setAnalyticsConsent('granted')}
            style={styles.button}
            testID="consent-allow"
          />
          <PillButton
            title={texts.dontAllowStatisticsButton}
            type="secondary"
            onPress={() => setAnalyticsConsent('no')}
            style={styles.button}
            testID="consent-deny"
          />
        </View>
      ) : null}
    </Animated.ScrollView>
  );
}

/**
 * The hidden overflow of sectionArea is what makes collapsing work: the layout box inside stays
 * 500 high even at height 0 and would otherwise lie over the rows below. The fade covers the
 * lowest 16 of the area, so text is not cut off hard while it moves; it takes no touches, which
 * leaves links under it usable.
 */
const styles = StyleSheet.create({
  sideSpace: { paddingHorizontal: 24 },
  description: { paddingTop: 8, paddingBottom: 8 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  sectionTitle: { flex: 1 },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  sectionArea: { overflow: 'hidden' },
  layoutBox: { height: LAYOUT_BOX_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16 },
  agree: { fontStyle: 'italic', paddingTop: 16 },
  buttons: { gap: 12, paddingTop: 24 },
  button: { minHeight: 48 },
});
