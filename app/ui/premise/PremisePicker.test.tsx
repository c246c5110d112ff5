/*
 * Drives the premise picker through TopNavigationView: the premise line opens the sheet, and a
 * choice there goes back through the customer context, the tracked events and the closing of the
 * sheet. The hooks for customer, analytics, loading, feature flags and power of attorney are
 * mocked and read shared mutable objects when called. Each test sets up the customer with
 * customer() before it renders, while beforeEach restores the other shared objects. Sheet
 * presentation and opened links are observed through the platform fakes.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { bottomSheetFake } from '@/platform/bottomSheet/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { TopNavigationView } from '../header/TopNavigationView';
import { MyPagesLink } from './myPagesLink';

type MockCustomer = {
  premises: CustomerPremise[];
  selectedPremise: CustomerPremise | undefined;
  hasMicroProducerPremise: boolean;
  updateSelectedPremise: jest.Mock;
};

/**
 * Jest lifts the jest.mock calls above the imports, and the mock prefix is what lets their
 * factories refer to these variables. The hook reads current at each call, so a test can swap the
 * whole record; until customer() has run, the record is empty.
 */
const mockCustomer: { current: MockCustomer } = { current: {} as MockCustomer };
const mockTrackEvent = jest.fn();
const mockLoading = { isLoading: false };
const mockFlags = { isPoaEnabled: true };
/**
 * Statuses by premise id; an id without an entry reads as undefined, the unknown status.
 */
const mockPoaStatus: Record<string, string | undefined> = {};

jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer.current,
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => mockLoading,
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags,
}));
// The rest of the real module is kept because PremiseView builds its list of hint statuses from
// poaStatuses as soon as it is loaded.
jest.mock('@/core/poa/usePOA', () => ({
  ...jest.requireActual('@/core/poa/usePOA'),
  // PremiseView passes null for a row that may not show the hint, so null has to give no status
  // instead of failing on id.
  usePOA: (premise: { id: string } | null) => ({
    poaStatus: premise ? mockPoaStatus[premise.id] : undefined,
  }),
}));

const home = makeCustomerPremise({
  id: 'P1',
  name: 'Storgatan 1',
  zipCode: '111 22',
  city: 'Stockholm',
});
const cabin = makeCustomerPremise({
  id: 'P2',
  name: 'Sjövägen 12',
  zipCode: '761 93',
  city: 'Norrtälje',
});
const flat = makeCustomerPremise({
  id: 'P3',
  name: 'Åsgatan 3',
  zipCode: '582 22',
  city: 'Linköping',
});

/**
 * Installs a fresh customer with two premises, the first selected. The partial is spread last, so
 * whatever a test passes wins over these defaults, and the returned state lets it inspect the
 * calls.
 */
function customer(partial: Partial<MockCustomer>) {
  const state: MockCustomer = {
    premises: [home, cabin],
    selectedPremise: home,
    hasMicroProducerPremise: false,
    updateSelectedPremise: jest.fn((premise: CustomerPremise) => {
      // Writes to the same object the mocked hook returns, so the next render sees the new
      // selection; the write itself triggers no render.
      state.selectedPremise = premise;
    }),
    ...partial,
  };
  mockCustomer.current = state;
  return state;
}

/**
 * A function, so that each call gives a new element: React may skip a rerender that is handed the
 * very same element.
 */
const header = () => (
  <TopNavigationView navigationType="largeTitle" title="Today 20 Dec" showPremisePicker />
);

beforeEach(() => {
  bottomSheetFake.reset();
  urlOpeningFake.reset();
  mockTrackEvent.mockClear();
  mockLoading.isLoading = false;
  mockFlags.isPoaEnabled = true;
  // Keys are deleted in place because the usePOA mock holds on to this one object.
  for (const id of Object.keys(mockPoaStatus)) delete mockPoaStatus[id];
});

// The open sheet's height (the fake draws the content in a box as high as the open snap point).
function sheetHeight() {
  // Takes the first child element with a height set; text children are passed over, and the result
  // is undefined when no child has one.
  const box = screen
    .getByTestId('bottom-sheet')
    .children.find(
      (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height,
    );
  return typeof box === 'string' ? undefined : StyleSheet.flatten(box?.props.style).height;
}

/**
 * The first argument of each trackEvent call, in call order.
 */
const tracked = () => mockTrackEvent.mock.calls.map(([event]) => event);

describe('the premise line', () => {
  it('names the selected premise and opens the sheet when there is a choice', async () => {
    customer({});
    render(header());
    const line = screen.getByRole('button', { name: 'Storgatan 1' });
    expect(screen.getByTestId('chevron-down-thick', { includeHiddenElements: true })).toBeTruthy();
    await userEvent.setup().press(line);
    expect(screen.getByRole('header', { name: 'Your premises' })).toBeTruthy();
    expect(tracked()).toEqual([
      { name: 'change_premise_open', category: 'general', action: 'begin' },
    ]);
  });

  it('is plain text without chevron for one premise and no micro producer', () => {
    customer({ premises: [home] });
    render(header());
    expect(screen.getByText('Storgatan 1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('chevron-down-thick', { includeHiddenElements: true })).toBeNull();
  });

  // Loading blanks the name, but the button depends on the number of premises, which is still two.
  // With no visible name to search for, the test finds the line by its testID.
  it('is empty while the loading overlay shows, yet keeps its chevron and opens the sheet', async () => {
    customer({});
    mockLoading.isLoading = true;
    render(header());
    expect(screen.getByTestId('current-premise-name')).toHaveTextContent('');
    await userEvent.setup().press(screen.getByTestId('current-premise'));
    expect(bottomSheetFake.openCount()).toBe(1);
  });
});

describe('the premise sheet', () => {
  // Hands back the user for further presses and the view for a rerender. The customer must be set
  // up before this is called.
  async function openSheet() {
    const user = userEvent.setup();
    const view = render(header());
    await user.press(screen.getByTestId('current-premise'));
    return { user, view };
  }

  it('lists the premises in order with the selected one checked', async () => {
    customer({ premises: [home, cabin, flat], selectedPremise: cabin });
    await openSheet();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Storgatan 1, 111 22 Stockholm',
      'Sjövägen 12, 761 93 Norrtälje',
      'Åsgatan 3, 582 22 Linköping',
    ]);
    // Selection is matched by premise id, so with the cabin selected only the second of the three
    // rows is checked.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(within(rows[0]).getByText('Electricity')).toBeTruthy();
    // 3 premises: 400 high.
    expect(sheetHeight()).toBe(400);
  });

  it('choosing a premise selects it, tracks the choice and closes the sheet', async () => {
    const state = customer({});
    const { user, view } = await openSheet();
    await user.press(screen.getByRole('radio', { name: /Sjövägen 12/ }));
    // The row hands over the premise object itself, not just its id.
    expect(state.updateSelectedPremise).toHaveBeenCalledWith(cabin);
    expect(tracked().map((event) => event.name)).toEqual([
      'change_premise_open',
      'change_premise_apply',
    ]);
    expect(tracked()[1]).toEqual({
      name: 'change_premise_apply',
      category: 'general',
      action: 'complete',
    });
    expect(bottomSheetFake.openCount()).toBe(0);
    expect(screen.queryByRole('header', { name: 'Your premises' })).toBeNull();
    // Rendering the header again makes it read the selection that updateSelectedPremise wrote into
    // the mocked context.
    view.rerender(header());
    expect(screen.getByTestId('current-premise-name')).toHaveTextContent('Sjövägen 12');
  });

  // Nothing short-circuits an unchanged choice: the update, the tracking and the closing all run
  // as for another premise.
  it('choosing the selected premise runs the same steps', async () => {
    const state = customer({});
    const { user } = await openSheet();
    await user.press(screen.getByRole('radio', { name: /Storgatan 1/ }));
    expect(state.updateSelectedPremise).toHaveBeenCalledWith(home);
    expect(tracked().map((event) => event.name)).toEqual([
      'change_premise_open',
      'change_premise_apply',
    ]);
    expect(bottomSheetFake.openCount()).toBe(0);
  });

  it('each opening tracks the opening again', async () => {
    customer({});
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(bottomSheetFake.openCount()).toBe(0);
    await user.press(screen.getByTestId('current-premise'));
    // The event is sent from a mount effect in the sheet's content, so a count of two shows that
    // reopening mounted the content anew. The filter leaves other events out of the count.
    expect(tracked().filter((event) => event.name === 'change_premise_open')).toHaveLength(2);
  });

  it('with one premise and a micro producer: 320 high, the row and the notice leading to My pages', async () => {
    customer({ premises: [home], hasMicroProducerPremise: true });
    const { user } = await openSheet();
    // One premise gives 200 and the notice adds 120. The line is a button here despite the single
    // premise, because a micro producer has the notice to read.
    expect(sheetHeight()).toBe(320);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await user.press(screen.getByRole('link', { name: /Mina sidor/ }));
    // The press does not wait for openLink's promise, so pending work is let through before the
    // opened links are read.
    await act(async () => {});
    expect(urlOpeningFake.opened).toEqual([MyPagesLink]);
    // The sheet stays open.
    expect(bottomSheetFake.openCount()).toBe(1);
  });

  // Columns are the case name, the status of P2, the feature flag and whether the hint shows. The
  // hint needs both the flag and one of the two unsigned statuses, so an inactive premise shows
  // none with the flag off.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['inactive', 'inactive', true, true],
    ['pending signature', 'pending-signature', true, true],
    ['active', 'active', true, false],
    ['unknown', undefined, true, false],
    ['inactive, feature off', 'inactive', false, false],
  ])('status %s: hint shown %s', async (_case, status, enabled, shown) => {
    customer({});
    mockPoaStatus.P2 = status;
    mockFlags.isPoaEnabled = enabled;
    await openSheet();
    const row = screen.getByRole('radio', { name: /Sjövägen 12/ });
    // The search stays within the cabin's row, and comparing with null turns the result into the
    // boolean the table holds.
    expect(within(row).queryByText('You can now access your hourly consumption') !== null).toBe(
      shown,
    );
  });
});
