/*
 * Chooses between three views of the charging status: a placeholder while loading, a lone pill, or
 * a card with three figures and the pill on its top edge. The vehicle context supplies the car,
 * status and plans, and chargingFigures turns them into texts. In the overridden state the card
 * also offers the way back to smart charging. That button changes nothing locally; it goes when
 * the context reports another state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { SkeletonView } from '@/graphs/SkeletonView';
import { NativeButton } from '@/ui/NativeButton';

import { chargingFigures } from './chargingFigures';
import { changeSmartOverride } from './smartOverride';

/** The status pill: the current charging status's icon and text on its colour. */
function StatusPill({ status, floating }: { status: VehicleContext['evStatus']; floating?: boolean }) {
  // Floating lifts the pill out of the layout and onto the card's top edge; without it the pill
  // takes its own place in the column. An empty text leaves the icon alone on the colour.
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: status.color.statusTextBGColor },
        floating ? styles.floating : null,
      ]}
    >
      {status.icon}
      {status.text ? (
        <Text style={[styles.pillText, { color: status.color.statusTextColor }]}>{status.text}</Text>
      ) : null}
    </View>
  );
}

/**
 * Figures share the row's width equally, so the alignment passed in sets the outer two against the
 * card's edges and the middle one in the centre.
 */
function Figure({ heading, value, align }: { heading: string; value: string; align: 'left' | 'center' | 'right' }) {
  return (
    <View style={styles.figure}>
      {/* Two lines where three headings do not fit side by side (the narrowest phones). */}
      <Text style={[typography.subhead2, { textAlign: align }]} numberOfLines={2}>
        {heading}
      </Text>
      <Text style={[styles.value, { textAlign: align }]}>{value}</Text>
    </View>
  );
}

/** The charging status under the gauge: the pill, or the card with power, time and finish. */
export function ChargingStatusOverview() {
  const context = useVehicleContext();
  const { trackEventsEV } = useEventTracker();
  // A state that is not there yet counts as loading, so it leads to the placeholder and not to a
  // pill when the card is hidden.
  const { selectedVehicle: vehicle, evStatus, evState = 'loading' } = context;
  if (!vehicle || !evStatus) return null;

  // The card needs a car that is definitely reachable; an undefined value is treated like false.
  // In this branch the loading state wins over a status that is already present.
  if (evStatus.hideStatusContainer || vehicle.isReachable !== true) {
    return (
      <View style={styles.centred} testID="charging-status">
        {evState === 'loading' ? (
          <SkeletonView width={200} height={32} borderRadius={6} />
        ) : (
          <StatusPill status={evStatus} />
        )}
      </View>
    );
  }

  // The current time is read at each rendering and no timer runs here, so figures that depend on
  // it move on when something else causes a rendering.
  const figures = chargingFigures({
    evState,
    chargeState: vehicle.chargeState,
    smartPlan: context.smartPlan,
    latestSmartPlan: context.latestSmartPlan,
    now: new Date(),
  });

  // The return button appears in the overridden state alone and sends 'stop', the counterpart of
  // the 'start' sent by the charge now card. The pill comes last so that it is drawn over the
  // card.
  return (
    <View style={styles.outer} testID="charging-status">
      <View style={[styles.box, { backgroundColor: evStatus.color.statusContainerColor }]}>
        <View style={styles.row}>
          <Figure heading={strings.ev.overviewPower} value={figures.power} align="left" />
          <Figure heading={figures.timeHeading} value={figures.time} align="center" />
          <Figure heading={strings.ev.overviewChargedBy} value={figures.chargedBy} align="right" />
        </View>
        {evState === 'plan:executing:overridden' ? (
          <NativeButton
            onPress={() =>
              void changeSmartOverride('stop', context as VehicleContext, trackEventsEV)
            }
            accessibilityRole="button"
            accessibilityLabel={strings.ev.returnToSmartChargingAction}
            android_ripple
            android_ripple_color={colors.androidRippleYellow}
            style={styles.returnButton}
          >
            <Text style={typography.preamble}>{strings.ev.returnToSmartChargingAction}</Text>
          </NativeButton>
        ) : null}
        <StatusPill status={evStatus} floating />
      </View>
    </View>
  );
}

/**
 * The numbers for the floating pill belong together: it rises 12 above the card, the card's top
 * margin of 12 keeps that space free, and the top padding of 36 keeps the figures clear of its
 * lower part. Change them together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  outer: { paddingHorizontal: 16, marginBottom: 12 },
  box: {
    marginTop: 12,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 36,
    paddingBottom: 24,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  floating: { position: 'absolute', top: -12 },
  pillText: { ...typography.subhead2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { flex: 1 },
  value: { ...typography.headline, marginTop: 4 },
  returnButton: {
    marginTop: 24,
    padding: 12,
    borderRadius: 999,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
  },
});
