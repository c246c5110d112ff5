/*
 * Presses the buttons of the two contract cards and checks what is opened and what is tracked.
 * Analytics is replaced by two shared mocks, while the fakes of the system browser and the in-app
 * browser list the addresses they were asked to open. Opening is asynchronous, so each test that
 * inspects it presses, flushes and only then reads the fakes. The last test checks the hosts of
 * the link set itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { contractLinks } from './contractLinks';
import { ContractView, type ContractViewProps } from './ContractView';
import { RenewContractView } from './RenewContractView';

const mockTrackEvent = jest.fn();
const mockTrackOutlinks = jest.fn();
// The factory is hoisted above the constants, but useAnalytics is first called during a render,
// when both mocks already exist.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: mockTrackOutlinks,
  }),
}));

/**
 * An empty async act lets pending promise callbacks run before the expectations read the fakes.
 */
const flush = () => act(async () => {});

// The mocks and fakes are module-wide, so calls left from one test would break the next one's
// counts and its checks that nothing was opened.
beforeEach(() => {
  mockTrackEvent.mockClear();
  mockTrackOutlinks.mockClear();
  urlOpeningFake.reset();
  inAppBrowserFake.reset();
});

describe('RenewContractView', () => {
  it('renews through the system browser and tracks the event and the outlink', async () => {
    render(<RenewContractView />);
    expect(screen.getByRole('header', { name: 'Time to renew your contract?' })).toBeOnTheScreen();
    // Without closeAction there is no close button at all, not a disabled one.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Renew your contract' }));
    await flush();
    expect(urlOpeningFake.opened).toEqual([contractLinks.renew]);
    expect(mockTrackEvent).toHaveBeenCalledWith({
      name: 'renew_contract',
      category: 'invoice',
      action: 'destination',
      customDimensions: { 22: contractLinks.renew, 23: 'renew_contract' },
    });
    expect(mockTrackOutlinks).toHaveBeenCalledWith({ url: contractLinks.renew });
  });

  it('the close button calls closeAction and nothing else', async () => {
    const close = jest.fn();
    render(<RenewContractView closeAction={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockTrackEvent).not.toHaveBeenCalled();
    // Checked after the flush, so a late opening would also be caught.
    expect(urlOpeningFake.opened).toEqual([]);
  });

  it('with hideButton and no closeAction holds title and text only', () => {
    render(<RenewContractView hideButton />);
    expect(
      screen.getByText('Here, you can quickly and easily renew your electricity contract.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tracks the press also when the page cannot be opened', async () => {
    // Silences the console line that a failed opening leaves, keeping the test output quiet.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Makes the fake refuse every address, so the opened list must stay empty while the outlink is
    // still counted.
    urlOpeningFake.setCanOpen(() => false);
    render(<RenewContractView />);
    fireEvent.press(screen.getByRole('link', { name: 'Renew your contract' }));
    await flush();
    expect(urlOpeningFake.opened).toEqual([]);
    expect(mockTrackOutlinks).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});

/**
 * The middle point is empty on purpose: a gap between two filled points shows that the filter
 * drops it without losing the one after it.
 */
const contract: ContractViewProps = {
  title: 'Kestrelund Timpris',
  startEndDateText: 'Valid for the time being',
  text: 'You pay the hour’s spot price.',
  point1: 'No fixed term',
  point2: '',
  point3: 'Renewable electricity',
  readMore: true,
  compare: true,
  readMoreLink: contractLinks.readMoreHourly,
  renew: false,
};

describe('ContractView', () => {
  it('leaves out an empty selling point', () => {
    render(<ContractView {...contract} />);
    expect(screen.getByText('Your contract is')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kestrelund Timpris' })).toBeOnTheScreen();
    // Two marks for three points. The marks are hidden from accessibility, so the query has to
    // include hidden elements to find them.
    expect(screen.getAllByTestId('picture-check', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Renewable electricity')).toBeOnTheScreen();
  });

  it('read more opens its page in the in-app browser and tracks it', async () => {
    render(<ContractView {...contract} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    await flush();
    // The fake's entries are reduced to their address, the only part this test compares.
    expect(inAppBrowserFake.opened.map((entry) => entry.url)).toEqual([contract.readMoreLink]);
    expect(mockTrackEvent).toHaveBeenCalledWith({
      name: 'read_more_contract',
      category: 'invoice',
      action: 'destination',
      customDimensions: { 22: contract.readMoreLink, 23: 'read_more_contract' },
    });
    expect(mockTrackOutlinks).toHaveBeenCalledWith({ url: contract.readMoreLink });
  });

  it('compare opens the comparison through the system and tracks nothing', async () => {
    render(<ContractView {...contract} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compare electricity contracts' }));
    await flush();
    expect(urlOpeningFake.opened).toEqual([contractLinks.compare]);
    // Unlike read more, compare calls no analytics, so a press must leave the event mock
    // untouched.
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it('shows neither button when both are off', () => {
    render(<ContractView {...contract} readMore={false} compare={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// This file imports no flavour setup, so it expects the Swedish set.
it('the Swedish flavour links pages of the Swedish site', () => {
  // Hourly and monthly have separate pages here, while the Finnish set uses one page for both.
  expect(contractLinks.readMoreHourly).not.toBe(contractLinks.readMoreMonthly);
  for (const url of Object.values(contractLinks)) {
    // Parsing with URL also fails the test for an entry that is not an absolute address.
    expect(new URL(url).host).toBe('www.kestrelund.se.example');
  }
});
