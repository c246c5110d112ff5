/*
 * Draws one location as a card that slides right to uncover a selection button in remove mode. A
 * single shared value, running from 0 to 1, drives both the card and the button, so they cannot
 * drift apart. The row keeps no marks or exclusions itself: presses go up through the two
 * callbacks, and the new state comes back down in the item. Pressing the name or the map preview
 * opens the same edit flow at different steps.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  LinearTransition,
  SlideOutRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { LocationPicture } from '@/ui/icons/LocationPicture';
import { NativeButton } from '@/ui/NativeButton';

import { SHOW_CONNECTED_PREMISE_WARNING } from './connectedPremises';
import type { LocationFlowInput } from './locationFlowInput';
import type { LocationListItem } from './locationListItems';
import { LocationListMapView, PREVIEW_ASPECT_RATIO } from './LocationListMapView';
import { EditIcon } from './pictures/EditIcon';
import { PreviewBadge } from './pictures/PreviewBadge';
import { SelectionMark } from './pictures/SelectionMark';

/** How far the card moves right for the selection button, in points. */
const REMOVE_SHIFT = 40;
/**
 * Slow at both ends and fast in the middle, over 300 ms. The card and the selection button share
 * it through the one animated value.
 */
const SLIDE = { duration: 300, easing: Easing.inOut(Easing.exp) };

export type LocationListRowProps = {
  item: LocationListItem;
  removeMode: boolean;
  /** The setup's inclusion toggle: only when the setup has more than one candidate. */
  showInclusionToggle: boolean;
  /**
   * Called for both checkboxes, the mark for removal and the setup's inclusion toggle. The row
   * does not tell them apart; the receiver decides by its own mode.
   */
  pendingRemoval: (item: LocationListItem) => void;
  goToEditFlow: (input: LocationFlowInput) => void;
};

/** One location's card: its name, its premise and its map preview. */
export function LocationListRow({
  item,
  removeMode,
  showInclusionToggle,
  pendingRemoval,
  goToEditFlow,
}: LocationListRowProps) {
  // The card gets a fixed width, the window less the row's 16 points of padding on each side. In a
  // 390 point window it is 358 wide, and it keeps that width while it shifts instead of being
  // squeezed.
  const { width } = useWindowDimensions();
  // Starts at the end that fits the current mode, so a row first mounted during remove mode stands
  // shifted at once and does not slide in.
  const shift = useSharedValue(removeMode ? 1 : 0);
  useEffect(() => {
    shift.value = withTiming(removeMode ? 1 : 0, SLIDE);
  }, [removeMode, shift]);
  // Halfway, at 0.5, the card stands 20 points to the right; at 1 it stands the full 40.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.value * REMOVE_SHIFT }],
  }));
  // The button trails the card from the left: at 0 it is transparent and 40 points left of its
  // place, at 0.5 half visible and 20 points left, at 1 in place. It is unmounted as soon as
  // remove mode ends, while the card still slides back.
  const selectorStyle = useAnimatedStyle(() => ({
    opacity: shift.value,
    transform: [{ translateX: (shift.value - 1) * REMOVE_SHIFT }],
  }));

  // With a warning line under the card the row's bottom margin is 8 instead of 16.
  const warningGap = item.showConfirmedLocationWarning;
  // Copies the item's input with skipMap set, so the flow opens at the name. The preview passes
  // the input unchanged; the shared object must not be altered here, or the preview would skip the
  // map too.
  const openName = () => goToEditFlow({ ...item.editFlowInput, skipMap: true });

  return (
    <Animated.View
      exiting={SlideOutRight}
      layout={LinearTransition}
      style={[styles.row, { marginBottom: warningGap ? 8 : 16 }]}
    >
      {removeMode ? (
        <Animated.View style={[styles.selector, selectorStyle]}>
          <NativeButton
            onPress={() => pendingRemoval(item)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.markedForRemoval }}
            accessibilityLabel={formatString(strings.ev.locationSelectLabel, item.name)}
            hitSlop={8}
          >
            <SelectionMark selected={item.markedForRemoval} />
          </NativeButton>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.card, { width: width - 32 }, cardStyle]}>
        <View style={styles.head}>
          {showInclusionToggle ? (
            <NativeButton
              onPress={() => pendingRemoval(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !item.excludedOnboardingLocation }}
              accessibilityLabel={formatString(strings.ev.locationIncludeLabel, item.name)}
              style={styles.toggle}
              hitSlop={8}
            >
              <SelectionMark selected={!item.excludedOnboardingLocation} />
            </NativeButton>
          ) : null}
          <View style={styles.titles}>
            <NativeButton
              onPress={openName}
              disabled={removeMode}
              accessibilityRole="button"
              accessibilityLabel={formatString(strings.ev.locationEditNameLabel, item.name)}
              accessibilityState={{ disabled: removeMode }}
              style={styles.nameButton}
            >
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <EditIcon />
            </NativeButton>
            {item.connectedPremise && item.confirmedLocation ? (
              <Text style={styles.premise} numberOfLines={1}>
                {item.connectedPremise.name}
              </Text>
            ) : null}
          </View>
        </View>
        <NativeButton
          onPress={() => goToEditFlow(item.editFlowInput)}
          accessibilityRole="button"
          accessibilityLabel={formatString(strings.ev.locationPreviewLabel, item.name)}
          testID={`location-preview-${item.key}`}
        >
          {item.confirmedLocation ? (
            <LocationListMapView position={item.position} />
          ) : (
            <View style={styles.placeholder} testID="location-preview-placeholder">
              <LocationPicture size={48} />
            </View>
          )}
          <View style={styles.badge} pointerEvents="none">
            <PreviewBadge confirmed={item.confirmedLocation} />
          </View>
        </NativeButton>
        {SHOW_CONNECTED_PREMISE_WARNING && !item.connectedPremise ? (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{strings.ev.locationWithoutHourlySpotText}</Text>
          </View>
        ) : null}
      </Animated.View>
      {item.showConfirmedLocationWarning ? (
        <Animated.Text entering={FadeIn.delay(100)} style={styles.warning}>
          {strings.ev.locationAddPinWarning}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * The selector is taken out of the layout, so it takes no room beside the card and the shift alone
 * makes space for it. The card's hidden overflow cuts the map and the strip to its rounded
 * corners. The placeholder takes the map's aspect ratio, so a card keeps its height when its pin
 * is confirmed.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  selector: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: colors.backgroundGrey,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  toggle: { marginRight: 12 },
  titles: { flex: 1 },
  nameButton: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  name: { ...typography.headline, color: colors.linksButtonDarkBlue, flexShrink: 1 },
  premise: { ...typography.subhead2, color: colors.textMediumDark, marginTop: 4 },
  placeholder: {
    width: '100%',
    aspectRatio: PREVIEW_ASPECT_RATIO,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 8, bottom: 8 },
  strip: { backgroundColor: colors.backgroundBlue, padding: 12 },
  stripText: { ...typography.footnote, color: colors.textBlack },
  warning: { ...typography.footnote, color: colors.brandRed, marginTop: 8 },
});
