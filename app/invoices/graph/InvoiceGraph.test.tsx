/*
 * Checks the invoice graph from its geometry to what ends up on screen, under fake timers so that
 * the label animation can be stopped at chosen moments. The first cases put a small reader
 * component inside or outside the provider and look at the context values alone. The later ones
 * render the whole view on data that has passed through invoiceGraphPoints and read label texts,
 * animated heights and bar widths from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import { setLanguage } from '@/core/settings/strings';

import { invoicesDue } from '../testing/invoiceRecords';
import { invoiceGraphPoints } from './invoiceGraphPoints';
import { InvoiceGraphProvider, useInvoiceGraphContext } from './InvoiceGraphProvider';
import { InvoiceGraphView } from './InvoiceGraphView';

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

/**
 * The three sizes belong together: 374 less the left 16 is 358 wide, and 280 less 10 and 20 is 250
 * high.
 */
const canvasSize = { width: 374, height: 280 };
const graphPadding = { top: 10, right: 0, bottom: 20, left: 16 };
const graphSize = { width: 358, height: 250 };
const BASELINE = 260; // graph height + top margin

/**
 * The first amount goes to the newest invoice, due 15 May 2024, and each later one is 25 days
 * older, which gives the newest-first list that invoiceGraphPoints needs. The thirteenth is 300
 * days back, so it still gets a bar.
 */
function monthly(amounts: number[]) {
  return invoiceGraphPoints(
    invoicesDue(
      ...amounts.map((amount, i): [string, number] => {
        // Every 25 days: thirteen invoices fit in the graph's year.
        const d = new Date(2024, 4, 15 - 25 * i);
        const pad = (n: number) => String(n).padStart(2, '0');
        return [`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, amount];
      }),
    ),
  );
}

function Graph({
  amounts,
  extraLeftPadding = 0,
}: {
  amounts: number[];
  extraLeftPadding?: number;
}) {
  return (
    <InvoiceGraphProvider
      input={{
        graphData: monthly(amounts),
        graphSize,
        canvasSize,
        graphPadding,
        viewGraph: 'segmented',
        numberOfHorizontalLines: 3,
        extraLeftPadding,
      }}
    >
      <InvoiceGraphView />
    </InvoiceGraphProvider>
  );
}

/**
 * Elements hidden from accessibility are included, so a label is found whether or not screen
 * readers can reach it.
 */
const labels = (id = 'invoice-y-label') =>
  screen.queryAllByTestId(id, { includeHiddenElements: true });
/**
 * Under each label, the first node whose children are a plain string holds the amount as shown.
 */
const texts = (id?: string) =>
  labels(id).map((n) => n.findAll((c) => typeof c.props.children === 'string')[0].props.children);
const styles = (id?: string) =>
  labels(id).map((n) => getAnimatedStyle(n) as { top: number; opacity: number });
/**
 * Runs inside act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the invoice graph', () => {
  // Shows what a layer reads of the context, as text.
  function Reader() {
    const { graphData, graphSize, xPositions, yScalePoint } = useInvoiceGraphContext();
    return (
      <Text testID="reader">
        {JSON.stringify({ points: graphData.length, graphSize, xPositions, at42: yScalePoint(42) })}
      </Text>
    );
  }
  const read = () => JSON.parse(screen.getByTestId('reader').props.children as string);

  it('outside a provider reads an empty graph with an identity scale', () => {
    render(<Reader />);
    const seen = read();
    expect(seen.points).toBe(0);
    expect(seen.graphSize).toEqual({ width: 0, height: 0 });
    expect(seen.xPositions).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(seen.at42).toBe(42);
  });

  it('puts each bar in the middle of its slot, after the extra room for turned labels', () => {
    render(
      <InvoiceGraphProvider
        input={{
          graphData: monthly([1, 2, 3, 4]),
          graphSize: { width: 410, height: 200 },
          canvasSize,
          graphPadding,
          viewGraph: 'segmented',
          extraLeftPadding: 10,
        }}
      >
        <Reader />
      </InvoiceGraphProvider>,
    );
    // (410 − 10) / 4 = 100 per slot, starting at 16 + 10.
    expect(read().xPositions).toEqual([76, 176, 276, 376]);
  });

  it('labels the three levels above the baseline in kronor', () => {
    render(<Graph amounts={[500, 400, 300]} />);
    advance(800);
    // A highest amount of 500 gives steps of 200 up to 600. The lowest label then sits at 260 −
    // 250 / 3, about 176.7, and the highest at 260 − 250 = 10.
    expect(texts()).toEqual(['200 kr', '400 kr', '600 kr']);
    const [low, , high] = styles();
    expect(low.top).toBeCloseTo(BASELINE - graphSize.height / 3, 5);
    expect(high.top).toBeCloseTo(BASELINE - graphSize.height, 5);
  });

  it('a refetch with a larger amount moves the levels over 700 ms, the old labels fading out', () => {
    const view = render(<Graph amounts={[500, 400, 300]} />);
    advance(800);
    view.rerender(<Graph amounts={[1400, 400, 300]} />);
    // After 16 ms both sets are mounted: the old labels have turned into outgoing ones and the new
    // ones are still almost transparent.
    advance(16);
    expect(texts('invoice-y-label-outgoing')).toEqual(['200 kr', '400 kr', '600 kr']);
    expect(texts()).toEqual(['500 kr', '1,000 kr', '1,500 kr']);
    expect(styles()[0].opacity).toBeLessThan(0.1);
    advance(350);
    const [midNew] = styles();
    const [midOld] = styles('invoice-y-label-outgoing');
    expect(midNew.opacity).toBeGreaterThan(0);
    expect(midNew.opacity).toBeLessThan(1);
    // The two fades mirror each other, so halfway through the opacities of an old and a new label
    // add up to 1.
    expect(midOld.opacity).toBeCloseTo(1 - midNew.opacity, 5);
    // The total is now 16 + 350 + 400 = 766 ms, past the end of the 700 ms move.
    advance(400);
    const [five, , fifteen] = styles();
    expect(five.opacity).toBe(1);
    expect(five.top).toBeCloseTo(BASELINE - graphSize.height / 3, 5);
    expect(fifteen.top).toBeCloseTo(BASELINE - graphSize.height, 5);
    // The old 600 now stands where 600 lies on the new scale, unseen.
    const oldSix = styles('invoice-y-label-outgoing')[2];
    // 600 / 1500 of 250 is 100, so the label ends at 260 − 100 = 160.
    expect(oldSix.top).toBeCloseTo(BASELINE - (600 / 1500) * graphSize.height, 5);
    expect(oldSix.opacity).toBe(0);
  });

  // Seven is the last count with the widest bars, eight the first with the middle width and
  // thirteen the first with the narrowest.
  it.each([
    [7, 12],
    [8, 8],
    [13, 4],
  ])('%d invoices draw bars %d points wide', async (count, width) => {
    render(<Graph amounts={Array.from({ length: count }, (_, i) => 100 + i)} />);
    // The bars wait for the label typeface.
    await act(async () => {});
    // The view joins one month label per point with a comma, so the number of pieces tells how
    // many invoices were kept.
    expect(screen.getByTestId('invoice-graph').props.accessibilityLabel.split(', ')).toHaveLength(
      count,
    );
    expect(screen.queryAllByTestId(`invoice-bars-${width}`)).toHaveLength(1);
  });
});
