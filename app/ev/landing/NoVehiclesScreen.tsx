/*
 * Shows the EV landing and the supported-vehicles list as two screens of a small inner stack. The
 * outer component starts the download and puts the result, together with the contract, into a
 * params provider; the landing reads the contract back from there and chooses its layout, texts
 * and buttons by it. Opening the list stays within the inner stack, the introduction is reached
 * through a navigator above it, and the demo and contract actions are callbacks from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type {
  NoVehiclesScreenParams,
  NoVehiclesStackParamList,
} from '@/ev/supportedVehicles/routes';
import { SupportedVehiclesModal } from '@/ev/supportedVehicles/SupportedVehiclesModal';
import { useSupportedVehicles } from '@/ev/supportedVehicles/useSupportedVehicles';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { PillButton } from '@/ui/PillButton';
import { ScreenParamsProvider, useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { EvIllustration } from './EvIllustration';

/** What the EV tab knows of the customer's contract; the wrong-contract face gets its actions. */
export type NoVehiclesContract =
  | { rightContract: true }
  | { rightContract: false; enterDemoMode: () => void; goToMyContract: () => void };

export type NoVehiclesScreenProps = { contract: NoVehiclesContract };

/**
 * The contract travels with the list's params, so one provider serves the whole inner stack.
 */
type LandingParams = NoVehiclesScreenParams & { contract: NoVehiclesContract };

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<NoVehiclesStackParamList>();

/**
 * Outlines for a 24 by 24 view box, matched by position to the three feature texts, so reordering
 * them changes which icon stands beside which text.
 */
const FEATURE_ICONS = [
  'M12 2 4 14h6l-2 8 10-13h-6l2-7z',
  'M4 18h16v2H4v-2zm2-6h3v5H6v-5zm5-4h3v9h-3V8zm5-4h3v13h-3V4z',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.2 13.6 6.4-6.4-1.4-1.4-5 5-2.4-2.4L7 11.8l3.8 3.8z',
];

/**
 * The even-odd rule turns a shape lying inside another into a hole. The third icon needs it: its
 * tick is cut out of the disc, whichever way the two outlines are drawn.
 */
function FeatureLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.feature}>
      <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path d={icon} fill={colors.brandDarkBlue} fillRule="evenodd" />
      </Svg>
      <Text style={[typography.body, styles.featureText]}>{text}</Text>
    </View>
  );
}

type LandingNavigation = NativeStackScreenProps<
  NoVehiclesStackParamList,
  'NoVehiclesScreen'
>['navigation'];

/**
 * Builds the shared content first, then wraps it in a plain view or a bordered card. The
 * rightContract flag decides each difference between the faces, and checking it also lets
 * TypeScript reach the two callbacks, which exist only on the wrong-contract member.
 */
function LandingPage({ navigation }: { navigation: LandingNavigation }) {
  const { params } = useScreenParamsContext<LandingParams>();
  // Without params the right-contract face shows, since that member of the union needs no
  // callbacks.
  const contract = params?.contract ?? { rightContract: true };
  // Inside a screen this hook gives that screen's own navigation, here typed for the outer route.
  // The inner stack has no EVOnboarding, so React Navigation passes the action up to a parent that
  // has it; adding a route of that name to the inner stack would catch it there.
  const appNavigation = useNavigation<{ navigate: (route: 'EVOnboarding') => void }>();
  const { trackEventsEV } = useEventTracker();
  const { height } = useWindowDimensions();
  // Takes 30% of the window height, held between 120 and 280: a height of 800 gives 240, 1000
  // would give 300 and is cut to 280, and 350 would give 105 and is raised to 120.
  const illustrationHeight = Math.max(120, Math.min(280, height * 0.3));
  // Only navigates and records nothing, so a button that should be tracked has to send its event
  // itself, as the right-contract one does.
  const openSupported = () => navigation.navigate('SupportedVehicles');

  const content = (
    <>
      <View style={styles.illustration}>
        <EvIllustration
          kind={contract.rightContract ? 'car' : 'contract'}
          height={illustrationHeight}
        />
      </View>
      <Text style={[typography.title2, styles.title]} accessibilityRole="header">
        {strings.ev.onboardingStartSmartChargingTitle}
      </Text>
      {!contract.rightContract ? (
        <View style={styles.pill}>
          <Text style={[typography.subhead1, styles.pillText]}>
            {strings.ev.onboardingOnlyWithHourlySpot}
          </Text>
        </View>
      ) : null}
      <View style={styles.features}>
        <FeatureLine icon={FEATURE_ICONS[0]} text={strings.ev.onboardingFeatureOneTitle} />
        <FeatureLine icon={FEATURE_ICONS[1]} text={strings.ev.onboardingFeatureTwoTitle} />
        <FeatureLine icon={FEATURE_ICONS[2]} text={strings.ev.onboardingFeatureThreeTitle} />
      </View>
      <View style={styles.gap} />
      {contract.rightContract ? (
        <>
          <PillButton
            title={strings.ev.onboardingGetStartedAction}
            onPress={() => {
              // The event is sent before navigating, so it is recorded ahead of anything the
              // introduction does when it opens.
              trackEventsEV.begin('ev_onboarding_begin');
              appNavigation.navigate('EVOnboarding');
            }}
          />
          <PillButton
            type="secondary"
            title={strings.ev.onboardingSupportedCarsAction}
            onPress={() => {
              trackEventsEV.generalInteraction('ev_onboarding_view_supported_cars');
              openSupported();
            }}
            style={styles.second}
          />
          <Text style={[typography.footnote, styles.note]}>
            {strings.ev.onboardingHomeChargerRecommendationText}
          </Text>
        </>
      ) : (
        <>
          <PillButton title={strings.ev.onboardingTryDemoAction} onPress={contract.enterDemoMode} />
          <PillButton
            type="secondary"
            title={strings.ev.onboardingMyContractAction}
            onPress={contract.goToMyContract}
            style={styles.second}
          />
          <PillButton
            type="tertiary"
            title={strings.ev.onboardingSupportedCarsAction}
            onPress={openSupported}
            style={styles.second}
          />
        </>
      )}
    </>
  );

  // The banner sits outside the scroll view, so it stays in place while the content moves. The
  // test ID tells which face is shown.
  return (
    <CustomSafeAreaView
      style={styles.screen}
      testID={`no-vehicles-${contract.rightContract ? 'right' : 'wrong'}`}
    >
      {contract.rightContract ? (
        <View style={styles.banner}>
          <Text style={[typography.subhead4, styles.bannerText]}>
            {strings.ev.earlyAccessBanner}
          </Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {contract.rightContract ? (
          <View style={styles.plain}>{content}</View>
        ) : (
          <View style={styles.card}>{content}</View>
        )}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The EV tab's landing while there is no car to show, in the face of the customer's contract, with
 * the supported-vehicles list (downloaded as soon as the landing shows).
 */
export function NoVehiclesScreen({ contract }: NoVehiclesScreenProps) {
  // Called here rather than in the list screen, so the download begins with the landing and its
  // result outlives opening and closing the modal.
  const supportedVehicles = useSupportedVehicles();
  // Rebuilt on each render, so a changed contract or a finished download reaches the provider
  // without another navigation.
  const params: LandingParams = { contract, supportedVehicles };
  return (
    <ScreenParamsProvider params={params}>
      <Stack.Navigator initialRouteName="NoVehiclesScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NoVehiclesScreen" component={LandingPage} />
        <Stack.Screen
          name="SupportedVehicles"
          component={SupportedVehiclesModal}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
    </ScreenParamsProvider>
  );
}

/**
 * The flexGrow values work as a chain: the scroll content fills the window, the card or plain view
 * fills that, and the gap takes what is left, which pushes the buttons to the bottom. On a short
 * window the gap shrinks to 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  banner: { backgroundColor: colors.brandYellow, paddingVertical: 6, alignItems: 'center' },
  bannerText: { textAlign: 'center' },
  scroll: { flexGrow: 1, padding: 16 },
  plain: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: colors.backgroundBlue,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.brandDarkBlue,
    padding: 16,
  },
  illustration: { alignItems: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.brandDarkBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  pillText: { color: colors.textWhite },
  features: { gap: 12, marginVertical: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featureText: { flex: 1 },
  gap: { flexGrow: 1, minHeight: 24 },
  second: { marginTop: 12 },
  note: { color: colors.textMediumDark, textAlign: 'center', marginTop: 12 },
});
