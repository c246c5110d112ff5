/*
 * Lets the user choose a position by dragging or tapping a map under a fixed pin, or by searching
 * for a place. The position and the location's name live in the shared location context, while
 * zoom, search text and suggestions are local state. Typed text passes a debounce, becomes a list
 * of suggestions, and a picked suggestion is geocoded into a new position that the camera then
 * moves to. Refs mirror position and zoom, because camera moves can be asked for before the next
 * render. The search state replaces the whole map layout, so the map unmounts while searching and
 * mounts again from the current state. The next button leads to the name screen, after a warning
 * where one applies.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { MapViewLayer, type MapRegion, type MapViewHandle } from '@/platform/mapView';

import { strings } from '@/core/settings/strings';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { NativeButton } from '@/ui/NativeButton';
import { PillButton } from '@/ui/PillButton';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { CONNECTED_PREMISE_RADIUS_M, SHOW_CONNECTED_PREMISE_WARNING } from './connectedPremises';
import { useLocationContext } from './EditLocationProvider';
import type { LocationFlowScreenParams } from './locationFlowInput';
import { LocationSearchEmpty } from './LocationSearchEmpty';
import { LocationSearchResults } from './LocationSearchResults';
import {
  MAP_CONTROLS_INSET,
  MAX_ZOOM,
  MIN_ZOOM,
  pinBottomOffset,
  START_ZOOM,
  steppedZoom,
} from './mapGeometry';
import { CustomMarker } from './pictures/CustomMarker';
import { MapGlyph } from './pictures/MapGlyph';
import { geocodePlaceId, getAutocompleteSuggestions, type PlaceSuggestion } from './placeSearch';
import { positionOf } from './startingValues';
import { useConnectedPremises } from './useConnectedPremises';
import { useDebouncedValue } from './useDebouncedValue';

/** Quiet time after the last key before the typed text is searched, in ms. */
export const SEARCH_DEBOUNCE_MS = 200;
/** The shortest text that is searched. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * Besides sizing the marker, the width centres it: on a 390 wide window the left edge is (390 -
 * 33) / 2 = 178.5.
 */
const PIN_WIDTH = 33;
const PIN_HEIGHT = 55;

export type LocationMapProps = { navigation: NavigationProp<ParamListBase> };

/** The first step of the edit flow: the place under the fixed pin, by moving the map or searching. */
export function LocationMap({ navigation }: LocationMapProps) {
  // The params may be absent, hence the optional read below; cancel then falls back to ordinary
  // back navigation.
  const { params } = useScreenParamsContext<LocationFlowScreenParams>();
  const closeBottomSheet = params?.closeBottomSheet;
  const { locationPosition, setLocationPosition, locationName, setLocationName } =
    useLocationContext();
  const { findConnectedPremise } = useConnectedPremises();
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // The window height serves as a first guess until onLayout reports the height this screen really
  // has.
  const [screenHeight, setScreenHeight] = useState(windowHeight);

  const [zoomLevel, setZoomLevel] = useState(START_ZOOM);
  // This state belongs to the component and not to the map layout, so a dismissed banner stays
  // away after a search and returns only with a new mount.
  const [bannerShown, setBannerShown] = useState(true);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The last list applied, with the text it answers.
  const [answer, setAnswer] = useState<{ text: string; list: PlaceSuggestion[] } | null>(null);
  // Set only after a pick has been geocoded successfully, so a failed pick cannot supply a name.
  const [chosenPlaceName, setChosenPlaceName] = useState<string | null>(null);
  const [recenter, setRecenter] = useState(false);

  // Null while the search layout is shown, since the map is unmounted then; every camera call
  // therefore uses optional chaining.
  const map = useRef<MapViewHandle>(null);
  const input = useRef<TextInput>(null);
  const position = useRef(locationPosition);
  const zoom = useRef(zoomLevel);
  // With no dependency list this runs after every render and copies the committed state into the
  // refs. It stands before the recentre effect because effects run in order of declaration: that
  // effect must find the new position and zoom here.
  useEffect(() => {
    position.current = locationPosition;
    zoom.current = zoomLevel;
  });

  // Suggestions follow the text as it stood 200 ms after the last key. An answer for a text that
  // is no longer the one searched is dropped: a slow answer must not replace a newer list.
  const debouncedText = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const searched = useRef(debouncedText);
  useEffect(() => {
    // Recorded before the length check on purpose. If "Ekb" is still pending and the text is cut
    // to "Ek", no new request starts, yet the late answer for "Ekb" no longer matches and is
    // dropped.
    searched.current = debouncedText;
    if (debouncedText.length < SEARCH_MIN_LENGTH) return;
    getAutocompleteSuggestions(debouncedText).then(
      (list) => {
        // The comparison is by text, not by request, so an answer is also accepted when the user
        // has gone away from a text and come back to it. The effect's own debouncedText is the
        // text that was sent.
        if (searched.current === debouncedText) setAnswer({ text: debouncedText, list });
      },
      (failure: unknown) => {
        logFailure('Place search failed:', failure);
        showErrorSnackbar(strings.ev.mapSearchFailedText);
      },
    );
  }, [debouncedText]);

  // Fewer than three characters show nothing; a failed search leaves the list as it was.
  const suggestions = debouncedText.length >= SEARCH_MIN_LENGTH && answer ? answer.list : null;

  // Position and zoom are read from refs, which lets the callback keep one identity for the life
  // of the component; the effect that depends on it then runs only when the toggle flips. Without
  // withZoom the zoom is left out of the camera, so the map keeps the one it has.
  const moveCamera = useCallback((duration: number, withZoom: boolean) => {
    map.current?.animateCamera(
      withZoom
        ? { center: positionOf(position.current), zoom: zoom.current }
        : { center: positionOf(position.current) },
      { duration },
    );
  }, []);

  // Each flip of the toggle (a picked place) sends the camera to the position.
  const firstRecenter = useRef(true);
  // The first run, on mount, is skipped: initialCamera already places the map, and nothing has
  // been picked yet.
  useEffect(() => {
    if (firstRecenter.current) {
      firstRecenter.current = false;
      return;
    }
    moveCamera(200, true);
  }, [recenter, moveCamera]);

  // The ref is written before moveCamera because that call reads it at once, before the state
  // update has rendered. Without this line the camera would move to the previous position.
  const onPress = (coordinate: { latitude: number; longitude: number }) => {
    const tapped = positionOf(coordinate);
    position.current = tapped;
    setLocationPosition(tapped);
    Keyboard.dismiss();
    moveCamera(100, false);
  };

  // Camera animations end in this callback too, and taking their region would let a programmed
  // move overwrite the chosen position. After a gesture no camera call is needed, as the map
  // already stands there.
  const onRegionChangeComplete = (region: MapRegion, { isGesture }: { isGesture: boolean }) => {
    if (isGesture) setLocationPosition(positionOf(region));
  };

  // Stepping from the ref lets quick presses add up before a render: two presses at 15 give 16 and
  // then 17, where the rendered state would give 16 twice. No centre is sent, so only the zoom
  // changes.
  const mapZoom = (step: 1 | -1) => {
    const next = steppedZoom(zoom.current, step);
    zoom.current = next;
    setZoomLevel(next);
    map.current?.animateCamera({ zoom: next }, { duration: 200 });
  };

  // Only the latest pick moves the pin: an earlier pick's late answer is dropped.
  const pick = useRef(0);
  const handleSelectedLocation = async (placeId: string, displayName: string) => {
    // The number is taken before the first await, so a second pick raises the counter while this
    // one is still waiting. Both exits below compare against it.
    const thisPick = ++pick.current;
    // Closing the search first brings the map back without waiting for the network, so the map
    // layout can mount before the position arrives.
    hideSearchViewAndKeyboard();
    try {
      const location = await geocodePlaceId(placeId);
      if (thisPick !== pick.current) return;
      // Throwing sends a place without a location through the same catch as a failed request: the
      // user sees the message, and position, zoom, text and name stay as they were.
      if (!location) throw new Error('The place has no location');
      const picked = { latitude: location.lat, longitude: location.lng };
      position.current = picked;
      // A pick returns to the starting zoom whatever the user had set, for example from 14 back to
      // 15.
      zoom.current = START_ZOOM;
      setLocationPosition(picked);
      setZoomLevel(START_ZOOM);
      // The camera is moved by the effect on this flag, after the new position and zoom have
      // rendered. The value itself means nothing; flipping it makes two picks in a row both count
      // as changes.
      setRecenter((flag) => !flag);
      setSearchText(displayName);
      setChosenPlaceName(displayName);
    } catch (failure) {
      // A superseded pick fails silently, as a message about it would seem to concern the newer
      // one.
      if (thisPick !== pick.current) return;
      logFailure('Finding the place failed:', failure);
      showErrorSnackbar(strings.ev.mapPlaceFailedText);
    }
  };

  // A picked name is only a suggestion: it fills an empty name and leaves an existing one alone.
  // With a pick of Ekbacken 2, an empty name becomes Ekbacken 2, while Garaget stays Garaget.
  const goOn = () => {
    if (chosenPlaceName && locationName === '') setLocationName(chosenPlaceName);
    navigation.navigate('LocationEditNameScreen');
  };
  // Goes straight on when the warning is switched off or a connected premise is found for the
  // position. Otherwise the alert decides: its back button merely closes it, and the other one
  // runs goOn.
  const handleNext = () => {
    if (!SHOW_CONNECTED_PREMISE_WARNING || findConnectedPremise(locationPosition)) {
      goOn();
      return;
    }
    showAlert(strings.ev.locationWithoutHourlySpotTitle, strings.ev.locationWithoutHourlySpotText, [
      { text: strings.common.back, style: 'cancel' },
      { text: strings.common.understand, onPress: goOn },
    ]);
  };

  const showSearchView = () => setSearchOpen(true);
  const hideSearchView = () => setSearchOpen(false);
  // Used by both the back button and a pick. The text and the last answer are kept, so reopening
  // the search with unchanged text shows the same list without a new request.
  const hideSearchViewAndKeyboard = () => {
    Keyboard.dismiss();
    input.current?.blur();
    hideSearchView();
  };
  const cancel = () => {
    if (closeBottomSheet) closeBottomSheet();
    else navigation.goBack();
  };

  // The bar moves 40 up in the search state; the back button fades and slides in over 1 s.
  const [barShift] = useState(() => new Animated.Value(0));
  // The lazy initialiser creates the animated value once per mount, and state keeps the same
  // object across renders so a running animation is not lost.
  const [backIn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(barShift, { toValue: searchOpen ? -40 : 0, useNativeDriver: false }).start();
    // Back to 0 on every change, so each opening starts the fade from invisible and 12 to the left
    // instead of from where the last one ended.
    backIn.setValue(0);
    if (searchOpen) {
      Animated.timing(backIn, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    }
  }, [searchOpen, barShift, backIn]);

  // The map is given a bottom inset, which raises its visual centre by half of that inset. The pin
  // is an overlay and must be raised equally, or it would point beside the chosen position. A
  // height of 844 with a safe area of 34 gives 422 + 17 + 31 = 470.
  const pinBottom = pinBottomOffset(screenHeight, insets.bottom);
  // Both layouts report their height here, so the pin offset follows a screen that is not as tall
  // as the window.
  const onLayout = (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height);

  // One element serves both layouts. Its text comes from state, so it carries over when the layout
  // switches; the search state swaps the glyph for a back button and adds the clear button once
  // there is text.
  const searchBar = (
    <Animated.View style={[styles.searchBar, { transform: [{ translateY: barShift }] }]}>
      {searchOpen ? (
        <Animated.View
          style={{
            opacity: backIn,
            transform: [
              { translateX: backIn.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
            ],
          }}
        >
          <NativeButton
            onPress={hideSearchViewAndKeyboard}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.goBack}
            hitSlop={8}
          >
            <MapGlyph name="back" />
          </NativeButton>
        </Animated.View>
      ) : (
        <MapGlyph name="search" color={colors.textMediumDark} />
      )}
      <TextInput
        ref={input}
        value={searchText}
        onChangeText={setSearchText}
        onFocus={showSearchView}
        onPressIn={showSearchView}
        placeholder={strings.ev.mapSearchAction}
        placeholderTextColor={colors.textMediumDark}
        accessibilityLabel={strings.ev.mapSearchAction}
        style={styles.searchInput}
        returnKeyType="search"
        autoCorrect={false}
        testID="location-search-field"
      />
      {searchOpen && searchText.length > 0 ? (
        <NativeButton
          onPress={() => {
            // Emptying the text alone would leave the old list visible for another 200 ms, because
            // the debounced text still holds the old value. Dropping the answer clears the list at
            // once.
            setSearchText('');
            setAnswer(null);
          }}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.mapSearchClearLabel}
          hitSlop={8}
        >
          <MapGlyph name="close" size={18} color={colors.textMediumDark} />
        </NativeButton>
      ) : null}
    </Animated.View>
  );

  // There are three outcomes below: rows for a filled list, the empty view for an answer with no
  // suggestions, and nothing while the text is too short or no answer has arrived. Taps on rows
  // are handled even with the keyboard up, so one tap is enough to pick. The surrounding press
  // area dismisses the keyboard and is not accessible itself, which keeps its children reachable
  // for a screen reader.
  if (searchOpen) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 48 }]} onLayout={onLayout}>
        {searchBar}
        <Pressable style={styles.results} onPress={Keyboard.dismiss} accessible={false}>
          {suggestions && suggestions.length > 0 ? (
            <FlatList
              data={suggestions}
              keyExtractor={(item) => item.placeId}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => (
                <LocationSearchResults
                  item={item}
                  handleSelectedLocation={(id, name) => void handleSelectedLocation(id, name)}
                />
              )}
            />
          ) : suggestions ? (
            <LocationSearchEmpty />
          ) : null}
        </Pressable>
      </View>
    );
  }

  // The map fills the screen and the rest is laid over it. The pin ignores touches and the top
  // area passes on those its children don't take, so the map can be dragged there. The circle
  // follows the stored position while the pin stays fixed, so the two part during a drag and meet
  // when the gesture ends. initialCamera reads current state, so a map remounted after a search
  // opens where the user left it. Appending 00 for the transparent end of the gradient needs a
  // six-digit hex colour.
  return (
    <View style={styles.screen} onLayout={onLayout}>
      <MapViewLayer
        ref={map}
        style={StyleSheet.absoluteFill}
        initialCamera={{
          center: positionOf(locationPosition),
          heading: 0,
          pitch: 0,
          zoom: zoomLevel,
        }}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        bottomInset={insets.bottom + MAP_CONTROLS_INSET}
        scrollEnabled
        zoomEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={() => moveCamera(200, true)}
        circle={{
          center: positionOf(locationPosition),
          radius: CONNECTED_PREMISE_RADIUS_M,
          strokeWidth: 2,
          strokeColor: colors.brandBlueOpacity,
          fillColor: colors.brandBlueOpacity,
        }}
        accessibilityLabel={strings.ev.locationMapLabel}
        testID="location-map"
      />
      <View
        style={[styles.pin, { bottom: pinBottom, left: (width - PIN_WIDTH) / 2 }]}
        pointerEvents="none"
        testID="location-pin"
      >
        <CustomMarker width={PIN_WIDTH} height={PIN_HEIGHT} />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <LinearGradient
          colors={[colors.backgroundGrey, `${colors.backgroundGrey}00`]}
          style={styles.strip}
          pointerEvents="none"
        />
        <View style={{ paddingTop: insets.top }} pointerEvents="box-none">
          <TopNavigationModalView
            title={strings.ev.locationMapTitle}
            isBottomSheet
            rightButton
            rightButtonAction={cancel}
            rightButtonContent={<Text style={styles.cancel}>{strings.common.cancel}</Text>}
          />
        </View>
        {searchBar}
        {bannerShown ? (
          <View style={styles.banner}>
            <MapGlyph name="info" color={colors.textWhite} />
            <Text style={styles.bannerText}>{strings.ev.mapPinInfoText}</Text>
            <NativeButton
              onPress={() => setBannerShown(false)}
              accessibilityRole="button"
              accessibilityLabel={strings.accessibility.close}
              hitSlop={8}
            >
              <MapGlyph name="close" size={18} color={colors.textWhite} />
            </NativeButton>
          </View>
        ) : null}
      </View>
      <View style={[styles.zoom, { bottom: insets.bottom + 88 }]}>
        <NativeButton
          onPress={() => mapZoom(1)}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.mapZoomInLabel}
          style={styles.zoomButton}
        >
          <MapGlyph name="plus" />
        </NativeButton>
        <View style={styles.zoomDivider} />
        <NativeButton
          onPress={() => mapZoom(-1)}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.mapZoomOutLabel}
          style={styles.zoomButton}
        >
          <MapGlyph name="minus" />
        </NativeButton>
      </View>
      <PillButton
        title={strings.common.next}
        onPress={handleNext}
        style={{ ...styles.next, width: width - 32, bottom: insets.bottom + 16 }}
      />
    </View>
  );
}

/**
 * The list draws this between rows, not before the first or after the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** A failure's message and status: never its address, which carries the key. */
function logFailure(what: string, failure: unknown): void {
  // The fallback object covers a rejection with null or undefined, which could not be
  // destructured.
  const { message, response } = (failure ?? {}) as {
    message?: unknown;
    response?: { status?: unknown };
  };
  // A thrown value without a message, such as a plain string, is printed itself. A failure without
  // a response, such as a lost connection, leaves the status blank.
  console.info(what, String(message ?? failure), response?.status ?? '');
}

/**
 * Some entries are incomplete alone, because window size and safe area are known only at render:
 * the pin gets its bottom and left there, the zoom column its bottom, and the next button its
 * bottom and width. That width is the window less 32, which with left 16 leaves 16 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  cancel: { ...typography.body, color: colors.textBlack, paddingRight: 16 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.backgroundGrey,
  },
  // minWidth 0: a text field keeps its own width otherwise, and pushes the clear button out.
  searchInput: {
    ...typography.body,
    color: colors.textBlack,
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.linksButtonDarkBlue,
  },
  bannerText: { ...typography.footnote, color: colors.textWhite, flex: 1 },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  zoom: {
    position: 'absolute',
    right: 16,
    borderRadius: 12,
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.backgroundGrey,
  },
  zoomButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomDivider: { height: 1, backgroundColor: colors.backgroundGrey, marginHorizontal: 8 },
  next: { position: 'absolute', left: 16 },
  results: { flex: 1, marginTop: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.backgroundGrey },
});
