/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { clipboardFake } from '@/platform/clipboard/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { strings } from '@/core/settings/strings';
import snackbarBus, { type SnackbarItem } from '@/core/snackbar/snackbarBus';

import { PoADetailsTextView } from './PoADetailsTextView';
import { hits } from './testing/poaTestDoubles';

// Analytics is the only module replaced by a shared double here, as the view takes its status as a
// prop.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/poaTestDoubles').analyticsModule,
);

const t = strings.poa;
let snackbars: SnackbarItem[] = [];
/**
 * Starts as an empty function so that the clean-up can call it even if the setup stopped before
 * subscribing.
 */
let stop: () => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  hits.reset();
  clipboardFake.reset();
  urlOpeningFake.reset();
  snackbars = [];
  // The listener writes to the shared variable, not to one test's array. One left subscribed would
  // push each later item a second time and spoil the exact counts, hence the stop() after each
  // test.
  stop = snackbarBus.subscribe((item) => snackbars.push(item));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

/**
 * Clipboard and address opening answer through promises, so their effects can be seen only after
 * these turns.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('variants', () => {
  // An undefined status and "not-applicable" fall back to the apply texts, so only the last two
  // rows change the view.
  it.each([
    [undefined, t.detailsTitleApply, t.detailsApplyQuestion1],
    ['inactive', t.detailsTitleApply, t.detailsApplyQuestion1],
    ['pending-signature', t.detailsTitleApply, t.detailsApplyQuestion1],
    ['not-applicable', t.detailsTitleApply, t.detailsApplyQuestion1],
    ['pending-grid-owner', t.detailsTitleProcessing, t.detailsProcessingQuestion1],
    ['active', t.detailsTitleActive, t.detailsActiveQuestion1],
  ])('status %p shows %p', (status, title, question) => {
    render(<PoADetailsTextView poaStatus={status} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  // Rerendering the same view checks that steps and button room are taken away again, not merely
  // left out of a first render.
  it('numbers the five steps and keeps room for the start button only when applying', () => {
    const view = render(<PoADetailsTextView poaStatus="inactive" />);
    for (const n of ['1', '2', '3', '4', '5']) expect(screen.getByText(n)).toBeOnTheScreen();
    expect(screen.getByText(t.detailsHow5Title)).toBeOnTheScreen();
    expect(screen.getByTestId('poa-button-room')).toBeOnTheScreen();

    view.rerender(<PoADetailsTextView poaStatus="active" />);
    expect(screen.queryByText(t.detailsHow1Title)).toBeNull();
    expect(screen.queryByTestId('poa-button-room')).toBeNull();
  });
});

describe('questions', () => {
  // A closed answer stays mounted but hidden, so it can be found only with hidden elements
  // included.
  const region = (n: number) =>
    screen.getByTestId(`poa-question-${n}-answer`, { includeHiddenElements: true });

  it('opens to the measured height, can have both open, and keeps open across a status change', () => {
    const view = render(<PoADetailsTextView poaStatus="inactive" />);
    // The answer's content is taller than the first guess of 150 points.
    const content = (n: number) => region(n).children[0] as never;
    // The test renderer does no layout, so the measurement is sent by hand. 212 differs from the
    // first guess of 150, so the height checked below can only come from this event.
    fireEvent(content(1), 'layout', { nativeEvent: { layout: { height: 212 } } });

    expect(screen.queryByText(t.detailsApplyAnswer1)).toBeNull();
    fireEvent.press(screen.getByText(t.detailsApplyQuestion1));
    // 300 ms gives the opening animation time to reach its final height and opacity.
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(region(1))).toMatchObject({ height: 212, opacity: 1 });
    expect(screen.getByText(t.detailsApplyAnswer1)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(t.detailsApplyQuestion2));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(t.detailsApplyAnswer2)).toBeOnTheScreen();
    expect(screen.getByText(t.detailsApplyAnswer1)).toBeOnTheScreen();

    // Whether a question is open belongs to its place in the list, not to its text, so the first
    // question of the new variant shows its answer straight away.
    view.rerender(<PoADetailsTextView poaStatus="pending-grid-owner" />);
    expect(screen.getByText(t.detailsProcessingAnswer1)).toBeOnTheScreen();

    // Closing must bring both height and opacity to 0 and hide the answer from queries again, even
    // though its content is still mounted.
    fireEvent.press(screen.getByText(t.detailsProcessingQuestion1));
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(region(1))).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.queryByText(t.detailsProcessingAnswer1)).toBeNull();
  });
});

describe('contact', () => {
  it('dials the phone number without blanks and without the trunk prefix', async () => {
    render(<PoADetailsTextView poaStatus="inactive" />);
    fireEvent.press(screen.getByText(t.detailsApplyQuestion2));
    fireEvent.press(screen.getByText(t.contactPhone));
    await flush();
    // Blanks go first, then the "(0)": "+00 (0)1 23" becomes "+00(0)123" and then "+00123". The
    // pattern below also rules out any other sign left in the number.
    const dialled = t.contactPhone.replace(/\s/g, '').replace('(0)', '');
    expect(urlOpeningFake.opened).toEqual([`tel:${dialled}`]);
    expect(urlOpeningFake.opened[0]).toMatch(/^tel:\+\d+$/);
  });

  // The flush between the presses lets the first copy finish, so each press is counted separately:
  // two presses, two snackbars, two tracked prompts.
  it('copies the e-mail address with one snackbar per press', async () => {
    render(<PoADetailsTextView poaStatus="inactive" />);
    fireEvent.press(screen.getByText(t.detailsApplyQuestion2));
    fireEvent.press(screen.getByText(t.contactEmail));
    await flush();
    fireEvent.press(screen.getByText(t.contactEmail));
    await flush();
    expect(clipboardFake.text).toBe(t.contactEmail);
    expect(snackbars).toHaveLength(2);
    // A snackbar item carries its view as an element, so it is rendered alone here. From then on
    // screen refers to this latest render, and the address found is the snackbar's and not the
    // contact row's. The match is partial because the address may stand within a longer text.
    render(<>{snackbars[0].view}</>);
    expect(screen.getByText(t.contactEmail, { exact: false })).toBeOnTheScreen();
    expect(hits.events.filter((e) => e.name === 'dialog_prompted')).toHaveLength(2);
  });

  // The refusal has to be set up before the press it is meant for. The snackbar waits for the copy
  // to succeed, so a refused one must leave the list empty.
  it('announces nothing when the clipboard refuses', async () => {
    render(<PoADetailsTextView poaStatus="inactive" />);
    fireEvent.press(screen.getByText(t.detailsApplyQuestion2));
    clipboardFake.refuseNext();
    fireEvent.press(screen.getByText(t.contactEmail));
    await flush();
    expect(snackbars).toHaveLength(0);
  });

  // The event must be the only one recorded. Its address is checked just for starting with
  // "https:", so the page can move without breaking the test.
  it('tracks the more-questions page with its address', async () => {
    render(<PoADetailsTextView poaStatus="active" />);
    fireEvent.press(screen.getByText(t.detailsMoreQandA));
    await flush();
    expect(hits.events).toEqual([
      expect.objectContaining({
        name: 'poa_process_more_questions',
        customDimensions: { 22: expect.stringMatching(/^https:/), 23: 'poa_more_questions' },
      }),
    ]);
  });
});
