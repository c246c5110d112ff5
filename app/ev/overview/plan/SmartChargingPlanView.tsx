/*
 * Turns the vehicle context into one card on the overview. SmartChargingPlanView hands the state,
 * deadline and plans to planCardFace, and the kind of face that comes back picks the view; the
 * rules for texts and savings also live in planCardRules, so the components here mostly fetch,
 * format and lay out. The views share one piece of state, editDeadline, held at the top: pressing
 * the ready-by time tracks the event and sets it, and the sheet is then rendered beside the card.
 * Because the sheet is not part of a face, it stays open when the vehicle's state changes
 * underneath it.
 */
import { addDays, format } from 'date-fns';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { formatPriceWithCurrency } from '@/core/prices/formatPrice';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { SmartChargingPlan, Vehicle } from '@/ev/api/steeringSchemas';
import { getElapsedTime, getTimeFromDateString } from '@/ev/evTime';
import { DeadlineBottomSheet } from '@/ev/settings/DeadlineBottomSheet';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { SkeletonView } from '@/graphs/SkeletonView';
import { NativeButton } from '@/ui/NativeButton';
import { PillButton } from '@/ui/PillButton';

import {
  consideringText,
  isPlanFinished,
  planCardFace,
  planSavings,
  planStatusText,
  sessionSavings,
  showsPlanSavings,
  type InfoText,
} from './planCardRules';
import { BOLT } from './PlanGraphIcon';
import { SmartChargingGraphView } from './SmartChargingGraphView';
import { TimelineView } from './TimelineView';

/**
 * Both ways out of the card are left to the parent: the settings for a car that is switched off,
 * the wizard for one never set up.
 */
export type SmartChargingPlanViewProps = {
  goToSettings: () => void;
  goToSmartChargingOnboarding: () => void;
};

type SetEditDeadline = (edit: boolean) => void;

const SPINNER_SIZE = 37;
/**
 * Days asked for on either side of today: on 30 March 2024 that is 27 March to 2 April.
 */
const SESSION_DAYS = 3;

/** A vehicle fact as the analytics dimensions carry it: a text, the empty text when absent. */
const dimension = (value: string | number | boolean | null | undefined) =>
  value == null ? '' : String(value);

/**
 * The keys are dimension numbers and the values are texts. Without a vehicle 53 to 58 are empty
 * texts, while 59 still says 'true' or 'false'. A 0 is kept as '0', since only null and undefined
 * count as absent.
 */
function vehicleDimensions(vehicle: Vehicle | undefined, atChargingLocation: boolean) {
  const charge = vehicle?.chargeState;
  return {
    53: dimension(vehicle?.information.brand),
    54: dimension(charge?.powerDeliveryState),
    55: dimension(charge?.chargeRate),
    56: dimension(charge?.chargeTimeRemaining),
    57: dimension(charge?.batteryLevel),
    58: dimension(charge?.range),
    59: atChargingLocation ? 'true' : 'false',
  };
}

/** "Charged before 07:00", the time a button that opens the ready-by sheet. */
function DeadlineTitle({
  deadline,
  setEditDeadline,
}: {
  deadline: string;
  setEditDeadline: SetEditDeadline;
}) {
  // While the location is not known it counts as not at the charging location, and is tracked as
  // 'false'.
  const { selectedVehicle, atChargingLocation = false } = useVehicleContext();
  const { trackEventsEV } = useEventTracker();
  // The event carries the facts as they are at the press, before the sheet can change anything.
  const onPress = () => {
    trackEventsEV.generalInteraction(
      'ev_change_charged_before_time',
      vehicleDimensions(selectedVehicle, atChargingLocation),
    );
    setEditDeadline(true);
  };
  return (
    <View style={styles.titleRow}>
      {/* The button's label says it all: the title is read once, with the time. */}
      <Text
        style={typography.headline}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >{`${strings.ev.planChargedBeforeTitle} `}</Text>
      <NativeButton
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${strings.ev.planChargedBeforeTitle} ${deadline}`}
        hitSlop={8}
      >
        <Text style={[typography.headline, styles.link]}>{deadline}</Text>
      </NativeButton>
    </View>
  );
}

/**
 * Both are optional, and the ready-by line needs both: a time without a way to edit it is not
 * shown.
 */
type DeadlineProps = { deadline?: string; setEditDeadline?: SetEditDeadline };

function DefaultInfoView({
  title,
  text,
  showSpinner = false,
  deadline,
  setEditDeadline,
}: DeadlineProps & { title?: string; text: string; showSpinner?: boolean }) {
  // The first row is left out altogether when it would be empty; an empty View would still take up
  // the card's 12 point gap above the text.
  return (
    <View style={styles.card} testID="plan-card-info">
      {title || (deadline && setEditDeadline) ? (
        <View style={styles.firstRow}>
          {title ? <Text style={typography.headline}>{title}</Text> : null}
          {deadline && setEditDeadline ? (
            <DeadlineTitle deadline={deadline} setEditDeadline={setEditDeadline} />
          ) : null}
        </View>
      ) : null}
      <Text style={typography.body}>{text}</Text>
      {showSpinner ? <LoadingSpinner size={SPINNER_SIZE} style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The ring reaches 14 units from the centre (radius 13 plus half the stroke of 2), which leaves 2
 * units free inside the 32 unit box.
 */
function SwitchIcon({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2} fill="none" />
      <Path d={BOLT} fill={color} />
    </Svg>
  );
}

/**
 * One face with two looks: a car that has been set up is sent to the settings, another one to the
 * wizard.
 */
function DisabledView({
  goToSettings,
  isOnboarded,
  goToSmartChargingOnboarding,
}: SmartChargingPlanViewProps & { isOnboarded: boolean }) {
  // Called before the early return because hooks must run in the same order on each render, even
  // though just the set-up branch tracks.
  const { trackEventsEV } = useEventTracker();
  if (isOnboarded) {
    return (
      <View style={styles.card} testID="plan-card-switched-off">
        <View style={styles.iconTitle}>
          <SwitchIcon color={colors.linksButtonDarkBlue} />
          <Text style={[typography.headline, styles.flex]}>
            {strings.ev.turnOnSmartChargingTitle}
          </Text>
        </View>
        <Text style={typography.body}>{strings.ev.turnOnSmartChargingText}</Text>
        <PillButton
          title={strings.ev.goToSettingsAction}
          onPress={goToSettings}
          style={styles.blueButton}
          textStyle={styles.whiteLabel}
        />
      </View>
    );
  }
  return (
    <View style={styles.greyPanel} testID="plan-card-set-up">
      <SwitchIcon color={colors.textMediumGrey} />
      <Text style={[typography.body, styles.greyText]}>{strings.ev.setUpSmartChargingText}</Text>
      <PillButton
        title={strings.ev.setUpSmartChargingAction}
        onPress={() => {
          // Tracked before navigating, so the beginning is recorded even if the wizard is left at
          // once.
          trackEventsEV.begin('ev_smart_charging_setup_begin');
          goToSmartChargingOnboarding();
        }}
        style={styles.fullWidth}
      />
    </View>
  );
}

/**
 * The text for a car that has no plan yet. It depends on where the car is and whether it is
 * plugged in, charging or below its minimum charge.
 */
function ConsideringView({
  deadline,
  setEditDeadline,
}: {
  deadline: string;
  setEditDeadline: SetEditDeadline;
}) {
  // Facts not known yet count as false, so the text is chosen as if the car were elsewhere and
  // unplugged until the context fills in.
  const {
    isPluggedIn = false,
    isCharging = false,
    atChargingLocation = false,
    belowMinimumChargeLimit = false,
  } = useVehicleContext();
  // text is a key of strings.ev and not the sentence itself; the lookup happens when the card is
  // drawn.
  const { text, spinner } = consideringText({
    isPluggedIn,
    isCharging,
    atChargingLocation,
    belowMinimumChargeLimit,
  });
  return (
    <View style={styles.card} testID="plan-card-considering">
      <DeadlineTitle deadline={deadline} setEditDeadline={setEditDeadline} />
      <Text style={typography.body}>{strings.ev[text]}</Text>
      {spinner ? <LoadingSpinner size={SPINNER_SIZE} style={styles.spinner} /> : null}
    </View>
  );
}

function SavingsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.brandLightGreen} />
      <Path
        d="M12 6.5 V17.5 M15 9 C15 7.5 9 7.2 9 9.6 C9 12 15 11.6 15 14.2 C15 16.8 9 16.5 9 15"
        stroke={colors.brandBlack}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes an amount already formatted with its currency: '12.40 kr' becomes '12.40 kr in estimated
 * savings'.
 */
function SavingsRow({ amount }: { amount: string }) {
  return (
    <View style={styles.savingsRow}>
      <SavingsIcon />
      <Text style={[typography.subhead1, styles.flex]}>
        {formatString(strings.ev.planEstimatedSavingsText, amount)}
      </Text>
    </View>
  );
}

/**
 * Draws the plan it is given, running or ended. Which of the two plans that is has been settled by
 * planCardFace.
 */
function PlanView({
  deadline,
  smartPlan,
  setEditDeadline,
}: {
  deadline: string;
  smartPlan: SmartChargingPlan;
  setEditDeadline: SetEditDeadline;
}) {
  const {
    evState = 'loading',
    belowMinimumChargeLimit = false,
    willFinishLate = false,
  } = useVehicleContext();
  // A new Date on each render does no harm to the request: it is cut to whole days below, so the
  // arguments stay the same until midnight.
  const today = new Date();
  // Asked for in every state, as a hook cannot be called conditionally. The answer is used further
  // down, once the plan has finished.
  const session = steeringAPI.useChargingStatisticsSessionsLatest(
    format(addDays(today, -SESSION_DAYS), 'yyyy-MM-dd'),
    format(addDays(today, SESSION_DAYS), 'yyyy-MM-dd'),
  );

  // The names match those in status.values, so a new name there needs an entry here. A time that
  // cannot be given becomes the empty text, which keeps 'null' out of the sentence.
  const texts = {
    start: getTimeFromDateString(smartPlan.startAt) ?? '',
    finish: getTimeFromDateString(smartPlan.estimatedFinishAt) ?? '',
    ended: getTimeFromDateString(smartPlan.endedAt) ?? '',
    chargedFor: getElapsedTime(smartPlan.endedAt, smartPlan.startAt) ?? '',
  };
  // Formatted again when the plan object changes. With costs of 42.5 and 30.1 it reads 12.40 kr.
  const savings = useMemo(
    () => formatPriceWithCurrency(planSavings(smartPlan), smartPlan.currency),
    [smartPlan],
  );
  // The latest session may belong to another charge, so it counts just when its end lies within an
  // hour of the plan's. Otherwise there is no own session and no row.
  const ownSession = sessionSavings(session.data, smartPlan);
  const status = planStatusText({ evState, belowMinimumChargeLimit, willFinishLate });

  // Before the end the savings come from the plan's estimate, after a finish from the session. The
  // status values fill the placeholders in their listed order: start and finish give 'Smart
  // charging will start at 01:00 and finish at 04:30.' A state without a status text leaves the
  // line out.
  return (
    <View style={styles.card} testID="plan-card-plan">
      <DeadlineTitle deadline={deadline} setEditDeadline={setEditDeadline} />
      {showsPlanSavings(evState) ? <SavingsRow amount={savings} /> : null}
      {isPlanFinished(evState) && ownSession ? (
        <SavingsRow amount={formatPriceWithCurrency(ownSession.amount, ownSession.currency)} />
      ) : null}
      {status ? (
        <Text style={typography.body}>
          {formatString(strings.ev[status.key], ...status.values.map((name) => texts[name]))}
        </Text>
      ) : null}
      <SmartChargingGraphView smartChargingPlan={smartPlan} deadline={deadline} />
      <TimelineView plan={smartPlan} />
    </View>
  );
}

/**
 * Bars in place of title, two lines of text and graph. With their margins they add up to 18 + 32 +
 * 24 + 86 = 160, inside the fixed height of 170 in styles.loading; a taller bar needs that height
 * raised too.
 */
function LoadingView() {
  return (
    <View style={styles.card} testID="plan-card-loading">
      <View style={styles.loading}>
        <SkeletonView width={170} height={18} borderRadius={6} />
        <SkeletonView width={190} height={16} borderRadius={6} marginTop={16} />
        <SkeletonView width={130} height={16} borderRadius={6} marginTop={8} />
        <SkeletonView height={70} borderRadius={10} marginTop={16} />
      </View>
    </View>
  );
}

/**
 * The Record type makes the compiler ask for an entry when InfoText gains a member. The functions
 * read strings at render time, so the text is not frozen when the module loads.
 */
const INFO_TEXTS: Record<InfoText, () => string> = {
  stateStopFailedText: () => strings.ev.stateStopFailedText,
  stateAwaitingPricesText: () => strings.ev.stateAwaitingPricesText,
  stateFullyChargedText: () => strings.ev.stateFullyChargedText,
  stateUnknownProblemText: () => strings.ev.stateUnknownProblemText,
};

/**
 * The overview's smart-charging card: what smart charging does for the selected car now, by
 * its state: switched off or never set up, waiting for the car or for prices, the plan with
 * its savings, graph and events, or a problem. The ready-by time opens its sheet.
 */
export function SmartChargingPlanView({
  goToSettings,
  goToSmartChargingOnboarding,
}: SmartChargingPlanViewProps) {
  const context = useVehicleContext();
  // Kept above the faces: if it lived in a view, a change of face would unmount that view and
  // close the sheet in the middle of an edit.
  const [editDeadline, setEditDeadline] = useState(false);
  // Held here, not by the sheet: a save goes on after the sheet has closed.
  const [isSaving, setIsSaving] = useState(false);

  // Unknown counts as onboarded, so a car that is already set up is not offered the wizard while
  // the context is still filling in.
  const isOnboarded = context.isOnboarded ?? true;
  // A missing policy and a policy without a deadline both end up as null, which is the one absent
  // value planCardFace has to deal with.
  const deadline = context.smartChargingPolicy?.deadline ?? null;
  // Decides everything about which view is shown. A missing state is passed as 'loading', so the
  // card starts with the bars and not with an empty space.
  const face = planCardFace({
    evState: context.evState ?? 'loading',
    isOnboarded,
    deadline,
    smartPlan: context.smartPlan,
    latestSmartPlan: context.latestSmartPlan,
    vehicleState: context.vehicleState,
  });

  let view = null;
  switch (face.kind) {
    case 'loading':
      view = <LoadingView />;
      break;
    case 'disabled':
      view = (
        <DisabledView
          goToSettings={goToSettings}
          isOnboarded={isOnboarded}
          goToSmartChargingOnboarding={goToSmartChargingOnboarding}
        />
      );
      break;
    // The deadline is asserted here and for the plan, which relies on planCardFace: without a
    // deadline it must not return these two kinds. For 'considering' without a policy it returns
    // 'none'.
    case 'considering':
      view = <ConsideringView deadline={deadline!} setEditDeadline={setEditDeadline} />;
      break;
    case 'plan':
      view = (
        <PlanView deadline={deadline!} smartPlan={face.plan} setEditDeadline={setEditDeadline} />
      );
      break;
    // Here the deadline may still be null at run time despite the assertion. DefaultInfoView
    // checks it and shows the message without the ready-by line.
    case 'info':
      view = (
        <DefaultInfoView
          text={INFO_TEXTS[face.text]()}
          showSpinner={face.spinner}
          deadline={deadline!}
          setEditDeadline={setEditDeadline}
        />
      );
      break;
    // view stays null, and the section with its margins is left out below, so the overview keeps
    // no gap.
    case 'none':
      break;
  }

  // The sheet is a sibling of the card and not its child, so it is drawn even when the face has
  // become empty.
  return (
    <>
      {view ? <View style={styles.section}>{view}</View> : null}
      {editDeadline ? (
        <DeadlineBottomSheet
          isSaving={isSaving}
          setIsSaving={setIsSaving}
          editDeadline={editDeadline}
          setEditDeadline={setEditDeadline}
        />
      ) : null}
    </>
  );
}

/**
 * The outer margins belong to section and not to the cards, so the faces line up however they are
 * styled inside.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 24 },
  card: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGray,
  },
  firstRow: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { color: colors.linksButtonDarkBlue },
  spinner: { alignSelf: 'center' },
  iconTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  blueButton: { backgroundColor: colors.linksButtonDarkBlue, alignSelf: 'stretch' },
  whiteLabel: { color: colors.textWhite },
  greyPanel: {
    padding: 16,
    gap: 12,
    alignItems: 'center',
    backgroundColor: colors.backgroundLightGrey,
    borderRadius: 8,
  },
  greyText: { color: colors.textMediumGrey, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  savingsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loading: { height: 170 },
});
