/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';

import { ContactUsScreen } from './ContactUsScreen';
import { telephoneLink } from './telephoneLink';
import { hits, navigationDouble } from './testing/profileDoubles';

// Jest lifts this call above the imports, so the factory loads the doubles itself instead of using
// an imported name. What the page tracks is read back through hits.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);

/**
 * Has to match the address in the app's strings, which is where the page takes it from.
 */
const EMAIL = 'kundservice@kestrelund.example';

/**
 * The host is rendered beside the page because the page only asks for a snackbar; without the host
 * there would be nothing on screen to find.
 */
function renderPage() {
  render(
    <>
      <ContactUsScreen
        navigation={navigationDouble() as never}
        route={{ key: 'u', name: 'ContactUsScreen', params: undefined }}
      />
      <SnackbarHost />
    </>,
  );
}

beforeAll(() => preloadSnackbar());
// The doubles are shared by the whole module, so records of one test would otherwise show up in
// the next.
beforeEach(() => {
  hits.reset();
  clipboardFake.reset();
  urlOpeningFake.reset();
});
// Only the snackbar test switches to fake timers. Restoring them here also works when that test
// fails halfway.
afterEach(() => jest.useRealTimers());

// A leading plus survives while blanks and hyphens go. The third case has a hyphen between blanks
// and a no-break space, which a pattern for the plain space alone would leave in the link.
it.each([
  ['08-465 004 20', 'tel:0846500420'],
  ['+46 8 465 004 20', 'tel:+46846500420'],
  ['08 - 465\u00a0004', 'tel:08465004'],
])('"%s" dials "%s"', (text, link) => {
  expect(telephoneLink(text)).toBe(link);
});

it('shows the four cards in order and tracks the page', () => {
  renderPage();
  expect(screen.getByRole('header', { name: 'Contact us' })).toBeOnTheScreen();
  expect(screen.getByText('What can we help you with?')).toBeOnTheScreen();
  // The query returns matches in tree order, so this comparison checks the order of the cards as
  // well as their titles.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Contact us',
    'Questions about moving',
    'General questions',
    'Are you located abroad?',
    'Our email address',
  ]);
  expect(hits.screens).toEqual([{ path: 'contact_us' }]);
});

it('a tap on a number dials it without blanks and hyphens; the text stays as written', async () => {
  renderPage();
  expect(screen.getByText('+46 8 465 004 20')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Electricity contract 08-465 004 10' }));
  // The name is the label followed by the number, so the pattern is tied to the end. It may match
  // more than one row, and the first is enough here.
  fireEvent.press(screen.getAllByRole('link', { name: /\+46 8 465 004 20$/ })[0]);
  // Lets the pending promises settle before the fake is read.
  await act(async () => {});
  expect(urlOpeningFake.opened).toEqual(['tel:0846500410', 'tel:+46846500420']);
  expect(hits.events).toEqual([]);
});

it('the e-mail row copies the address, shows the snackbar for 10 s and tracks the prompt', async () => {
  // Must come before the page is rendered and the snackbar shown, so that the closing timer is set
  // on the fake clock.
  jest.useFakeTimers();
  renderPage();
  const copyRow = screen.getByRole('button', { name: 'Copy' });
  expect(copyRow.props.accessibilityHint).toBe(`Copy ${EMAIL}`);
  fireEvent.press(copyRow);
  // The snackbar and the event follow only once the clipboard promise has resolved, so that has to
  // happen first.
  await act(async () => {});
  expect(clipboardFake.text).toBe(EMAIL);
  expect(hits.events).toEqual([
    {
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { 7: 'snackbar', 21: 'copy' },
    },
  ]);
  expect(screen.getByTestId('snackbar')).toHaveTextContent(`"${EMAIL}" copied to clipboard.`);
  // The two steps enclose the 10 s: after 9.9 s the snackbar is still there, after 10.9 s it is
  // gone.
  act(() => jest.advanceTimersByTime(9_900));
  expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(clipboardFake.text).toBe(EMAIL);
});

it('a refused copy announces nothing', async () => {
  // Makes the copy fail. The page logs that failure with console.info, which is silenced below to
  // keep the test output short.
  clipboardFake.refuseNext();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  await act(async () => {});
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(hits.events).toEqual([]);
});
