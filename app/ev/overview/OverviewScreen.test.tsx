/*
 * Renders the overview inside its tab with fake routes, alerts, storage and timers, and checks it
 * from the outside: header, help sheet, more-menu, failed or cancelled deletes, banners, FAQ and
 * savings. Each test first changes the mocked premises, flags, demo state or route replies, then
 * renders, then reads the screen. The mocks are shared mutable objects, so resetOverview puts them
 * back before each test and endSteeringTab closes the tab afterwards. Time moves through settle,
 * which lets pending replies, springs and polls run.
 */
import '@/ev/testing/mockSteeringContexts';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertFake } from '@/platform/alert/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { trackedEvents } from '@/ev/testing/evTracking';
import { aStatisticsEntry, statisticsPath } from '@/ev/testing/statisticsRecords';
import { endSteeringTab, routes, settle, SteeringTab } from '@/ev/testing/steeringTab';
import { useVehicleContextCopyValue } from '@/ev/VehicleContextCopyProvider';
import { mockDemo, mockFlags, mockPremises, mockScreens } from '@/ev/testing/steeringTabDoubles';
import { levelOneHeadings } from '@/ui/testing/levelOneHeadings';

import {
  confirmDelete,
  hourly,
  moreButton,
  renderOverview,
  resetOverview,
} from './testing/overviewTab';

/**
 * Neither premise has an hourly contract, but the two lead to different texts: the spot one offers
 * a link to the contract, the winter one does not.
 */
const spot = makeCustomerPremise({ id: 'P2', contractType: 'SpotPrice' });
const winter = makeCustomerPremise({ id: 'P3', contractType: 'Glacemoor' });

/**
 * Kept in a variable rather than made inside showOverview, so that a test can choose between
 * rendering again with the same cache and starting over with a new one.
 */
let cache = new Map();
const showOverview = () => renderOverview(cache);

beforeEach(() => {
  cache = new Map();
  resetOverview();
});
afterEach(endSteeringTab);

describe('the header', () => {
  it('shows the tab title as the heading, the car, the beta strip and the more button', async () => {
    await showOverview();
    expect(screen.getByRole('header', { name: strings.ev.tabTitle })).toBeTruthy();
    // The car's name may stand in more than one place, so the check asks for at least one match;
    // getByText would throw on a second.
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
    expect(screen.getByText(strings.ev.earlyAccessBanner)).toBeTruthy();
    expect(moreButton()).toBeTruthy();
    // Comparing the whole list also proves that mounting logs one screen view and not several.
    expect(mockScreens).toEqual(['ev_overview']);
  });

  it.each([
    ['an hourly contract', () => {}],
    ['a spot contract', () => (mockPremises.current = [spot])],
    ['the developer cards', () => (mockFlags.current = { evDevMode: true })],
  ])('with %s, has the tab title as its one level-one heading', async (_case, arrange) => {
    // Has to run before rendering, as it changes the mocks that the first render reads. The reset
    // in beforeEach has already run by then, so it does not undo the arrangement.
    arrange();
    await showOverview();
    expect(levelOneHeadings()).toEqual([strings.ev.tabTitle]);
    // The cards' titles stay headings, a level below.
    expect(screen.getByRole('header', { name: strings.ev.faqTitle })).toHaveProp('aria-level', 2);
  });

  // The second row sets both flags and expects 'ev_demo_mode', which pins down the precedence: the
  // EV-only demo wins over plain fake data. It is also the only row with the exit pill.
  it.each([
    [{ evFakeDataMode: true }, 'ev_overview_demo_general', false],
    [{ evFakeDataMode: true, onlyEvDemoModeEnabled: true }, 'ev_demo_mode', true],
  ])('in fake-data mode %p: screen %p, no more button, exit pill %p', async (demo, path, exit) => {
    mockDemo.current = { ...demo, exitOnlyEvDemoMode: jest.fn() };
    await showOverview();
    expect(moreButton()).toBeNull();
    expect(mockScreens).toEqual([path]);
    expect(Boolean(screen.queryByRole('button', { name: strings.ev.exitDemo }))).toBe(exit);
  });

  it('opens the charging-state help from the help button, also in demo mode', async () => {
    mockDemo.current = { evFakeDataMode: true };
    await showOverview();
    const help = screen.getByRole('button', { name: strings.ev.helpMenuChargingStateTitle });
    fireEvent.press(help);
    // The sheet is a lazily loaded component, so the first opening needs a moment before it can be
    // found.
    await settle();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText(strings.ev.helpMenuChargingStateText)).toBeTruthy();
    // Queries stay within the sheet, because the overview behind it can carry the same words.
    fireEvent.press(within(sheet).getByRole('button', { name: strings.ev.commonSmartCharging }));
    expect(within(sheet).getByText(strings.ev.helpSmartChargingText)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('modal-header-right'));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('the vehicle-context copy', () => {
  // What the setup, the link screen and the location flows read outside the vehicle stack.
  function CopyReader() {
    // Puts the car's id, the length of the list and the type of one setter into a single string,
    // so one assertion covers all three. With no copy written yet it shows 'empty'.
    const copy = useVehicleContextCopyValue();
    return (
      <Text testID="copy">
        {copy
          ? `${copy.selectedVehicle?.id} of ${copy.allVehicles?.data.length}, ` +
            `setters ${typeof copy.setSmartChargingPolicy}`
          : 'empty'}
      </Text>
    );
  }

  it('is written with the shown car, its list and the setters', async () => {
    render(
      <SteeringTab cache={cache}>
        <CopyReader />
      </SteeringTab>,
    );
    await settle();
    // The car c1 is selected out of the two in the list, and the setter arrives as a real
    // function.
    expect(screen.getByTestId('copy')).toHaveTextContent('c1 of 2, setters function');
  });

  // The last poll's time decides whether coming back to the overview fetches at once: only the
  // polls set it.
  function LastUpdate() {
    const copy = useVehicleContextCopyValue();
    return <Text testID="last-update">{String(copy?.lastUpdate ?? 'none')}</Text>;
  }
  // The time is rendered through String, so the comparison below is between two plain strings.
  const lastUpdate = () => screen.getByTestId('last-update').props.children as string;

  // Both actions load or leave without being a poll. The exit button exists only in the EV-only
  // demo, which is why the demo state is set up for both rows.
  it.each([
    ['a pull to refresh', () => pullToRefreshFake.pull()],
    [
      'the exit-demo press',
      () => fireEvent.press(screen.getByRole('button', { name: strings.ev.exitDemo })),
    ],
  ])('leaves the last poll’s time alone on %s', async (_case, act) => {
    mockDemo.current = {
      evFakeDataMode: true,
      onlyEvDemoModeEnabled: true,
      exitOnlyEvDemoMode: jest.fn(),
    };
    render(
      <SteeringTab cache={cache}>
        <LastUpdate />
      </SteeringTab>,
    );
    await settle();
    const before = lastUpdate();
    // Without this check the test would also pass when no poll had ever run, by comparing 'none'
    // with 'none'.
    expect(before).not.toBe('none');
    // Moves the clock on, so that a time written by the action would differ from the earlier one.
    // No poll may fall within these eleven seconds either, or the value would change for another
    // reason.
    await settle(10_000);
    act();
    await settle(1_000);
    expect(lastUpdate()).toBe(before);
  });
});

describe('the more-menu', () => {
  // The delete item stands for the whole menu: it is found while the menu is rendered and is null
  // once it is gone.
  const menuShown = () =>
    screen.queryByRole('menuitem', { name: strings.ev.settingsDeleteCarsAction });

  it('is opened by a button named by what it holds, expanded while the menu is open', async () => {
    await showOverview();
    expect(screen.queryByRole('button', { name: strings.accessibility.settings })).toBeNull();
    expect(moreButton()).toBeCollapsed();
    fireEvent.press(moreButton()!);
    await settle(1000);
    // The open menu can hide the button behind it from accessibility queries, so hidden elements
    // are included. Exactly two nodes should carry the label: the button and the dialog it opens.
    const named = screen.getAllByLabelText(strings.ev.settingsCarsAndLocationsMenu, {
      includeHiddenElements: true,
    });
    // A role may be given by either prop, so both are read; sorting makes the check independent of
    // the order in the tree.
    expect(named.map((node) => node.props.role ?? node.props.accessibilityRole).sort()).toEqual([
      'button',
      'dialog',
    ]);
    expect(menuShown()).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: strings.ev.settingsCarsAndLocationsMenu,
        expanded: true,
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('closes after its spring on a press outside it', async () => {
    await showOverview();
    fireEvent.press(moreButton()!);
    await settle(1000);
    expect(menuShown()).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // Still on the screen while the closing spring runs.
    expect(menuShown()).toBeTruthy();
    await settle(2000);
    expect(menuShown()).toBeNull();
  });

  it('closes at once on an item', async () => {
    await showOverview();
    fireEvent.press(moreButton()!);
    await settle(1000);
    // No settle follows this press: unlike a press on the backdrop, an item removes the menu
    // without waiting for a spring, and the sheet is there in the same step.
    fireEvent.press(screen.getByRole('menuitem', { name: strings.ev.settingsDeleteCarsAction }));
    expect(menuShown()).toBeNull();
    expect(screen.getByText(strings.ev.deleteFeatureTitle)).toBeTruthy();
  });
});

describe('deleting the cars', () => {
  // A delete that goes through: OverviewDelete.test.tsx.
  it('changes nothing when the confirmation is cancelled', async () => {
    await showOverview();
    await confirmDelete();
    // The sheet has already closed by the time the alert asks, so cancelling returns to the bare
    // overview.
    expect(screen.queryByText(strings.ev.deleteFeatureText)).toBeNull();
    expect(alertFake.shown?.title).toBe(strings.commonAreYouSureTitle);
    alertFake.press(strings.common.noCancel);
    await settle();
    // The unlink goes to '/user', so its absence from the asked paths shows that cancelling sent
    // nothing.
    expect(routes.asked).not.toContain('/user');
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
  });

  it('keeps the overview and says so when the unlink fails', async () => {
    await showOverview();
    await confirmDelete();
    // Set after the confirmation is open but before it is answered, so the failure hits the unlink
    // request.
    routes.set('/user', { status: 500, body: { message: 'down' } });
    alertFake.press(strings.common.yesDelete);
    await settle();
    // The fake holds the alert shown last; the error has taken the place of the confirmation.
    expect(alertFake.shown?.title).toBe(strings.ev.errorDeleteCarTitle);
    expect(alertFake.shown?.message).toBe(strings.common.errorMessagePleaseTryAgain);
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
    expect(screen.getByTestId('ev-overview')).toBeTruthy();
    // The delete event is logged only for an unlink that went through, so a failed one must leave
    // no trace of it.
    expect(trackedEvents.map((event) => event.name)).not.toContain('ev_delete_vehicle');
  });
});

describe('the banners', () => {
  // The last value decides two things: which banner test id is expected, and whether the savings
  // card holds the button to the contract. The title must appear in both the banner and the card.
  it.each([
    [[spot], strings.ev.estimatedSavingsUnavailableTitle, true],
    [[winter], strings.ev.estimatedSavingsWinterContractTitle, false],
  ])('premises %#: banner and card %p, contract link %p', async (premises, title, link) => {
    mockPremises.current = premises;
    await showOverview();
    const banner = screen.getByTestId(
      link ? 'ev-wrong-contract-banner' : 'ev-winter-contract-banner',
    );
    expect(within(banner).getByText(title)).toBeTruthy();
    // Blue: it informs; the yellow of the location reminder asks for something to be done.
    expect(banner).toHaveStyle({ backgroundColor: colors.timelineLightBlue });
    const card = screen.getByTestId('ev-wrong-contract-savings');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(
      Boolean(within(card).queryByRole('button', { name: strings.ev.onboardingMyContractAction })),
    ).toBe(link);
  });

  // One hourly contract is enough: with a winter premise listed first and an hourly one second,
  // neither the banner nor the card is shown.
  it('shows no contract banner or card with one hourly premise among others', async () => {
    mockPremises.current = [winter, hourly];
    await showOverview();
    expect(screen.queryByTestId('ev-winter-contract-banner')).toBeNull();
    expect(screen.queryByTestId('ev-wrong-contract-savings')).toBeNull();
  });

  it('stays closed across a remount and a restart of the app', async () => {
    mockPremises.current = [spot];
    const first = await showOverview();
    const banner = screen.getByTestId('ev-wrong-contract-banner');
    fireEvent.press(within(banner).getByRole('button', { name: strings.accessibility.close }));
    expect(screen.queryByTestId('ev-wrong-contract-banner')).toBeNull();
    // Closing the banner hides the banner alone; the savings card with the same message stays.
    expect(screen.getByTestId('ev-wrong-contract-savings')).toBeTruthy();
    first.unmount();
    // Unmounting and dropping the cache stands for a restart. Only the key-value store survives
    // it, so the banner can stay closed only if the choice was written there.
    cache = new Map();
    await showOverview();
    expect(screen.queryByTestId('ev-wrong-contract-banner')).toBeNull();
    expect(keyValueFake.dump()).toMatchObject({ WRONG_CONTRACT_EV_BANNER: false });
  });
});

describe('the FAQ', () => {
  const question = (title: string) => screen.getByRole('button', { name: title });
  // Read at each call, so the same title can be checked again after every press.
  const expanded = (title: string) => question(title).props.accessibilityState?.expanded;

  it('opens one answer at a time and closes an open one', async () => {
    await showOverview();
    const first = strings.faq.earlyAccessTitle;
    const second = strings.faq.HowMuchCanISaveTitle;
    expect(expanded(first)).toBe(false);
    fireEvent.press(question(first));
    expect(expanded(first)).toBe(true);
    fireEvent.press(question(second));
    // Opening the second answer must close the first, so both are compared in one step.
    expect([expanded(first), expanded(second)]).toEqual([false, true]);
    fireEvent.press(question(second));
    expect(expanded(second)).toBe(false);
  });
});

describe('cards by capability', () => {
  it.each([
    [true, strings.ev.unsupportedCarText],
    [false, strings.ev.loadingStateFetchingData],
  ])(
    'a car without smart charging, reachable %p, shows %p and no FAQ',
    async (isReachable, text) => {
      const car = aVehicle({ id: 'c1', isReachable });
      // Only the smart-charging capability is taken away. Reachability then decides the text: true
      // gives the unsupported-car card, false the message that data is being fetched.
      car.capabilities.smartCharging = { isCapable: false, interventionIds: [] };
      routes.set('/vehicles', { status: 200, body: { data: [car] } });
      await showOverview();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(strings.ev.faqTitle)).toBeNull();
    },
  );

  it('shows the developer panel in EV developer mode only', async () => {
    const first = await showOverview();
    expect(screen.queryByText('EV DEV MODE')).toBeNull();
    first.unmount();
    mockFlags.current = { evDevMode: true };
    // The second render starts with an empty cache, so it cannot reuse what the first one fetched.
    cache = new Map();
    await showOverview();
    expect(screen.getByText('EV DEV MODE')).toBeTruthy();
  });
});

describe('the savings cards', () => {
  const row = (date: Date, costSum: number, estimatedSavings: number) =>
    aStatisticsEntry(date, costSum, estimatedSavings, { kwhSum: 1 });

  beforeEach(() => {
    // Months count from zero, so this is noon on 10 March 2025. The dates in the routes below
    // follow from it: 2024-11-30 is 100 days earlier, 2025-03-13 three days later, and the
    // statistics cover the year 2025 and the month of March.
    jest.setSystemTime(new Date(2025, 2, 10, 12));
    routes.set('/location', {
      status: 200,
      body: {
        data: [
          {
            id: 'L1',
            userId: 'U1',
            name: 'Hemma',
            timezoneName: 'Europe/Stockholm',
            latitude: 59.3,
            longitude: 18,
          },
        ],
      },
    });
    // The key includes the full query, so a change in how the date range is worked out would miss
    // this reply.
    routes.set(
      '/statistics/charging/sessions/latest?startDate=2024-11-30&endDate=2025-03-13&type=vehicle',
      {
        status: 200,
        body: {
          kw: {},
          price: {},
          nonSmartPrice: {},
          costSum: 27,
          estimatedSavings: 3,
          to: '2025-03-08T22:00:00+01:00',
          currency: 'SEK',
        },
      },
    );
    // January saves 1 and March saves 4. The card is expected to show 4.00 kr, the current month,
    // and not the 5 that the two months add up to.
    routes.set(statisticsPath('2025-01-01', '2025-12-31', 'MONTH'), {
      status: 200,
      body: [row(new Date(2025, 0, 1), 10, 1), row(new Date(2025, 2, 1), 30, 4)],
    });
    routes.set(statisticsPath('2025-03-01', '2025-03-31', 'DAY'), {
      status: 200,
      body: [row(new Date(2025, 2, 1), 30, 4)],
    });
  });

  it('shows the last session’s saving and the month’s total once the car is set up', async () => {
    await showOverview();
    expect(screen.getByRole('heading', { name: strings.ev.lastSavingsTitle })).toBeTruthy();
    expect(screen.getByText('3.00 kr')).toBeTruthy();
    expect(screen.getByRole('heading', { name: strings.ev.totalSavingsTitle })).toBeTruthy();
    expect(screen.getByTestId('total-savings-amount')).toHaveTextContent('4.00 kr');
    expect(screen.getByRole('button', { name: strings.commonReadMore })).toBeTruthy();
  });

  it('shows neither card for a car whose charging location is missing', async () => {
    // Replaces the location set in beforeEach. The statistics replies stay in place, so the cards
    // vanish because of the missing location and not for lack of savings data.
    routes.set('/location', { status: 200, body: { data: [] } });
    await showOverview();
    expect(screen.queryByRole('heading', { name: strings.ev.lastSavingsTitle })).toBeNull();
    expect(screen.queryByRole('heading', { name: strings.ev.totalSavingsTitle })).toBeNull();
  });
});
