/*
 * Renders the plan graph's overlays inside the real graph provider and reads back where they were
 * drawn. The provider gets one fixed plan and plot, so an expected x is the number of hours since
 * 16:00 times 16. The deadline line, the current-time marker and the charging windows are then
 * found by test id and compared with such products. The current time is passed in as a prop, which
 * keeps the results independent of the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';

import { ChargingWindow } from './ChargingWindow';
import { CurrentTimeIndicator } from './CurrentTimeIndicator';
import { DeadlineIndicator } from './DeadlineIndicator';
import { SmartChargingGraphProvider } from './SmartChargingGraphProvider';

// Local times of Europe/Stockholm (the tests' zone), on 12 and 13 May 2026.
const at = (d: number, h: number, mi = 0) => new Date(2026, 4, d, h, mi);
const iso = (d: number, h: number, mi = 0) => at(d, h, mi).toISOString();

const price = (date: Date, value: number): DataPoint => ({
  label: String(date.getHours()),
  longLabel: '',
  value,
  unit: 'SWEDISH_ORE/KWH',
  date,
  uniqueId: String(date.getTime()),
});

// Paused at 20:00, ready by 07:00: the axis runs 16:00 → 10:00, 18 slots of 16 on a plot 288
// wide, so x = 16 per hour from 16:00.
function Graph({ children }: { children: ReactNode }) {
  return (
    <SmartChargingGraphProvider
      input={{
        graphData: [price(at(12, 16), 80), price(at(12, 22), 94.95), price(at(13, 9), 12)],
        graphSize: { width: 288, height: 167 },
        canvasSize: { width: 288, height: 207 },
        graphPadding: { top: 16, right: 0, bottom: 24, left: 0 },
        planStartTime: at(12, 20),
        planEndTime: at(13, 7),
        deadline: '07:00',
      }}
    >
      {children}
    </SmartChargingGraphProvider>
  );
}

/** The x an icon is centred on: its drawing's left edge (its translation) + 16. */
const iconX = (kind: string) => {
  // The fifth number of the six in an SVG affine matrix is the horizontal translation; adding 16
  // moves from the drawing's left edge to its centre.
  const matrix = screen.getByTestId(`plan-icon-${kind}`).props.matrix as number[];
  return matrix[4] + 16;
};
const pillLeft = () => {
  // A style prop may be an object or nested arrays. Flattening and merging in order lets later
  // entries win, as React Native does itself.
  const style = [screen.getByTestId('plan-graph-price-pill').props.style].flat(3);
  return Object.assign({}, ...style).left as number;
};

/**
 * The smart window is fixed at 01:00 to 05:00 and there is no override, so a case varies only the
 * time, the state and whether the car charges.
 */
function Now(props: { now: Date; evState?: string; isCharging?: boolean }) {
  return (
    <Graph>
      <CurrentTimeIndicator
        smartChargingStartTime={iso(13, 1)}
        smartChargingEndTime={iso(13, 5)}
        overrideStartTime={null}
        overrideEndTime={null}
        evState={props.evState ?? 'plan:executing:stopped'}
        isCharging={props.isCharging ?? false}
        now={props.now}
      />
    </Graph>
  );
}

describe('the plan graph’s indicators', () => {
  it('puts the dashed ready-by line and its icon at 07:00', () => {
    render(
      <Graph>
        <DeadlineIndicator />
      </Graph>,
    );
    // 07:00 is 15 hours after the axis start at 16:00.
    expect(screen.getByTestId('plan-graph-deadline-line').props.x1).toBe(15 * 16);
    expect(iconX('readyBy')).toBe(15 * 16);
  });

  it('shows the current price in a pill on the now line', () => {
    render(<Now now={at(12, 22, 30)} />);
    // 22:30 is 6.5 hours after 16:00, and the pill shows the price of the slot starting at 22:00.
    expect(screen.getByTestId('plan-graph-now-line').props.x1).toBe(6.5 * 16);
    expect(screen.getByText('94.95 öre/kWh')).toBeTruthy();
    expect(iconX('idle')).toBe(6.5 * 16);
    // Centred on the line with the 100-point width it counts before layout.
    expect(pillLeft()).toBe(6.5 * 16 - 50);
  });

  it.each([
    ['left', at(12, 16, 10), 80, -16],
    ['right', at(13, 9, 50), 12, 288 + 16 - 120],
  ])('keeps a measured pill at the %s edge inside its overhang', (_, now, value, left) => {
    render(<Now now={now} />);
    expect(screen.getByText(`${String(value)} öre/kWh`)).toBeTruthy();
    // The test renderer does no layout, so the measured width has to be sent by hand before the
    // pill's final place can be checked.
    fireEvent(screen.getByTestId('plan-graph-price-pill'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 20, x: 0, y: 0 } },
    });
    // Centring the 120-wide pill would put its left edge near -57 or 225; it is held at -16 on the
    // left and at 288 + 16 - 120 = 184 on the right.
    expect(pillLeft()).toBe(left);
  });

  it('shows a finished plan’s icon at the ready-by line, without line or pill', () => {
    render(<Now now={at(13, 8)} evState="plan:ended:finished" />);
    // The time is 08:00, yet the icon stands at 15 hours, which is 07:00: a finished plan's marker
    // follows the ready-by time, not the current one.
    expect(iconX('planFinished')).toBe(15 * 16);
    expect(screen.queryByTestId('plan-graph-now-line')).toBeNull();
    expect(screen.queryByTestId('plan-graph-price-pill')).toBeNull();
  });

  it('draws the smart window from its start to its end, its icon only while now is outside', () => {
    const smart = (now: Date) => (
      <Graph>
        <ChargingWindow
          type="SmartCharge"
          startTime={iso(13, 1)}
          endTime={iso(13, 5)}
          color="brandBlueOpacity"
          now={now}
          evState="plan:executing:started"
        />
      </Graph>
    );
    render(smart(at(12, 22)));
    const rect = screen.getByTestId('plan-graph-window-smart');
    // 01:00 is 9 hours into the axis and the window lasts 4, so its icon belongs at the middle,
    // hour 11.
    expect([rect.props.x, rect.props.width]).toEqual([9 * 16, 4 * 16]);
    expect(iconX('smartCharging')).toBe(11 * 16);

    // Rerendering the same tree with a time inside the window checks that the icon goes away, not
    // just that it can be missing from the start.
    screen.rerender(smart(at(13, 2)));
    expect(screen.queryByTestId('plan-icon-smartCharging')).toBeNull();
  });
});
