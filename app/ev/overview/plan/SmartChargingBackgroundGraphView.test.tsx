/*
 * Checks which hours of the plan graph get a label and a dashed line, and where those lines stand.
 * PlanFrame turns a pause hour into plan times, hands them to the real provider without prices,
 * and picks the label and line rules by the plan's length. The test then reads the labels and the
 * x values back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnXLabels } from '@/ev/testing/drawnXLabels';

import { getPlanTimes, gridLineRule, hourLabelRule } from './planGraphLayerRules';
import { SmartChargingBackgroundGraphView } from './SmartChargingBackgroundGraphView';
import { SmartChargingGraphProvider } from './SmartChargingGraphProvider';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const iso = (d: number, h: number) => new Date(2026, 4, d, h).toISOString();

function PlanFrame({ pausedAt }: { pausedAt: number }) {
  const times = getPlanTimes(
    { stopAt: iso(12, pausedAt), estimatedFinishAt: iso(13, 5), endedAt: null },
    '07:00',
  );
  // getPlanTimes can give null; throwing here narrows the type and stops the test before a frame
  // is drawn.
  if (!times) throw new Error('the plan should be readable');
  return (
    <SmartChargingGraphProvider
      input={{
        graphData: [],
        graphSize: { width: 288, height: 167 },
        canvasSize: { width: 288, height: 207 },
        graphPadding: { top: 16, right: 0, bottom: 24, left: 0 },
        planStartTime: times.planStart,
        planEndTime: times.planEnd,
        deadline: '07:00',
      }}
    >
      <SmartChargingBackgroundGraphView
        shouldShowLabel={hourLabelRule(times.isLongPlan)}
        shouldShowVerticalLine={gridLineRule(times.isLongPlan)}
        showGraphGrid
        showXLabels
        showBorder
      />
    </SmartChargingGraphProvider>
  );
}

/** The x of each dashed vertical line ("M x,y L x,y" pieces). */
const gridXs = () => {
  // The lines share one path, so the x of each is the number after its M.
  const d = String(screen.getByTestId('graph-grid-vertical').props.d);
  return [...d.matchAll(/M\s*([\d.]+)/g)].map((m) => Number(m[1]));
};

describe('the plan graph’s frame', () => {
  it.each([
    [20, ['20:00', '00:00', '04:00', '08:00'], [2, 4, 6, 8, 10, 12, 14, 16]],
    [
      22,
      ['20:00', '22:00', '00:00', '02:00', '04:00', '06:00', '08:00'],
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
    ],
  ])('labels and lines the hours of a plan paused at %d:00', (pausedAt, expectedLabels, slots) => {
    // A pause at 20:00 gives an axis from 16:00 to 10:00: the label 20:00 belongs to slot 4, and
    // the lines run from slot 2 at x 32 to slot 16 at x 256.
    render(<PlanFrame pausedAt={pausedAt} />);
    expect(drawnXLabels()).toEqual(expectedLabels);
    // One slot is 16 wide (18 slots) or 18 wide (16 slots) on a plot 288 wide.
    const slotWidth = 288 / (pausedAt === 20 ? 18 : 16);
    expect(gridXs()).toEqual(slots.map((i) => i * slotWidth));
    expect(screen.getByTestId('graph-grid-border')).toBeTruthy();
  });
});
