/*
 * Draws a header button that folds and unfolds a list of timed plan events. On each render the
 * plan and the vehicle state go through getTimelineRows, and draw turns each row it returns into a
 * time, an icon and a text cell. The list is first laid out in a fixed box so that onLayout can
 * store its real height; one animated progress value then drives the body's height and opacity
 * along with the chevron. The clocks report their size back through setTimeSize, and the shared
 * width keeps the icons of all rows in one line.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';
import { getElapsedTime, getTimeFromDateString } from '@/ev/evTime';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

import { ClockView } from './ClockView';
import { BOLT, FLAG } from './PlanGraphIcon';
import { getTimelineRows, type RowState, type TimelineRow } from './timelineRows';
import { TimeLineBallIcon } from './TimeLineBallIcon';

export type TimelineViewProps = { plan: SmartChargingPlan };

const FOLD_MS = 300;
const easing = Easing.bezier(0.4, 0, 0.2, 1);
/** The box the rows lay out in once, before their own height is known. */
const MEASURE_BOX = 500;
/**
 * Applied either to a whole row or to its time and text cells alone, depending on the kind of row.
 */
const PAST_OPACITY = 0.54;
/**
 * Stand until a clock reports its own size: a reported width replaces the 30 only when it is
 * larger, a reported height replaces the 20 whenever it is above zero.
 */
const START_TIME_WIDTH = 30;
const START_TIME_HEIGHT = 20;
const TIME_GAP = 16;
const ICON_SIZE = 20;

type Size = { width: number; height: number };

const textStyle = (state: RowState): TextStyle =>
  state === 'current' ? typography.subhead1 : typography.subhead2;
const fade = (faded: boolean) => (faded ? { opacity: PAST_OPACITY } : null);

/**
 * The view box starts at 4,4 and spans 24 units, so path coordinates from 4 to 28 fill the
 * 20-point square.
 */
function RowIcon({ kind, background }: { kind: 'chargeNow' | 'smart'; background: string }) {
  return (
    <View style={[styles.iconCircle, { backgroundColor: background }]}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="4 4 24 24">
        <Path
          d={BOLT}
          fill={kind === 'chargeNow' ? colors.brandBlack : colors.linksButtonDarkBlue}
        />
      </Svg>
    </View>
  );
}

/**
 * The flag is drawn 2 points smaller than the bolt because the ring takes one point on each side:
 * a circle of 28, less 8 of padding and 2 of border, leaves 18.
 */
function ReadyByIcon({ ended }: { ended: boolean }) {
  return (
    <View
      style={[
        styles.iconCircle,
        styles.ring,
        ended
          ? { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen }
          : { backgroundColor: colors.brandWhite, borderColor: colors.brandGray },
      ]}
      testID="timeline-ready-by-icon"
    >
      <Svg width={ICON_SIZE - 2} height={ICON_SIZE - 2} viewBox="4 4 24 24">
        <Path
          d={FLAG}
          stroke={ended ? colors.backgroundWhite : colors.brandBlack}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The plan's foldable list of events under its graph: paused, charge now and its end, smart
 * charging's start and finish, and the ready-by time (struck through when it will be missed).
 * Passed rows are faded and the step in progress is bold. It starts folded.
 */
export function TimelineView({ plan }: TimelineViewProps) {
  // The default covers only an undefined state, which then counts as loading when the rows are
  // worked out.
  const { evState = 'loading', smartOverride, smartChargingPolicy } = useVehicleContext();
  const { evFakeDataMode } = useDemoModeContext();
  const [expanded, setExpanded] = useState(false);
  // Kept in state with a lazy initialiser so one value lasts as long as the component; a new one
  // on each render would leave the running animation driving a value no view uses.
  const [progress] = useState(() => new Animated.Value(0));
  // Null means not measured yet, which is what makes the body use the fixed measuring box.
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);
  const [timeWidth, setTimeWidth] = useState(START_TIME_WIDTH);
  const [textHeight, setTextHeight] = useState(START_TIME_HEIGHT);

  useEffect(() => {
    // The native driver cannot animate height, a layout property, so the whole fold runs from
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: FOLD_MS,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    // A tap in mid-fold stops the running animation, and the next one starts from wherever
    // progress stands, so the list turns back without a jump.
    return () => animation.stop();
  }, [expanded, progress]);

  // Every clock reports here. The updater form matters because several clocks may report before
  // the next render, and each must be compared with the latest width: reports of 34 and then 32
  // leave 34.
  const setTimeSize = ({ width, height }: Size) => {
    // The column only grows, so a narrower text never pulls the icons out of line.
    setTimeWidth((known) => (width > known ? width : known));
    if (height > 0) setTextHeight(height);
  };

  // Worked out afresh on each render, so which rows count as past is as of the latest render.
  const rows = getTimelineRows({
    plan,
    evState,
    smartOverride,
    deadline: smartChargingPolicy?.deadline,
    now: new Date(),
    fakeDataMode: evFakeDataMode,
    developerMode: DEVELOPER_MODE,
  });

  // With a measured height of 240 and progress at 0.5 the body is 120 high and half opaque. The
  // first measurement drops it from the measuring box to the folded height, as progress is still
  // 0.
  const body =
    rowsHeight === null
      ? { height: MEASURE_BOX, opacity: 1 }
      : {
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, rowsHeight] }),
          opacity: progress,
        };
  // A vertical scale of -1 turns the up chevron upside down while folded; it passes through flat
  // at the halfway point.
  const chevronScale = progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] });
  const timeColumn = { minWidth: timeWidth + TIME_GAP };

  const clock = (time: string | null | undefined, newTime?: string | null) => (
    <ClockView
      time={time}
      newTime={newTime}
      setTimeSize={setTimeSize}
      textHeight={textHeight}
      textWidth={timeWidth}
    />
  );

  // With 'row' the icon fades along with the cells; with 'parts' it keeps its full colour. The key
  // also ends the row's test id.
  const row = (
    key: string,
    cells: { time: ReactNode; icon: ReactNode; text: ReactNode },
    faded?: 'row' | 'parts',
  ) => (
    <View key={key} style={[styles.row, fade(faded === 'row')]} testID={`timeline-row-${key}`}>
      <View style={[timeColumn, fade(faded === 'parts')]}>{cells.time}</View>
      <View style={styles.iconColumn}>{cells.icon}</View>
      <View style={[styles.textColumn, fade(faded === 'parts')]}>{cells.text}</View>
    </View>
  );

  // Each kind of row comes once at most.
  const draw = (r: TimelineRow) => {
    const key = r.kind;
    switch (r.kind) {
      // Both kinds read as charging being paused, and their differing kinds keep the React keys
      // apart when both are present.
      case 'paused':
      case 'overrideEnd':
        return row(
          key,
          {
            time: clock(getTimeFromDateString(r.time)),
            icon: <TimeLineBallIcon />,
            text: <Text style={textStyle(r.state)}>{strings.ev.planEventChargingPaused}</Text>,
          },
          r.state === 'past' ? 'row' : undefined,
        );
      // The duration line is left out when the row has none, and a missing elapsed time becomes an
      // empty string in the text.
      case 'override':
        return row(
          key,
          {
            time: clock(getTimeFromDateString(r.time)),
            icon: <RowIcon kind="chargeNow" background={colors.brandYellowOpacity} />,
            text: (
              <>
                <Text style={textStyle(r.state)}>{strings.ev.planEventChargeNow}</Text>
                {r.duration ? (
                  <Text style={typography.subhead2}>
                    {formatString(
                      strings.ev.planEventChargeNowDuration,
                      getElapsedTime(r.duration.to, r.duration.from) ?? '',
                    )}
                  </Text>
                ) : null}
              </>
            ),
          },
          r.state === 'past' ? 'parts' : undefined,
        );
      case 'smartStart': {
        // This one value is a theme colour's name and has to be looked up; any other is used as a
        // colour as it stands.
        const background =
          r.iconBackground === 'timelineLightBlue' ? colors.timelineLightBlue : r.iconBackground;
        // Here the duration line takes the bold of the current step, while the title keeps the
        // plain style.
        return row(
          key,
          {
            time: clock(getTimeFromDateString(r.time)),
            icon: <RowIcon kind="smart" background={background} />,
            text: (
              <>
                <Text style={typography.subhead2}>{strings.ev.planEventSmartChargingStarts}</Text>
                <Text style={textStyle(r.state)}>
                  {formatString(
                    strings.ev.planEventSmartChargingDuration,
                    getElapsedTime(r.duration.to, r.duration.from) ?? '',
                  )}
                </Text>
              </>
            ),
          },
          r.state === 'past' ? 'parts' : undefined,
        );
      }
      case 'complete':
        return row(
          key,
          {
            time: clock(getTimeFromDateString(r.time)),
            icon: <TimeLineBallIcon />,
            text: (
              <Text style={typography.subhead2}>{strings.ev.planEventSmartChargingComplete}</Text>
            ),
          },
          r.state === 'past' ? 'row' : undefined,
        );
      case 'readyBy':
        // The deadline is passed on as it is, while newTime is a date string that must be
        // converted first. No fade is given, so this row stays at full opacity and shows its end
        // through the icon.
        return row(key, {
          time: clock(r.deadline, getTimeFromDateString(r.newTime)),
          icon: <ReadyByIcon ended={r.hasEnded} />,
          text: <Text style={typography.subhead2}>{strings.ev.planEventDeadline}</Text>,
        });
    }
  };

  return (
    <View>
      <NativeButton
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={strings.ev.planEventsTitle}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.header}
      >
        <Text style={typography.preamble}>{strings.ev.planEventsTitle}</Text>
        <Animated.View style={[styles.chevron, { transform: [{ scaleY: chevronScale }] }]}>
          <Icon name="chevron_up" size={24} color={colors.linksButtonDarkBlue} />
        </Animated.View>
      </NativeButton>
      <Animated.View
        style={[styles.body, body]}
        // Folded rows are out of the screen reader's reach.
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!expanded}
        testID="timeline-body"
      >
        <View
          style={styles.rows}
          onLayout={(event) => {
            // The rows are positioned absolutely, so they keep their natural height even when the
            // body is folded to 0. A changed height, such as after a row is added, updates the
            // fold's target; a zero would leave nothing to unfold.
            const measured = event.nativeEvent.layout.height;
            if (measured > 0 && measured !== rowsHeight) setRowsHeight(measured);
          }}
        >
          {rows.map(draw)}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The icon plus 4 points of padding on each side, 28 in all; the icon column adds 12 for the space
 * before the text.
 */
const iconBox = ICON_SIZE + 8;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chevron: { marginLeft: 16, width: 24, height: 24 },
  body: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconColumn: { width: iconBox + 12, alignItems: 'center', paddingRight: 12 },
  iconCircle: {
    width: iconBox,
    height: iconBox,
    padding: 4,
    borderRadius: iconBox / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1 },
  textColumn: { flex: 1 },
});
