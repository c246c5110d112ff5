/*
 * Checks the savings explainer in two parts: the rendered modal, and the geometry functions by
 * themselves. The modal tests move between pages by pressing buttons or by firing the pager's
 * scroll events, since no real scrolling takes place. They then read the step, the title and the
 * buttons. Window width and font scale are shared state that single tests change, so beforeEach
 * puts both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLanguage } from '@/core/settings/strings';

import { getIllustrationGeometry, getTextTopPadding, pageAtOffset } from './calculationGeometry';
import { SavingsCalculationModal } from './SavingsCalculationModal';

/**
 * The mock reads this object at each render, so a test can change fontScale before calling show.
 * Jest allows the hoisted factory to refer to it because its name starts with mock.
 */
const mockSettings = { language: 'en', fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));
// The modal calls useNavigation even when it is given a navigation prop, and the real hook throws
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => {} }),
}));

/**
 * The update runs inside act because a mounted component that uses the window size renders again
 * on it.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Merges nested style arrays into one object; later entries win and false ones add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
/**
 * Queries by role skip hidden elements, and getByRole throws on more than one match. This
 * therefore also proves that a single page is exposed to screen readers, although all four are
 * mounted.
 */
const shownTitle = () =>
  screen.getByRole('heading', { name: /^(Electricity used|Cost of|Let's compare)/ });
/**
 * At either end the button is hidden from accessibility, so it can be found only with hidden
 * elements included.
 */
const next = () => screen.getByTestId('savings-next', { includeHiddenElements: true });
const previous = () => screen.getByTestId('savings-previous', { includeHiddenElements: true });
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('savings-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

function show() {
  const goBack = jest.fn();
  render(<SavingsCalculationModal navigation={{ goBack }} />);
  return goBack;
}

beforeEach(() => {
  setLanguage('en');
  mockSettings.fontScale = 1;
  setWindowWidth(393);
});

describe('SavingsCalculationModal', () => {
  it('steps through the four pages with next and back, inert at either end', () => {
    show();
    expect(shownTitle()).toHaveTextContent('Electricity used');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // No scroll event is needed between the presses, because each one sets the index at once: 0,
    // 1, 2, 3.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 4')).toBeTruthy();
    expect(shownTitle()).toHaveTextContent("Let's compare");
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(flat(next().props.style).backgroundColor).toBe('transparent');
    // Pressing the invisible button must not move past the last page.
    fireEvent.press(next());
    expect(screen.getByText('Step 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Step 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(flat(previous().props.style).backgroundColor).toBe('transparent');
  });

  it('sets the page when a swipe comes to rest, and keeps it when the swipe springs back', () => {
    show();
    // Scrolling alone must not change the page. Only coming to rest does, and here that is back at
    // 0.
    fireEvent.scroll(screen.getByTestId('savings-pager'), {
      nativeEvent: { contentOffset: { x: 120, y: 0 } },
    });
    restAt(0);
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // 786 / 393 = 2, and the index counts from 0, so this is step 3.
    restAt(393 * 2);
    expect(screen.getByText('Step 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Step 1')).toBeNull();
  });

  it('closes with the close button', () => {
    const goBack = show();
    expect(screen.getByRole('header', { name: 'Calculating savings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('moves the text of pages 3 and 4 down by the square of a font scale of 1.5', () => {
    mockSettings.fontScale = 1.5;
    show();
    const top = (page: number) =>
      flat(screen.getByTestId(`savings-text-${page}`, { includeHiddenElements: true }).props.style)
        .paddingTop;
    // 24 × 1.5² = 54 on the last two pages; the first two keep 24 at any scale tried here.
    expect([1, 2, 3, 4].map(top)).toEqual([24, 24, 54, 54]);
  });

  it('shrinks the illustration and its bubbles with a narrower screen', () => {
    setWindowWidth(360);
    show();
    const picture = flat(screen.getByTestId('savings-illustration-1').props.style);
    expect(picture.width).toBe(360);
    // The picture keeps its 393 by 300 proportions, so 360 wide gives about 274.8 high, and the
    // bubble's offsets shrink by the same factor.
    expect(picture.height).toBeCloseTo((360 * 300) / 393, 5);
    const place = flat(screen.getByTestId('bubble-Battery size (kWh)').props.style);
    expect(place.bottom).toBeCloseTo((218 * 360) / 393, 5);
    expect(place.left).toBeCloseTo((80 * 360) / 393, 5);
  });
});

describe('explainer geometry', () => {
  it.each([
    [393, 300, 1],
    [360, (360 * 300) / 393, 360 / 393],
    [320, (320 * 300) / 393, 320 / 393],
  ])('a %p-wide screen shows the picture %p high at scale %p', (width, height, scale) => {
    const geometry = getIllustrationGeometry(width);
    expect(geometry.height).toBeCloseTo(height, 6);
    expect(geometry.scale).toBeCloseTo(scale, 6);
  });

  it.each([
    [1, 1.5, 24],
    [3, 1, 24],
    [3, 1.5, 54],
    [4, 1.2, 24 * 1.44],
  ])('page %p at font scale %p starts its text %p below the picture', (page, scale, padding) => {
    expect(getTextTopPadding(page, scale)).toBeCloseTo(padding, 6);
  });

  // The nearest page wins: 190 / 393 is about 0.48 and gives 0, 200 / 393 is about 0.51 and gives
  // 1. Results are held between 0 and 3, and NaN counts as the first page.
  it.each([
    [0, 0],
    [190, 0],
    [200, 1],
    [393 * 3, 3],
    [393 * 5, 3],
    [-40, 0],
    [Number.NaN, 0],
  ])('a pager at rest at %p shows page %p', (x, page) => {
    expect(pageAtOffset(x, 393, 4)).toBe(page);
  });
});
