/*
 * Shows a banner with the number of open interventions and leads from it to their instructions.
 * With several interventions the banner opens a list sheet and a card there opens the detail
 * sheet; with one it opens the detail directly. The order shown is a local working copy, which
 * "Done" rearranges and a new list from the parent resets. One `sheet` value names the open sheet,
 * so two can never be open together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { Intervention } from '@/ev/api/steeringSchemas';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { NativeButton } from '@/ui/NativeButton';
import { openLinkInWebView } from '@/ui/openLinkInWebView';
import { PillButton } from '@/ui/PillButton';
import { windowAtStart } from '@/ui/windowAtStart';

import { ChevronIcon, CountCircle, NoticeIcon } from './InterventionIcons';
import {
  descriptionMarkdown,
  detailSheetHeight,
  isWebLink,
  listSheetHeight,
} from './interventionText';

/**
 * Ids must be distinct, as they serve as card keys and find the open item again. A different array
 * object counts as a new list even with equal contents, so a parent that builds one on each render
 * would undo the user's order.
 */
export type InterventionViewProps = { detailedInterventions: readonly Intervention[] };

type Sheet = 'none' | 'list' | 'detail';

// Descriptions come from the steering API: only web pages open, in the in-app browser.
const openDescriptionLink = (url: string) => {
  if (isWebLink(url)) void openLinkInWebView(url);
};
/**
 * The margins are zeroed so that spacing comes from the surrounding card or sheet.
 */
const descriptionStyle = { ...typography.body, marginTop: 0, marginBottom: 0 };

function Description({ text }: { text: string }) {
  return (
    <MarkdownView
      text={descriptionMarkdown(text)}
      textStyle={descriptionStyle}
      onLinkPress={openDescriptionLink}
    />
  );
}

/** The red action-required banner over the overview's bottom edge, with its two sheets. */
export function InterventionView({ detailedInterventions }: InterventionViewProps) {
  const [working, setWorking] = useState<readonly Intervention[]>(detailedInterventions);
  // The last list taken over, kept only to notice when the parent passes another.
  const [received, setReceived] = useState(detailedInterventions);
  // An index into `working`, not into the prop; the two differ once "Done" has moved an item.
  const [selected, setSelected] = useState(0);
  const [sheet, setSheet] = useState<Sheet>('none');
  const screenHeight = windowAtStart().height;

  // A new list from the overview replaces the working one and any order the user gave it. An
  // open detail sheet whose intervention has left the list closes.
  if (received !== detailedInterventions) {
    // State is set during render, so React renders again before showing the old list. This line
    // makes the condition false on that second pass; without it the render would repeat endlessly.
    setReceived(detailedInterventions);
    setWorking(detailedInterventions);
    // `working` still holds the old list in this pass, so the old index finds the item that was
    // open. If terms stood at index 2 and the new list has it at 0, `selected` becomes 0 and the
    // same instructions stay on screen.
    const open = working[selected];
    const stillAt = open ? detailedInterventions.findIndex((item) => item.id === open.id) : -1;
    if (sheet === 'detail') {
      if (stillAt === -1) setSheet('none');
      else setSelected(stillAt);
    }
    // A list sheet makes sense only for two or more items; with fewer, the banner leads straight
    // to the detail.
    if (sheet === 'list' && detailedInterventions.length < 2) setSheet('none');
  }

  // Placed after the hooks, which must run in the same order on every render.
  if (working.length === 0) return null;
  const several = working.length > 1;
  // `selected` is not adjusted when a shorter list arrives while no detail is open, so it may
  // point past the end; the first item then stands in.
  const current = working[selected] ?? working[0];

  const done = () => {
    const picked = working[selected];
    // Moves the item to the end and keeps it in the list, so the banner's count does not drop.
    // From [a, b, c] with index 1 the result is [a, c, b]. Nothing is sent anywhere: the change
    // lasts only until a new list arrives.
    if (picked) setWorking([...working.filter((_, i) => i !== selected), picked]);
    setSheet('none');
  };
  const setShown = (target: Sheet) => (show: boolean) => {
    // Closes only if this sheet is still the open one. A late closing call from the list sheet
    // therefore cannot shut the detail sheet that has just replaced it.
    if (!show) setSheet((open) => (open === target ? 'none' : open));
  };

  return (
    <>
      <NativeButton
        onPress={() => {
          // Clears an index left from an earlier visit, so that a single intervention opens at its
          // only place.
          setSelected(0);
          setSheet(several ? 'list' : 'detail');
        }}
        accessibilityRole="button"
        accessibilityLabel={strings.ev.interventionActionRequiredLabel}
        style={styles.banner}
        testID="intervention-banner"
      >
        <CountCircle count={working.length} inverted />
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>
            {several
              ? strings.ev.interventionActionsRequired
              : strings.ev.interventionActionRequiredTitle}
          </Text>
          <Text style={styles.bannerText}>{strings.ev.interventionActionRequiredText}</Text>
        </View>
        <ChevronIcon color={colors.textWhite} />
      </NativeButton>
      {sheet === 'list' ? (
        <BottomSheetView
          title={strings.ev.interventionActionsRequired}
          sheetHeight={listSheetHeight(
            working.map((item) => item.resolution.description),
            screenHeight,
          )}
          setShowBottomSheet={setShown('list')}
          content={
            <View style={styles.sheet}>
              <Text style={styles.listText}>{strings.ev.interventionActionsRequiredText}</Text>
              {working.map((item, index) => (
                <NativeButton
                  key={item.id}
                  onPress={() => {
                    // The cards are drawn from `working`, so the position in this loop is the
                    // index that `selected` expects.
                    setSelected(index);
                    setSheet('detail');
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={strings.ev.interventionGoToInterventionLabel}
                  style={styles.card}
                >
                  <CountCircle count={1} />
                  <View style={styles.cardTexts}>
                    <Text style={typography.headline}>{item.resolution.title}</Text>
                    <Description text={item.resolution.description} />
                  </View>
                  <ChevronIcon />
                </NativeButton>
              ))}
            </View>
          }
        />
      ) : null}
      {sheet === 'detail' && current ? (
        <BottomSheetView
          title={current.resolution.title}
          sheetHeight={detailSheetHeight(screenHeight)}
          setShowBottomSheet={setShown('detail')}
          content={
            <View style={styles.sheet}>
              <Description text={current.resolution.description} />
              <View style={styles.notice}>
                <NoticeIcon />
                <Text style={styles.noticeText}>{strings.ev.interventionThirdPartyNoticeText}</Text>
              </View>
              <PillButton
                title={strings.common.done}
                accessibilityLabel={strings.ev.interventionDoneCloseInterventionLabel}
                onPress={done}
                style={styles.done}
              />
            </View>
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.brandRed,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { ...typography.headline, color: colors.textWhite },
  bannerText: { ...typography.subhead2, color: colors.textWhite, marginTop: 2 },
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  listText: { ...typography.body, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
  },
  cardTexts: { flex: 1, gap: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.backgroundBlue,
  },
  noticeText: { ...typography.subhead2, flex: 1 },
  done: { marginTop: 24, alignSelf: 'stretch' },
});
