/*
 * Checks the help sheet on charging colours, from its menu to the pages and back, and then the
 * arithmetic that sizes its pictures. Window, insets and user settings are mocked to fixed values,
 * so heights and widths can be compared as exact numbers. The settings' language and the language
 * of the strings are set apart from each other, and beforeEach puts both back to English.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import { setLanguage } from '@/core/settings/strings';

import { contentWidthOf, getSvgHeightAndScale, gapBeforePicture } from './chargingColorGeometry';
import { ChargingColorModal } from './ChargingColorModal';

/**
 * One shared object that the mocked hook returns as it is; a test changes it before show(), as
 * changing it causes no render.
 */
const mockSettings = { language: 'en', fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));
jest.mock('@/ui/windowAtStart', () => ({ windowAtStart: () => ({ width: 393, height: 852 }) }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

/**
 * Must equal the bottom inset in the mock above, since sheetHeight() subtracts it.
 */
const INSET_BOTTOM = 34;
/**
 * Merges nested style arrays into one object; as in React Native, later entries win.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
/** The sheet's height above the bottom inset. */
const sheetHeight = () => {
  // The body comes after one other child, and after the handle too when that is shown: index 2 on
  // the menu, index 1 on a page.
  const body =
    screen.getByTestId('bottom-sheet').children[
      1 + (screen.queryByTestId('bottom-sheet-handle') ? 1 : 0)
    ];
  // The styled height includes the inset, so the menu's 400 points are 434 in the style.
  return flat((body as unknown as { props: { style: unknown } }).props.style).height - INSET_BOTTOM;
};

/**
 * Returns the spy, so that a test can see the modal ask its parent to close it.
 */
function show() {
  const setShowModal = jest.fn();
  render(<ChargingColorModal setShowModal={setShowModal} />);
  return setShowModal;
}

beforeEach(() => {
  bottomSheetFake.reset();
  mockSettings.language = 'en';
  mockSettings.fontScale = 1;
  setLanguage('en');
});

describe('ChargingColorModal', () => {
  it('opens on the menu of the three states at 400 points, with handle and title', () => {
    show();
    expect(screen.getByRole('header', { name: 'Charging states' })).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
    expect(sheetHeight()).toBe(400);
    for (const name of ['Standard charging', 'Smart charging', 'Smart charging completed']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  // Each row pairs a menu button with a heading found on the page it opens.
  it.each([
    ['Standard charging', 'Standard charging with Charge now'],
    ['Smart charging', 'Smart charging is planned'],
    ['Smart charging completed', 'Plan your next smart charge'],
  ])('opens the page of %p at full height and goes back to the menu', (row, section) => {
    show();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.getByRole('heading', { name: section })).toBeTruthy();
    // The window but the status bar and the bottom inset.
    expect(sheetHeight()).toBe(852 - 47 - 34);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('top-navigation-modal')).getByRole('button', { name: 'Go back' }),
    );
    // Going back must restore the menu's height and its handle, not just its rows.
    expect(sheetHeight()).toBe(400);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Standard charging' })).toBeTruthy();
  });

  it('closes from a page with the header’s close button', () => {
    const setShowModal = show();
    fireEvent.press(screen.getByRole('button', { name: 'Smart charging' }));
    fireEvent.press(screen.getByTestId('modal-header-right'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  // Pictures marked "all" carry no language and show in each of the three cases; Finnish gets just
  // those. The rows are still found by their English names, because setLanguage is not called
  // here.
  it.each([
    ['en', ['statusStandard-en', 'planStandard-all', 'chargeNow-en', 'returnToSmart-en']],
    ['sv', ['statusStandard-sv', 'planStandard-all', 'chargeNow-sv', 'returnToSmart-sv']],
    ['fi', ['planStandard-all']],
  ])('in %p shows the pictures %p', (language, pictures) => {
    mockSettings.language = language;
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Standard charging' }));
    // Stripping the prefix leaves name and language, such as chargeNow-sv. The comparison also
    // fixes the order on the page.
    const shown = screen
      .getAllByTestId(/^help-picture-.*-(en|sv|all)$/)
      .map((view) => String(view.props.testID).replace('help-picture-', ''));
    expect(shown).toEqual(pictures);
  });

  it('draws the Swedish words in the Swedish version', () => {
    mockSettings.language = 'sv';
    setLanguage('sv');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Vanlig laddning' }));
    // Both the component and its host node can hold the same words, hence a count above zero
    // rather than an exact one.
    const words = screen
      .getByTestId('help-picture-chargeNow-sv')
      .findAll((node) => node.props.children === 'Ladda nu');
    expect(words.length).toBeGreaterThan(0);
  });

  // The gap grows with the square of the font scale: 24 × 1.5 × 1.5 = 54.
  it.each([
    [1, 24],
    [1.5, 54],
  ])('at font scale %p leaves %p points after the planned-charging text', (fontScale, gap) => {
    mockSettings.fontScale = fontScale;
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Smart charging' }));
    expect(flat(screen.getByTestId('help-planned-gap').props.style).height).toBe(gap);
  });

  // 393 less 32 gives 361, the drawing's own width, so the scale is 1 and the bubble's offsets
  // stay as given.
  it('on a 393-point window shows the 380-unit picture 361 wide and 380 high, bubbles unscaled', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Standard charging' }));
    const picture = flat(screen.getByTestId('help-picture-planStandard-all').props.style);
    expect([picture.width, picture.height]).toEqual([361, 380]);
    const bubble = flat(screen.getByTestId('help-bubble-Standard charging').props.style);
    expect([bubble.right, bubble.bottom]).toEqual([230, 315]);
  });
});

// Width is the window less 32, and scale is that width over 361. A 320-point window gives 288, a
// scale of about 0.798 and a height of about 303 for 380 units.
describe('help picture geometry', () => {
  it.each([
    [393, 380, 361, 380, 1],
    [320, 380, 288, (288 * 380) / 361, 288 / 361],
    [430, 250, 398, (398 * 250) / 361, 398 / 361],
  ])('a %p window shows a %p-unit drawing %p wide', (window, units, width, height, scale) => {
    expect(contentWidthOf(window)).toBe(width);
    const shown = getSvgHeightAndScale(units, 361, width);
    expect(shown.height).toBeCloseTo(height, 6);
    expect(shown.scale).toBeCloseTo(scale, 6);
  });

  // For 1.2 the square is 1.44, so the gap is 34.56; toBeCloseTo allows for floating-point
  // rounding.
  it.each([
    [1, 24],
    [1.2, 24 * 1.44],
    [1.5, 54],
  ])('font scale %p gives a gap of %p', (fontScale, gap) => {
    expect(gapBeforePicture(fontScale)).toBeCloseTo(gap, 6);
  });
});
