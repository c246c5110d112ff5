/*
 * Checks which x labels are drawn, where they stand, and when they are veiled or turned. Labels
 * renders 24 hourly points on a small canvas, with props to override, and drawnLabels reads the
 * text, transform and veil back from the rendered tree. Language and font loading come from two
 * mock objects that a test changes before it renders. The last suite calls useRotatedXLabels
 * directly with a font of fixed character width, so the width at which labels turn can be tested
 * to the point.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import type { DataPoint } from '@/core/series/dataPoints';

import { GraphCanvas } from './GraphCanvas';
import { measureRegular, type GraphFont } from './labels/graphFont';
import { useRotatedXLabels } from './useRotatedXLabels';
import { XLabelViews, type XLabelViewsProps } from './XLabelViews';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The object is read when the hook is called, by
 * which time it exists, and a test switches language by assigning to it.
 */
const mockSettings = { language: 'en' };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));
/**
 * Held in an object so that a change is seen at the next useFonts call. The mock returns the
 * hook's pair of loaded flag and error.
 */
const mockFontLoaded = { current: true };
jest.mock('expo-font', () => ({ useFonts: () => [mockFontLoaded.current, null] }));

/**
 * uniqueId comes from the index, not the label, so data with repeated labels, such as the month
 * names used twice below, still has distinct ids.
 */
const point = (label: string, value: number | undefined, i: number): DataPoint => ({
  label,
  longLabel: label,
  value,
  unit: 'KWH',
  date: undefined,
  uniqueId: `p${i}`,
});
/**
 * Hour 12 is the one point without a value. Hour 0 has the value 0, which must count as a value
 * and leave its label unveiled.
 */
const hours = Array.from({ length: 24 }, (_, h) => point(String(h), h === 12 ? undefined : h, h));
const graphSize = { width: 240, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
/**
 * Centres of 24 slots of 10 points each on the 240-point canvas: 5, 15, up to 235.
 */
const xs = hours.map((_, i) => 5 + 10 * i);
const everySixth = (_: DataPoint, i: number) => i % 6 === 0 || i === 23;

function Labels(props: Partial<XLabelViewsProps>) {
  return (
    <GraphCanvas style={{ width: 240, height: 280 }}>
      <XLabelViews
        data={hours}
        xPositions={xs}
        graphSize={graphSize}
        graphPadding={graphPadding}
        shouldShowLabel={everySixth}
        selectedPeriod="daily"
        {...props}
      />
    </GraphCanvas>
  );
}

/**
 * Finds each label's outermost element by its numbered test id, which the "x-labels" id does not
 * match. Inside it, the text is the first element with a fontFamily, and the veil is known by its
 * fill colour.
 */
function drawnLabels() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.testID === 'string' && /^x-label-\d+$/.test(n.props.testID),
    { deep: false },
  ).map((g) => {
    const text = g.findAll((n) => typeof n.props.fontFamily === 'string', { deep: false })[0];
    const fade = g.findAll((n) => n.props.fill === '#ffffffaa', { deep: false });
    return {
      text: [text.props.children].flat().join(''),
      transform: String(g.props.transform),
      faded: fade.length > 0,
    };
  });
}

describe('XLabelViews', () => {
  beforeEach(() => {
    mockSettings.language = 'en';
    mockFontLoaded.current = true;
  });

  it('labels the chosen hours with two digits under the drawing area', () => {
    render(<Labels />);
    const labels = drawnLabels();
    expect(labels.map((l) => l.text)).toEqual(['00', '06', '12', '18', '23']);
    // The first and last points start at their x; the others are centred. Baseline 240 + 10 + 14.
    const w06 = measureRegular('06', 10);
    expect(labels[0].transform).toBe('translate(5 264)');
    // Hour 6 lies at 5 + 10 * 6 = 65, and half the text width is taken off to centre it.
    expect(labels[1].transform).toBe(`translate(${65 - w06 / 2} 264)`);
    // The last one would hang over the canvas's right edge: it ends there instead.
    expect(labels[4].transform).toBe(`translate(${240 - measureRegular('23', 10)} 264)`);
  });

  it('veils the label of a point without a value, unless showOpacity is off', () => {
    const { rerender } = render(<Labels />);
    expect(drawnLabels().map((l) => l.faded)).toEqual([false, false, true, false, false]);
    rerender(<Labels showOpacity={false} />);
    expect(drawnLabels().some((l) => l.faded)).toBe(false);
  });

  it.each([
    ['fi', true],
    ['en', false],
    ['sv', false],
  ])('turns long labels in %s: %s', (language, turns) => {
    mockSettings.language = language;
    // Five EV plan labels ("06:00", about 28 points) in 150 points have 30 each: too little.
    render(<Labels graphType="evPrices" graphSize={{ width: 150, height: 240 }} />);
    const rotated = drawnLabels().every((l) => l.transform.includes('rotate(-44.99'));
    expect(rotated).toBe(turns);
  });

  // A consumption page's points in equal slots on the canvas of a 320- and a 430-point phone.
  const page = (count: number, label: (i: number) => string) =>
    Array.from({ length: count }, (_, i) => point(label(i), i + 1, i));
  // labelled lists the indexes that get a label. They must be ascending, because the test below
  // pairs the k-th drawn label with the k-th index.
  const periods = {
    daily: { data: page(24, String), labelled: [0, 6, 12, 18, 23] },
    weekly: { data: page(7, (i) => String(4 + i)), labelled: [0, 1, 2, 3, 4, 5, 6] },
    monthly: { data: page(31, (i) => String(i + 1)), labelled: [0, 7, 14, 21, 30] },
    yearly: { data: page(12, (i) => String(i + 1)), labelled: [...Array(12).keys()] },
  } as const;
  // Reads the x of the translate part. A transform without one gives NaN, which fails the
  // comparisons instead of passing unnoticed.
  const origin = (transform: string) => Number(/translate\(([-\d.e]+) /.exec(transform)?.[1]);

  it.each(
    (['daily', 'weekly', 'monthly', 'yearly'] as const).flatMap((period) =>
      [288, 398].map((canvas) => [period, canvas] as const),
    ),
  )(
    'a %s graph %i points wide keeps its end labels inside and the others centred',
    (period, canvas) => {
      const { data, labelled } = periods[period];
      // For 24 hours on 288 points a slot is 12 wide, with centres from 6 to 282.
      const slot = canvas / data.length;
      const centres = data.map((_, i) => slot / 2 + slot * i);
      render(
        <Labels
          data={data}
          xPositions={centres}
          graphSize={{ width: canvas, height: 240 }}
          shouldShowLabel={(_, i) => (labelled as readonly number[]).includes(i)}
          selectedPeriod={period}
          viewGraph="segmented"
        />,
      );
      const labels = drawnLabels();
      expect(labels).toHaveLength(labelled.length);
      labels.forEach((label, k) => {
        const x = origin(label.transform);
        const w = measureRegular(label.text, 10);
        expect(x).toBeGreaterThanOrEqual(0);
        // The small allowance is for floating-point rounding when a label is pushed back to end
        // exactly at the edge.
        expect(x + w).toBeLessThanOrEqual(canvas + 1e-9);
        const centred = centres[labelled[k]] - w / 2;
        // A label that would hang over an edge when centred is only required to lie inside; the
        // others must sit on their slot's centre.
        if (centred >= 0 && centred + w <= canvas) expect(x).toBeCloseTo(centred, 9);
      });
    },
  );

  it('keeps a turned first label inside the canvas, leaning over its left edge no more', () => {
    mockSettings.language = 'fi';
    // Finnish month names as they stand (no period: the labels are the texts), on a year's
    // canvas of a 320-point phone that leaves 10 points at the left for turned labels.
    const months = ['Tammi', 'Helmi', 'Maalis', 'Huhti', 'Touko', 'Kesä'];
    const data = [...months, ...months].map((name, i) => point(name, i + 1, i));
    // The 288-point canvas less the 10 points at the left leaves 278 for twelve months, about
    // 23.17 each.
    const slot = 278 / 12;
    render(
      <Labels
        data={data}
        xPositions={data.map((_, i) => 10 + slot / 2 + slot * i)}
        graphSize={{ width: 288, height: 230 }}
        shouldShowLabel={() => true}
        selectedPeriod={undefined}
        viewGraph="segmented"
      />,
    );
    const labels = drawnLabels();
    expect(labels.every((l) => l.transform.includes('rotate('))).toBe(true);
    // Turned up by 45 degrees, the top of the text box (the face's clipping ascent) leans left of the
    // origin by ascent × sin 45°: the first label's origin stands that far in.
    const lean = (2269 / 2048) * 10 * Math.SQRT1_2;
    // About 7.83 points.
    expect(origin(labels[0].transform)).toBeCloseTo(lean, 2);
    // The second stays where the turn puts it.
    const w = measureRegular('Helmi', 10);
    // Index 1 has its slot's centre at 10 + slot * 1.5, about 44.75 points.
    expect(origin(labels[1].transform)).toBeCloseTo(
      10 + slot * 1.5 - w / 2 - (w + 4) * 0.207 + 5,
      9,
    );
  });

  it('draws nothing until the typeface is loaded', () => {
    mockFontLoaded.current = false;
    render(<Labels />);
    // Not even the group around the labels may be there.
    expect(screen.queryByTestId('x-labels')).toBeNull();
  });
});

describe('useRotatedXLabels', () => {
  const measureByLength: GraphFont = {
    fontFamily: 'test',
    fontSize: 10,
    // Five points per character makes each three-letter month name 15 points wide.
    measureText: (text) => 5 * text.length,
  };
  // Plain numbers as labels; with the period 'yearly' the hook is expected to give month names for
  // them.
  const labelled = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(i + 1) }));

  it.each([
    // 12 monthly labels of 3 characters (15 points) need 21 points each: 252 fits, 251 not
    ['fi', 252, false],
    ['fi', 251, true],
    ['en', 100, false],
  ])('in %s over %i points turns: %s', (language, width, turns) => {
    mockSettings.language = language;
    // The English row has 100 points, far less than the 252 needed, and still must not turn: the
    // language matters as well as the width.
    const { result } = renderHook(() =>
      useRotatedXLabels(labelled(12), { width, height: 200 }, measureByLength, 'yearly'),
    );
    // The same names are expected in the 'fi' rows, so the mocked language bears on the turning
    // and not on these texts.
    expect(result.current.textLabels).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(result.current.textWidths).toEqual(Array(12).fill(15));
    expect(result.current.labelsNeedsToRotate).toBe(turns);
  });

  it('gives no labels without a font', () => {
    const { result } = renderHook(() =>
      useRotatedXLabels(labelled(3), { width: 100, height: 100 }, undefined, 'daily'),
    );
    // Empty lists and no turning, rather than undefined, so a caller can read the result before
    // the font is there.
    expect(result.current).toEqual({ textWidths: [], textLabels: [], labelsNeedsToRotate: false });
  });
});
