/*
 * Exercises the banner and its sheets through what a user can press and read. Fake timers drive
 * the waits between steps, and a fake in-app browser records the pages opened. The cases follow
 * the path from banner to list to detail and back, the reordering after "Done", the arrival of a
 * new list, and the treatment of links.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { anIntervention } from '@/ev/testing/interventionRecords';

import { InterventionView } from './InterventionView';

const terms = anIntervention('i1', 'Accept the terms');
const relink = anIntervention('i2', 'Link the car again');
const wake = anIntervention('i3', 'Wake the car');

/**
 * Advances the fake clock by a second inside `act`, letting timers, promises and the state updates
 * they cause finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const banner = () =>
  screen.getByRole('button', { name: strings.ev.interventionActionRequiredLabel });
/**
 * Takes the first text found in each card. The count circle is hidden from accessibility and so is
 * passed over by the query, which makes the title the first match.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button', { name: strings.ev.interventionGoToInterventionLabel })
    .map((card) => within(card).getAllByText(/./)[0].props.children);
const doneButton = () =>
  screen.getByRole('button', { name: strings.ev.interventionDoneCloseInterventionLabel });

// Runs ahead of the hook that installs the fake timers.
beforeAll(() => MarkdownView.preload());
beforeEach(() => {
  jest.useFakeTimers();
  // The fake's record of opened pages is shared by the tests, so it is cleared for each one.
  inAppBrowserFake.reset();
});
afterEach(() => jest.useRealTimers());

it('shows nothing for an empty list', () => {
  render(<InterventionView detailedInterventions={[]} />);
  expect(screen.queryByTestId('intervention-banner')).toBeNull();
});

it('one intervention: the singular headline, and the tap goes straight to its instructions', async () => {
  render(<InterventionView detailedInterventions={[terms]} />);
  expect(within(banner()).getByText(strings.ev.interventionActionRequiredTitle)).toBeTruthy();
  // The number sits in a hidden circle; without this option the query would not find it.
  expect(within(banner()).getByText('1', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(banner());
  await settle();
  expect(screen.getByText('Accept the terms')).toBeTruthy();
  expect(screen.getByText(strings.ev.interventionThirdPartyNoticeText)).toBeTruthy();
  // The list's introduction is absent, which proves that the list sheet was skipped.
  expect(screen.queryByText(strings.ev.interventionActionsRequiredText)).toBeNull();
});

it('"Done" on the first of three keeps the count and puts it last', async () => {
  render(<InterventionView detailedInterventions={[terms, relink, wake]} />);
  expect(within(banner()).getByText(strings.ev.interventionActionsRequired)).toBeTruthy();
  fireEvent.press(banner());
  await settle();
  expect(screen.getByText(strings.ev.interventionActionsRequiredText)).toBeTruthy();
  expect(cardTitles()).toEqual(['Accept the terms', 'Link the car again', 'Wake the car']);

  fireEvent.press(
    screen.getAllByRole('button', { name: strings.ev.interventionGoToInterventionLabel })[0],
  );
  await settle();
  // The detail sheet replaces the list sheet; the two are not stacked.
  expect(screen.queryByText(strings.ev.interventionActionsRequiredText)).toBeNull();
  fireEvent.press(doneButton());
  await settle();
  expect(within(banner()).getByText('3', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(banner());
  await settle();
  // The first of three moved to the end: 1, 2, 3 became 2, 3, 1.
  expect(cardTitles()).toEqual(['Link the car again', 'Wake the car', 'Accept the terms']);
});

it('a new list from the overview restores its order; an open detail whose item left closes', async () => {
  const view = render(<InterventionView detailedInterventions={[terms, relink]} />);
  fireEvent.press(banner());
  await settle();
  fireEvent.press(
    screen.getAllByRole('button', { name: strings.ev.interventionGoToInterventionLabel })[1],
  );
  await settle();
  expect(doneButton()).toBeTruthy();
  // The second item is open when a list holding only the first arrives, so the detail sheet has
  // nothing left to show.
  view.rerender(<InterventionView detailedInterventions={[terms]} />);
  await settle();
  expect(screen.queryByText(strings.ev.interventionThirdPartyNoticeText)).toBeNull();
  expect(within(banner()).getByText('1', { includeHiddenElements: true })).toBeTruthy();
});

it('shows "<br>" as a line break; opens web links in the app and leaves other links as text', async () => {
  const withLinks = anIntervention(
    'i4',
    'Contact the maker',
    'Call the maker.<br>Or read [the guide](https://help.example/guide). Do not [run this](javascript:alert(1)).',
  );
  render(<InterventionView detailedInterventions={[withLinks]} />);
  fireEvent.press(banner());
  await settle();
  // The refused link keeps its words but loses its target.
  expect(screen.getByText('Call the maker.\nOr read the guide. Do not run this.')).toBeTruthy();
  fireEvent.press(screen.getByText('the guide'));
  await settle();
  expect(inAppBrowserFake.opened.map((entry) => entry.url)).toEqual(['https://help.example/guide']);
  // The other link is plain text inside the paragraph: the guide is the only link.
  expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['the guide']);
});
