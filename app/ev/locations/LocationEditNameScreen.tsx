/*
 * Takes the location's name, checks that it is not empty and saves it through the edit context.
 * The typed text is kept here and copied to the context only while it has characters, so the two
 * differ after the field is cleared. Saving passes a guard and the length check, then waits for
 * saveLocation; success leaves the flow, failure keeps the screen with its text for another try.
 * The flow's params decide whether there is a way back to the map and how the screen is left.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { PillButton } from '@/ui/PillButton';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { useLocationContext } from './EditLocationProvider';
import type { LocationFlowScreenParams } from './locationFlowInput';
import { useConnectedPremises } from './useConnectedPremises';

/** The longest name the field takes, in characters. */
export const LOCATION_NAME_MAX_LENGTH = 30;

export type LocationEditNameScreenProps = { navigation: NavigationProp<ParamListBase> };

/** The last step of the edit flow: name the location and save it. */
export function LocationEditNameScreen({ navigation }: LocationEditNameScreenProps) {
  const { params } = useScreenParamsContext<LocationFlowScreenParams>();
  const closeBottomSheet = params?.closeBottomSheet;
  const skipMap = params?.skipMap === true;
  const { locationName, setLocationName, saveLocation, locationPosition } = useLocationContext();
  const { findConnectedPremise } = useConnectedPremises();
  const { trackEventsEV } = useEventTracker();
  const { bottom } = useSafeAreaInsets();

  // Starts from the context's name, which may have been set before this screen opened; from then
  // on the field shows this copy.
  const [text, setText] = useState(locationName);
  const [nameError, setNameError] = useState(false);
  const [saveError, setSaveError] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second press in the same frame must not start a second save.
  const savingNow = useRef(false);

  // Taken apart into two numbers, so the search for a premise runs again when a coordinate changes
  // and not whenever the position is a new object.
  const { latitude, longitude } = locationPosition;
  const connectedPremise = useMemo(
    () => findConnectedPremise({ latitude, longitude }),
    [findConnectedPremise, latitude, longitude],
  );

  // Clearing "Hemma" sets the text to empty but leaves "Hemma" in the context; typing "S" next
  // sets both to "S" and removes the name error. An empty name therefore never reaches the context
  // from here.
  const onChangeText = (next: string) => {
    setText(next);
    if (next.length > 0) {
      setLocationName(next);
      setNameError(false);
    }
  };

  // Shared by the close button and a successful save. The list is not a screen of the flow's own
  // navigator, so the popTo action is passed up to the navigator that has it.
  const leave = () => {
    if (closeBottomSheet) closeBottomSheet();
    // Back to the list under the flow's modal, not a second list on top of it.
    else navigation.dispatch(StackActions.popTo('LocationListScreen'));
  };

  const save = async () => {
    if (savingNow.current) return;
    setSaveError(false);
    // Tests the text and not the context's name, which still holds the last one that was not
    // empty. There is no trimming, so a single space is accepted.
    if (text.length === 0) {
      setNameError(true);
      return;
    }
    // The ref blocks at once, whereas the saving state takes effect with the next render and
    // serves the button's progress display.
    savingNow.current = true;
    setSaving(true);
    // Counts attempts that passed the name check, before the outcome is known; a retry after a
    // failure is counted again.
    trackEventsEV.generalInteraction('ev_change_charging_location');
    try {
      // Also waits for whatever the flow does after storing, such as the refresh, so the progress
      // display lasts until that is done.
      await saveLocation();
      savingNow.current = false;
      setSaving(false);
      leave();
    } catch (error) {
      console.info('Saving the charging location failed:', describeFailure(error));
      // Released on failure too, or the save button would stay dead after the first error. The
      // text is left alone, so the user can retry without typing it again.
      savingNow.current = false;
      setSaving(false);
      setSaveError(true);
    }
  };

  // A flow that skipped the map gets no back button, as there is no earlier screen in it. The
  // keyboard's done key and the button call the same save, so the guard and the check hold for
  // both.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={40}
    >
      <TopNavigationModalView
        title={strings.ev.nameChargingLocationTitle}
        isBottomSheet
        leftButton={!skipMap}
        leftButtonAction={skipMap ? undefined : () => navigation.goBack()}
        previousTitle={strings.ev.locationMapTitle}
        rightButton
        rightButtonAction={leave}
      />
      <View style={styles.content}>
        {connectedPremise ? (
          <View style={styles.found}>
            <Icon name="link_black" size={20} color={colors.linksButtonDarkBlue} />
            <Text style={styles.foundText}>
              {formatString(strings.ev.contractFoundText, connectedPremise.name)}
            </Text>
          </View>
        ) : null}
        <Text style={styles.question} nativeID="location-name-question">
          {strings.ev.nameChargingLocationText}
        </Text>
        <View style={[styles.field, nameError ? styles.fieldError : null]}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            maxLength={LOCATION_NAME_MAX_LENGTH}
            style={styles.input}
            accessibilityLabel={strings.ev.nameChargingLocationText}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            testID="location-name-field"
          />
          {text.length > 0 ? (
            <NativeButton
              onPress={() => onChangeText('')}
              accessibilityRole="button"
              accessibilityLabel={strings.ev.locationNameClearLabel}
              hitSlop={8}
              style={styles.clear}
            >
              <Icon name="close_black" size={14} color={colors.textMediumDark} />
            </NativeButton>
          ) : null}
        </View>
        {nameError ? (
          <Text style={styles.errorText} accessibilityLiveRegion="polite">
            {strings.ev.errorNameTooShort}
          </Text>
        ) : null}
        <Text style={styles.hint}>{strings.ev.nameChargingLocationExamplesText}</Text>
        <View style={styles.stretch}>
          {saveError ? (
            <Text style={styles.saveError} accessibilityLiveRegion="polite">
              {strings.ev.saveLocationErrorText}
            </Text>
          ) : null}
        </View>
        <PillButton
          title={strings.ev.commonSaveAction}
          onPress={() => void save()}
          progress={saving}
          style={{ ...styles.saveButton, marginBottom: bottom + 16 }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** A failure's message and status, never its request or body. */
function describeFailure(error: unknown): string {
  // Tests for the property and not for an Error instance, so plain objects that carry a message
  // are described as well.
  if (error && typeof error === 'object' && 'message' in error) {
    const { message, statusCode } = error as { message?: unknown; statusCode?: unknown };
    // With message "boom" and status 500 this gives "boom (500)"; without a status it gives just
    // "boom".
    return statusCode === undefined
      ? String(message)
      : `${String(message)} (${String(statusCode)})`;
  }
  // Reached by values without a message, such as a thrown string or null, which String turns into
  // text without throwing.
  return String(error);
}

/**
 * The stretch view takes the free height, which keeps the save button at the bottom and its error
 * right above it. In the row, minWidth 0 lets a long name shrink the input instead of pushing the
 * clear button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  found: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.linksButtonDarkBlue50,
    backgroundColor: colors.backgroundBlue,
  },
  foundText: { ...typography.body, color: colors.textBlack, flex: 1 },
  question: { ...typography.headline, color: colors.textBlack, marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textMediumGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  fieldError: { borderColor: colors.brandRed, borderWidth: 2 },
  input: { ...typography.body, color: colors.textBlack, flex: 1, minWidth: 0, paddingVertical: 12 },
  clear: { padding: 4 },
  errorText: { ...typography.footnote, color: colors.brandRed, marginTop: 8 },
  hint: { ...typography.footnote, color: colors.textMediumDark, marginTop: 8 },
  stretch: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  saveError: { ...typography.body, color: colors.brandRed, textAlign: 'center' },
  saveButton: { alignSelf: 'stretch' },
});
