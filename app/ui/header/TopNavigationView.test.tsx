/*
 * Exercises the small-title and large-title headers through the one component that chooses between
 * them. The back-label tests follow a fixed order: set the platform and window width, render, then
 * fire layout events on the hidden measuring texts, because the label is chosen only once their
 * widths are known. The window, platform and language are shared by the whole test file, so they
 * are reset around each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { setLanguage } from '@/core/settings/strings';
import { levelOneHeadings } from '@/ui/testing/levelOneHeadings';

import {
  TopNavigationView,
  type HeaderNavigation,
  type TopNavigationViewProps,
} from './TopNavigationView';

/**
 * Wrapped in act because a mounted component that follows the window size renders again when
 * Dimensions changes.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * The measuring texts are hidden from accessibility, and queries may skip such elements unless
 * told to include them.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 19 } },
  });

// The worked example: title 150 wide, previous title 90, "Back" 40.
function measure({ title = 150, previous = 90, back = 40 } = {}) {
  layout('measure-title', title);
  // This copy may be absent, as when there is no previous title to measure, so it is looked up
  // without failing.
  if (screen.queryByTestId('measure-previous-title', { includeHiddenElements: true }))
    layout('measure-previous-title', previous);
  layout('measure-back-text', back);
}

/**
 * The last name given is the current route and the one before it the previous: ['HomeScreen',
 * 'ProfileScreen'] gives index 1. The cast is needed because only the index and routes of the
 * state are filled in.
 */
function navigationWith(routes: string[]): HeaderNavigation {
  return {
    goBack: jest.fn(),
    getState: () =>
      ({
        index: routes.length - 1,
        routes: routes.map((name) => ({ key: `${name}-key`, name })),
      }) as unknown as ReturnType<HeaderNavigation['getState']>,
  };
}

/**
 * A small-title header of "Invoice analysis" on `os`, in a window `width` wide when given (else
 * the 390 each test starts with). Its texts are not measured yet: the first frame.
 */
function renderSmallTitle(
  os: 'ios' | 'android',
  { width, ...props }: Partial<TopNavigationViewProps> & { width?: number } = {},
) {
  // Must come before render, as the header reads Platform.OS while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  if (width !== undefined) setWindowWidth(width);
  render(<TopNavigationView navigationType="smallTitle" title="Invoice analysis" {...props} />);
}

// Dimensions.set is not a mock, so restoreAllMocks does not undo it; a test that widened the
// window would otherwise pass its width on.
beforeEach(() => setWindowWidth(390));
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

describe('TopNavigationView, smallTitle', () => {
  it('shows the title as the screen heading and the subtitle under it', () => {
    render(
      <TopNavigationView navigationType="smallTitle" title="My account" subtitle="Storgatan 1" />,
    );
    expect(screen.getByRole('header', { name: 'My account' })).toBeTruthy();
    expect(screen.getByText('Storgatan 1')).toBeTruthy();
  });

  it('on iOS fits "Back" when the previous title is too wide (window 390)', () => {
    renderSmallTitle('ios', { previousTitle: 'Invoice history' });
    // The first frame: chevron only.
    expect(screen.queryByText('Back')).toBeNull();
    // The centred title leaves at most (390 - 150) / 2 = 120 points a side. The previous title
    // needs 40 for the button plus 90, so 130 and too much; "Back" needs 40 + 40 = 80 and fits.
    measure();
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveTextContent('Back');
    expect(back).not.toHaveTextContent('Invoice history');
  });

  it('on iOS shows the previous title when it fits', () => {
    // At 430 each side has up to (430 - 150) / 2 = 140 points, enough for the 130 that the
    // previous title needs.
    renderSmallTitle('ios', { width: 430, previousTitle: 'Home' });
    measure();
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveTextContent('Home');
  });

  it('on Android shows the chevron only, whatever fits', () => {
    // At 1000 points the label has ample room, so its absence comes from the platform and not from
    // the fitting.
    renderSmallTitle('android', { width: 1000, previousTitle: 'Home' });
    measure();
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveTextContent('');
  });

  it("takes the previous route's title as the default back label", () => {
    // No previousTitle is passed: the label comes from the route before the current one, shown by
    // its title "My account" and not by its route name.
    renderSmallTitle('ios', {
      width: 1000,
      navigation: navigationWith(['ProfileScreen', 'InvoiceDetailsScreen']),
    });
    measure();
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveTextContent('My account');
  });

  it('goes back through the navigation, or calls backAction instead', async () => {
    const user = userEvent.setup();
    const navigation = navigationWith(['HomeScreen', 'ProfileScreen']);
    const view = render(<TopNavigationView navigationType="smallTitle" navigation={navigation} />);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const backAction = jest.fn();
    // The navigation is still passed, so the unchanged goBack count below proves that backAction
    // replaces it and does not run alongside it.
    view.rerender(
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        backAction={backAction}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the title centred: each side is at least as wide as the other', () => {
    renderSmallTitle('ios', {
      previousTitle: 'Invoice history',
      rightButton: <Text testID="right">Edit</Text>,
    });
    measure();
    // The right button's width is taken to the nearest whole point.
    layout('header-right-button', 60.4);
    // The left minimum is the right button's 60.4 rounded to 60; the right minimum is the fitted
    // back button, 40 + 40 for "Back". The wider side, 80, thus decides both.
    expect(screen.getByTestId('header-left-side')).toHaveStyle({ minWidth: 60 });
    expect(screen.getByTestId('header-right-side')).toHaveStyle({ minWidth: 80 });
  });
});

describe('TopNavigationView, largeTitle', () => {
  it('shows the large title as the screen heading and the right button', () => {
    render(
      <TopNavigationView
        navigationType="largeTitle"
        title="Today 20 Dec"
        rightButton={<Text>Profile</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Today 20 Dec' })).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('with showBanner shows the early-access strip', () => {
    render(<TopNavigationView navigationType="largeTitle" title="Electric Car" showBanner />);
    expect(screen.getByText('Beta version')).toBeTruthy();
  });
});

describe('TopNavigationView, the bar as a heading', () => {
  // An empty title must leave no heading behind, so that the screen's own title can be the
  // heading.
  it.each([
    ['Invoice analysis', ['Invoice analysis']],
    ['', []],
  ])('with the title %p, its level-one headings are %p', (title, expected) => {
    renderSmallTitle('ios', { title });
    expect(levelOneHeadings()).toEqual(expected);
  });
});
