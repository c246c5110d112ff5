/*
 * Shows the stored charging locations or, in the setup, the candidates shared through the
 * onboarding provider. Both sources are turned into the same kind of item, so one row component
 * and one list serve the two modes. Stored locations come from the vehicle context copy, or from
 * the screen's own read until that copy has them. Marks live here as ids and become flags on the
 * items, from which the footer and the removal take their selection. Editing opens as a sheet or
 * as a route, depending on the platform's frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { v4 as uuidv4 } from 'uuid';

import { getEditFlowFrame } from '@/platform/editFlowFrame';
import { showAlert } from '@/platform/alert';

import { throwIfError } from '@/core/api/makeRequest';
import { reloadPath } from '@/core/buses/reloadBus';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { formatString, strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { defaultMapPosition } from '@/demo/defaultMapPosition';
import { steeringAPI, useSteeringAPI } from '@/ev/api/steeringAPI';
import { evPaths } from '@/ev/api/steeringPaths';
import { listUserLocationsSchema } from '@/ev/api/steeringSchemas';
import { useEVOnboarding } from '@/ev/setup/EVOnboardingProvider';
import { useVehicleContextCopy, useVehicleContextCopyValue } from '@/ev/VehicleContextCopyProvider';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { ErrorView } from '@/ui/ErrorView';
import { EmptyStatePicture } from '@/ui/icons/EmptyStatePicture';
import { NativeButton } from '@/ui/NativeButton';
import { PillButton } from '@/ui/PillButton';

import { EditLocationFlow } from './EditLocationFlow';
import {
  CreateLocation,
  type LocationFlowInput,
  type LocationStackParamList,
} from './locationFlowInput';
import { candidateItems, storedLocationItems, type LocationListItem } from './locationListItems';
import { LocationListRow } from './LocationListRow';
import { useConnectedPremises } from './useConnectedPremises';

export type LocationListScreenProps = NativeStackScreenProps<
  LocationStackParamList,
  'LocationListScreen'
>;

/**
 * The list's padding is half of this, 16 points, so at rest the first and last rows begin under
 * the paler half of a fade. The gradients make their clear end by adding 00 as alpha to the white,
 * which needs a six-digit hex colour.
 */
const FADE_HEIGHT = 32;

/** The charging locations, or in the setup the candidate locations, each with its map preview. */
export function LocationListScreen({ navigation, route }: LocationListScreenProps) {
  // Missing params or another value than true give the ordinary list.
  const isOnboarding = route.params?.isOnboarding === true;
  const { filteredPremises, findConnectedPremise } = useConnectedPremises();
  const { temporaryLocations, setTemporaryLocations } = useEVOnboarding();
  const { vehicleContextRef } = useVehicleContextCopy();
  // Renders again whenever the EV overview writes a new vehicle context into the copy.
  const copy = useVehicleContextCopyValue();
  const insets = useSafeAreaInsets();

  const [removeMode, setRemoveMode] = useState(false);
  // True from the confirmed alert until the refresh has finished. It disables the button and
  // blocks a second alert.
  const [deleting, setDeleting] = useState(false);
  // The input of the open edit sheet; null means no sheet. It is not used when the flow opens as a
  // route.
  const [sheetInput, setSheetInput] = useState<LocationFlowInput | null>(null);
  // Ids of the marked stored locations, the latest mark first. They are separate from removeMode,
  // so cancelling and entering again keeps the selection.
  const [markedIds, setMarkedIds] = useState<string[]>([]);

  // The setup starts with one candidate per steering premise; a list it already holds (a
  // cancelled run's) stays as it is.
  useEffect(() => {
    // The premises may arrive after the first render, so an empty list just means waiting: the
    // effect runs again when they change.
    if (!isOnboarding || filteredPremises.length === 0 || !setTemporaryLocations) return;
    // The updater looks at the list as it is when the update is applied, so a rerun with newly
    // filtered premises cannot overwrite candidates already renamed or excluded. A candidate has
    // no stored id yet, so a fresh uuid serves as its key. The default position is copied for each
    // candidate, so they do not share one object.
    setTemporaryLocations((current) =>
      current.length > 0
        ? current
        : filteredPremises.map((premise) => ({
            key: uuidv4(),
            name: premise.name,
            position: premise.premisePosition
              ? {
                  latitude: premise.premisePosition.latitude,
                  longitude: premise.premisePosition.longitude,
                }
              : { ...defaultMapPosition },
            excluded: false,
            confirmedLocation: false,
            showConfirmedLocationWarning: false,
          })),
    );
  }, [isOnboarding, filteredPremises, setTemporaryLocations]);

  // Until the overview has written its copy (a reload of the list's web address) the list reads
  // the stored locations itself; the EV tab's read has usually cached them.
  const copiedLocations = copy?.allLocations ?? null;
  // A null path asks for nothing. The read stops being needed once the copy has locations, and the
  // setup does not use it.
  const ownLocations = useSteeringAPI({
    path: isOnboarding || copiedLocations ? null : evPaths.locations,
    schema: listUserLocationsSchema,
  });
  // An empty array passes through both ?? steps and counts as the answer "none". Just null means
  // not known yet, and that is what waiting stands for.
  const storedLocations = copiedLocations ?? ownLocations.data ?? null;
  const waiting = !isOnboarding && storedLocations === null;

  const items: LocationListItem[] = isOnboarding
    ? candidateItems(temporaryLocations, findConnectedPremise)
    : storedLocationItems(storedLocations, markedIds, findConnectedPremise);
  // Taken from the rows and not from markedIds, so an id whose location has since disappeared is
  // neither counted nor sent for deletion.
  const markedItems = items.filter((item) => item.markedForRemoval);

  const goToEditFlow = useCallback(
    (input: LocationFlowInput) => {
      // The frame is asked for at each press. A sheet is opened through state and stays on this
      // screen; otherwise the input travels as the route's params.
      if (getEditFlowFrame() === 'sheet') setSheetInput(input);
      else navigation.navigate('EditLocationFlowIOS', input);
    },
    [navigation],
  );

  // One callback for both of the row's checkboxes. In the setup it includes or excludes the
  // candidate, and in the ordinary list it marks the location for removal.
  const pendingRemoval = useCallback(
    (item: LocationListItem) => {
      if (isOnboarding) {
        // Replaces just the pressed entry and flips its excluded flag. The entry stays in the
        // list, so its name, pin and warning flag are still there when it is included again.
        setTemporaryLocations?.((list) =>
          list.map((entry) =>
            entry.key === item.key ? { ...entry, excluded: !entry.excluded } : entry,
          ),
        );
        return;
      }
      // With l1 marked, pressing l2 gives l2, l1; pressing l1 after that leaves l2.
      setMarkedIds((ids) =>
        ids.includes(item.key) ? ids.filter((id) => id !== item.key) : [item.key, ...ids],
      );
    },
    [isOnboarding, setTemporaryLocations],
  );

  const removeSelectedItems = useCallback(
    async (selected: LocationListItem[]) => {
      setDeleting(true);
      // The deletions run side by side, and allSettled waits for every outcome, so one failure
      // neither stops the others nor skips the refresh below.
      const outcomes = await Promise.allSettled(
        selected.map(async (item) => {
          // Turns an error result into a rejection. Without it a refused deletion would count as
          // fulfilled and the failure check below would miss it.
          throwIfError(await steeringAPI.deleteLocation({ locationId: item.key }));
        }),
      );
      // Read from the ref after the wait, so the refresh uses the vehicle and plan selected now
      // and not those at the time of the press. Either id may be undefined.
      const context = vehicleContextRef?.current;
      // Runs after partial failures too, because the deletions that did succeed must still
      // disappear from the list.
      await steeringAPI.refreshVehicleData(context?.selectedVehicle?.id, context?.smartPlan?.id);
      const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
      // A single failure is enough to stay in remove mode. Of three marked locations with one
      // refused, the refused one keeps its row and its mark for another try.
      if (failures.length > 0) {
        console.info(
          'Removing charging locations failed:',
          failures.map((failure) => describeFailure(failure.reason)),
        );
        showErrorSnackbar(strings.common.errorMessageTryAgain);
      } else {
        setRemoveMode(false);
      }
      setDeleting(false);
    },
    [vehicleContextRef],
  );

  // The alert keeps the marked items from the render in which the button was pressed, so what is
  // deleted is the selection the user was asked about.
  const removeSelectedItemsAlert = useCallback(() => {
    if (deleting) return;
    showAlert(strings.ev.removeChargingLocationTitle, strings.ev.removeChargingLocationText, [
      { text: strings.common.cancel, style: 'cancel' },
      {
        text: strings.ev.removeChargingLocationTitleAction,
        style: 'destructive',
        onPress: () => void removeSelectedItems(markedItems),
      },
    ]);
  }, [deleting, markedItems, removeSelectedItems]);

  // A missing list counts as 0, so the toggle first appears at two candidates.
  const showToggle = isOnboarding && (temporaryLocations?.length ?? 0) > 1;
  const locationListItemComponent = ({ item }: { item: LocationListItem }) => (
    <LocationListRow
      item={item}
      removeMode={removeMode}
      showInclusionToggle={showToggle}
      pendingRemoval={pendingRemoval}
      goToEditFlow={goToEditFlow}
    />
  );

  // Without rows there is nothing to remove, so the header's button is left out as well.
  const hasRows = items.length > 0;
  // The setup gets no header from this screen. The button here flips the mode and leaves the marks
  // alone.
  const header = isOnboarding ? null : (
    <TopNavigationView
      navigationType="smallTitle"
      navigation={navigation}
      previousTitle={strings.ev.tabTitle}
      rightButton={
        hasRows ? (
          <NativeButton
            onPress={() => setRemoveMode((on) => !on)}
            accessibilityRole="button"
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>
              {removeMode ? strings.common.cancel : strings.ev.removeChargingLocationTitleAction}
            </Text>
          </NativeButton>
        ) : undefined
      }
    />
  );

  // Outside the setup there are three states: add a location, remove the marked ones, or a hint to
  // select something while nothing is marked. Since the remove button needs at least one mark, its
  // text has just a singular and a plural form.
  const footer = isOnboarding ? null : !removeMode ? (
    <PillButton
      title={strings.ev.addChargingLocationAction}
      onPress={() => goToEditFlow(CreateLocation)}
      style={styles.footerButton}
    />
  ) : markedItems.length > 0 ? (
    <NativeButton
      onPress={removeSelectedItemsAlert}
      disabled={deleting}
      accessibilityRole="button"
      accessibilityState={{ disabled: deleting, busy: deleting }}
      style={styles.removeButton}
    >
      <Text style={styles.removeButtonText}>
        {formatString(
          markedItems.length === 1
            ? strings.ev.removeChargingLocationAction
            : strings.ev.removeChargingLocationsAction,
          markedItems.length,
        )}
      </Text>
      {deleting ? <ActivityIndicator size="small" color={colors.textWhite} /> : null}
    </NativeButton>
  ) : (
    <Text style={styles.selectText}>{strings.ev.selectToRemoveText}</Text>
  );

  // The order of the branches matters. Waiting comes before the row check, because unknown
  // locations also give no rows and would otherwise show the empty state. The error view needs a
  // read that is no longer loading, so a retry shows the spinner again. The sheet is drawn last
  // and does not depend on which branch was taken.
  return (
    <CustomSafeAreaView style={styles.screen}>
      {header}
      <Text style={styles.title} accessibilityRole="header">
        {strings.ev.yourChargingLocationsTitle}
      </Text>
      {waiting ? (
        // Not "no locations" before the answer is known.
        ownLocations.error && !ownLocations.isLoading ? (
          <ErrorView retry={() => void reloadPath(evPaths.locations)} />
        ) : (
          <View style={styles.empty} testID="location-list-loading">
            <LoadingSpinner />
          </View>
        )
      ) : hasRows ? (
        <>
          <Text style={styles.text}>{strings.ev.yourChargingLocationsText}</Text>
          <View style={styles.listFrame}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={locationListItemComponent}
              extraData={[removeMode, showToggle]}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
            />
            <LinearGradient
              colors={[colors.backgroundWhite, `${colors.backgroundWhite}00`]}
              style={[styles.fade, styles.fadeTop]}
              pointerEvents="none"
            />
            <LinearGradient
              colors={[`${colors.backgroundWhite}00`, colors.backgroundWhite]}
              style={[styles.fade, styles.fadeBottom]}
              pointerEvents="none"
            />
          </View>
          {footer ? (
            <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>{footer}</View>
          ) : null}
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyStatePicture />
          <Text style={styles.emptyText}>{strings.ev.myChargingLocationsEmptyStateText}</Text>
          <PillButton
            title={strings.ev.addChargingLocationAction}
            onPress={() => goToEditFlow(CreateLocation)}
            style={styles.footerButton}
          />
        </View>
      )}
      {sheetInput ? (
        <EditSheet input={sheetInput} close={() => setSheetInput(null)} height={insets} />
      ) : null}
    </CustomSafeAreaView>
  );
}

type EditSheetProps = {
  input: LocationFlowInput;
  close: () => void;
  /**
   * The safe area insets, not a height of its own: the space the sheet must leave free above and
   * below.
   */
  height: { top: number; bottom: number };
};

// The bottom-sheet frame's flow: full height, not draggable, closed only by the flow or back.
function EditSheet({ input, close, height }: EditSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  // A window of 800 points with insets of 47 and 34 gives a sheet of 719. The lower bound keeps a
  // very small window from giving a negative height.
  const sheetHeight = Math.max(0, windowHeight - height.top - height.bottom);
  return (
    <BottomSheetView
      title={sheetTitle(input)}
      noHandle
      customHeader={<View />}
      disableScroll
      disallowInterruption
      sheetHeight={sheetHeight}
      setShowBottomSheet={(show) => {
        // The sheet reports both opening and closing here. Just closing matters, since the
        // screen's state already decided that it is open.
        if (!show) close();
      }}
      closeAction={close}
      content={<EditLocationFlow input={input} closeBottomSheet={close} />}
    />
  );
}

// The sheet draws no header of its own; its name is what opened it: the add action, or the
// heading of the step the flow opens at.
function sheetTitle(input: LocationFlowInput): string {
  // Must come first: skipMap tells apart just the two ways of editing an existing location.
  if (input.inputType === 'create') return strings.ev.addChargingLocationAction;
  // Pressing a location's name sets skipMap and so gives the naming title; pressing its preview
  // gives the map title.
  return input.skipMap ? strings.ev.nameChargingLocationTitle : strings.ev.locationMapTitle;
}

/** A failure's message and status, never its request (the address may carry a key). */
function describeFailure(reason: unknown): string {
  // The first test keeps null away from the in operator, which would throw on it, since typeof
  // null is also object.
  if (reason && typeof reason === 'object' && 'message' in reason) {
    // Both fields are treated as unknown and turned into text. A message "boom" with status 500
    // becomes "boom (500)", and without a status just "boom".
    const { message, statusCode } = reason as { message?: unknown; statusCode?: unknown };
    return statusCode === undefined
      ? String(message)
      : `${String(message)} (${String(statusCode)})`;
  }
  // Reached by plain values such as a rejected string, and by objects without a message.
  return String(reason);
}

/**
 * The list frame takes the height left over by the title and footer, and it is the box the two
 * fades are placed against. The remove button's radius is half its minimum height, which gives
 * round ends at 48 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { ...typography.preamble, color: colors.linksButtonDarkBlue },
  title: { ...typography.title2, color: colors.textBlack, marginHorizontal: 16, marginTop: 8 },
  text: { ...typography.body, color: colors.textBlack, marginHorizontal: 16, marginTop: 8 },
  listFrame: { flex: 1, marginTop: 8, overflow: 'hidden' },
  listContent: { paddingVertical: FADE_HEIGHT / 2 },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  footerButton: { alignSelf: 'stretch' },
  removeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.brandRed,
  },
  removeButtonText: { ...typography.headline, color: colors.textWhite },
  selectText: {
    ...typography.body,
    color: colors.textMediumDark,
    textAlign: 'center',
    paddingVertical: 14,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  emptyText: { ...typography.body, color: colors.textBlack, textAlign: 'center' },
});
