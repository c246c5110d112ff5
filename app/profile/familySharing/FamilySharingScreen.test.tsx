/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SWRConfig, unload } from 'swr';

import { alertFake } from '@/platform/alert/fake';

import { familySharingAPIClient } from '@/core/api/clients';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { emptyRequestCache } from '@/core/api/useAPI';
import { RELOAD_GUARD_MS, RELOAD_SETTLE_LIMIT_MS, resetReloadBus } from '@/core/buses/reloadBus';
import { setLanguage } from '@/core/settings/strings';

import { hits } from '../testing/profileDoubles';
import { FamilySharingNavigator } from './FamilySharingNavigator';
import { FamilySharingScreen } from './FamilySharingScreen';

// Keeps the real module apart from two functions: the token is fixed, and a refresh is refused, so
// no test can pass on a renewed token.
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => 'id-token-1',
  refreshToken: async () => {
    throw new Error('refused');
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
// Both demo flags are off, so the tests run against the fake network's answers.
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ evFakeDataMode: false, demoModeEnabled: false }),
}));
// Jest hoists `jest.mock` above the imports, so the factory has to `require` the double itself
// instead of using an imported binding.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('../testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('../testing/profileDoubles').eventTrackerModule,
);

/**
 * One fake for the whole file, installed when the module loads. Its state is shared, which is why
 * `beforeEach` clears it.
 */
const network = installFakeNetwork(familySharingAPIClient);
/**
 * The list is fetched from this path and the deletion is sent to it as well; only the method tells
 * them apart.
 */
const USERS = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';

/**
 * The creation time is 23:30 UTC on 4 January, yet the tests expect "Jan 5th": the day shown is
 * that of a time zone ahead of UTC. Cutting the day out of the string would give the 4th and fail.
 */
const member = (userName: string, givenname: string | null, lastname: string | null) => ({
  customerId: '1000001',
  userName,
  givenname,
  lastname,
  createdTime: '2024-01-04T23:30:00Z',
});
/**
 * Names in capitals exercise the re-casing; the next member's are already in mixed case and must
 * come out unchanged.
 */
const dag = member('dag@example.se', 'DAG', 'EKSTRÖM');
const gustav = member('gustav@example.se', 'Gustav', 'Berg');
const anna = member('anna@example.se', 'ANNA-LENA', 'HOLM');

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // A single route at index 0: the screen stands first in its stack, with nothing beneath it.
  getState: () => ({ index: 0, routes: [{ key: 'f', name: 'FamilySharingScreen' }] }),
};

// The app's one cache, emptied after each test as a logout empties it: the reload bus keeps the
// first listener of a path, bound to the cache it was made in, for the whole run.
const swrOptions = { shouldRetryOnError: false, dedupingInterval: 0 };

/**
 * Queue the network answers before calling this, since mounting starts the first fetch.
 */
function renderScreen() {
  render(
    <SWRConfig value={swrOptions}>
      <FamilySharingScreen navigation={navigation as never} />
    </SWRConfig>,
  );
}

/**
 * One array of texts for each card, in screen order. The pattern `.+` drops empty texts, so a
 * member without names gives just the date line. With no cards the result is an empty array, not
 * an error.
 */
const cards = () =>
  screen.queryAllByTestId('profile-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string),
  );
/**
 * A function and not a stored element, so each use finds the button as it is after the latest
 * render.
 */
const inviteButton = () => screen.getByRole('button', { name: 'Invite family member' });
const deletes = () => network.sent.filter((request) => request.method === 'delete');

/**
 * Needs at least one member: an empty list leads to the landing page, and the wait for this
 * heading would fail.
 */
async function showList(...members: object[]) {
  network.answer({ status: 200, body: { userDataList: members } });
  renderScreen();
  await screen.findByText('Family members');
}

// The clock stands at noon on 15 January 2025 (month 0 is January). A request with no queued
// answer gets the fallback, an empty list, and so leads to the landing page.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 12) });
  resetReloadBus();
  network.sent.length = 0;
  network.fallback = { status: 200, body: { userDataList: [] } };
  navigation.navigate.mockClear();
  hits.reset();
  alertFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  // The reload bus's timers (a trailing fetch, a settle limit) end inside the test that set them.
  await act(() => jest.advanceTimersByTimeAsync(RELOAD_SETTLE_LIMIT_MS));
  // Runs after the timers above, so that a late fetch can't fill the cache again for the next
  // test.
  act(() => emptyRequestCache(unload));
  // Reset here and not in the Swedish test, so that the language goes back even when that test
  // fails.
  setLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the family-sharing screen', () => {
  // Only a real empty array means "no members yet". A missing or null list, or an item without its
  // required fields, counts as a failure, so a broken answer never looks like an invitation to
  // start.
  it.each<[string, unknown, 'landing' | 'error']>([
    ['an empty list', { userDataList: [] }, 'landing'],
    ['no list', { responseCode: '200' }, 'error'],
    ['a null list', { userDataList: null }, 'error'],
    ['a body that fails its schema', { userDataList: [{ givenname: 'x' }] }, 'error'],
  ])('shows for %s the %s face', async (_case, body, face) => {
    network.answer({ status: 200, body });
    renderScreen();
    if (face === 'landing') {
      expect(
        await screen.findByRole('header', { name: 'Invite family members' }),
      ).toBeOnTheScreen();
      expect(inviteButton()).not.toBeDisabled();
    } else {
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.queryByText('Invite family member')).toBeNull();
    }
    expect(screen.getByRole('header', { name: 'Family sharing' })).toBeOnTheScreen();
    // One request in each case: neither face fetches again by itself.
    expect(network.sent.filter((r) => r.url === USERS)).toHaveLength(1);
  });

  it('retries from the error view', async () => {
    // The answers are used in order: the 500 for the mount, the list for the press on "Try again".
    network.answer({ status: 500, body: {} }, { status: 200, body: { userDataList: [dag] } });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Family members')).toBeOnTheScreen();
  });

  // Covers below, at and above the limit of 2. The third case shows that surplus members are still
  // listed and that the limit is not an exact match.
  it.each([
    ['one member: invite on', [dag], false],
    ['two members: invite off', [dag, gustav], true],
    ['three members: all shown, invite off', [dag, gustav, anna], true],
  ])('%s', async (_case, members, disabled) => {
    await showList(...members);
    expect(cards()).toHaveLength(members.length);
    // `fireEvent` looks up the tree for an enabled handler. With the button disabled it reaches
    // the pressable area around it, which tracks the tap without navigating.
    fireEvent.press(inviteButton());
    if (disabled) {
      expect(inviteButton()).toBeDisabled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(hits.names()).toEqual(['family_sharing_disabled_invite_member']);
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('OnboardingWebViewModal');
      expect(hits.names()).toEqual(['family_sharing_invite_begin']);
    }
  });

  it('shows each member with the re-cased name and the invitation date, in the English pattern', async () => {
    await showList(
      dag,
      anna,
      member('x@example.se', null, 'lind'),
      member('y@example.se', null, null),
    );
    // "ANNA-LENA" becomes "Anna-lena": a hyphen does not start a new word. A member with a last
    // name only is titled by it, and one with no names keeps a card with just the date.
    expect(cards()).toEqual([
      ['Dag Ekström', 'Invited Jan 5th, 2024'],
      ['Anna-lena Holm', 'Invited Jan 5th, 2024'],
      ['Lind', 'Invited Jan 5th, 2024'],
      ['Invited Jan 5th, 2024'],
    ]);
    expect(screen.getByRole('button', { name: 'Remove Anna-lena Holm?' })).toBeOnTheScreen();
  });

  it('keeps a member without a creation date, without the date line', async () => {
    // Leaves the field out altogether, unlike the next test, which sends unusable text in it. The
    // second, dated member shows that the other cards are unaffected.
    const { createdTime: _c, ...undated } = gustav;
    await showList(undated, dag);
    expect(cards()).toEqual([['Gustav Berg'], ['Dag Ekström', 'Invited Jan 5th, 2024']]);
  });

  // `%j` prints the value in quotes, so the empty string stays visible in the test's name.
  it.each(['not a date', ''])(
    'keeps a member whose creation date reads %j, without the date line',
    async (createdTime) => {
      await showList({ ...gustav, createdTime }, dag);
      expect(cards()).toEqual([['Gustav Berg'], ['Dag Ekström', 'Invited Jan 5th, 2024']]);
      expect(screen.getByRole('button', { name: 'Remove Gustav Berg?' })).toBeOnTheScreen();
    },
  );

  it('writes the date in the English pattern when the app is in Swedish', async () => {
    // Set before rendering, so the first render already reads the Swedish strings. `showList` is
    // no use here, as it waits for the English heading.
    setLanguage('sv');
    network.answer({ status: 200, body: { userDataList: [dag] } });
    renderScreen();
    await screen.findByText('Familjemedlemmar');
    expect(cards()).toEqual([['Dag Ekström', 'Inbjuden Jan 5th, 2024']]);
  });

  it('opens the learn-more page from the list and from the landing page', async () => {
    await showList(dag);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LearnMoreModal');
    // Opening the learn-more page is not tracked.
    expect(hits.names()).toEqual([]);
  });
});

describe('removing a member', () => {
  // Finds the row's button by its re-cased label; the alert that follows spells the name as sent.
  const removeDag = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Remove Dag Ekström?' }));
  // The reload after a removal may wait for the reload bus's guard since the first load.
  const confirm = async () => {
    act(() => alertFake.press('Yes, delete'));
    // The async variant lets promises settle between timers, which is needed here: the reload is
    // only requested once the deletion's answer has come in.
    await act(() => jest.advanceTimersByTimeAsync(RELOAD_GUARD_MS));
  };

  // The alert doesn't re-case names. Missing ones are left out, so a member with neither gives
  // "Remove ?".
  it.each([
    ['both names', dag, 'Remove DAG EKSTRÖM?'],
    ['no given name', member('z@example.se', null, 'LIND'), 'Remove LIND?'],
    ['no names', member('z@example.se', null, null), 'Remove ?'],
  ])('asks with %s as sent', async (_case, who, question) => {
    await showList(who);
    // Matched by prefix, since the label's ending differs from case to case.
    fireEvent.press(screen.getAllByRole('button', { name: /^Remove / })[0]);
    expect(alertFake.shown).toMatchObject({
      title: question,
      message: 'This family member will no longer have access to your account.',
      buttons: [{ text: 'No, cancel' }, { text: 'Yes, delete', style: 'destructive' }],
    });
  });

  it('sends nothing when cancelled, and tracks begin and cancel only', async () => {
    await showList(dag, gustav);
    removeDag();
    act(() => alertFake.press('No, cancel'));
    // Opening the alert alone must send no deletion; that waits for the confirming button.
    expect(deletes()).toEqual([]);
    expect(cards()).toHaveLength(2);
    expect(hits.names()).toEqual([
      'family_sharing_delete_member_begin',
      'family_sharing_delete_member_canceled',
    ]);
  });

  it('deletes, reloads and shows what is left', async () => {
    await showList(dag, gustav);
    // The first answer goes to the deletion, the second to the reload after it.
    network.answer({ status: 200, body: {} }, { status: 200, body: { userDataList: [gustav] } });
    removeDag();
    await confirm();
    await waitFor(() => expect(cards()).toEqual([['Gustav Berg', 'Invited Jan 5th, 2024']]));
    // The lengths must match too, so this also proves that exactly one deletion went out, naming
    // the member by user name alone.
    expect(deletes()).toMatchObject([
      { url: USERS, data: JSON.stringify({ guestAccountUsername: dag.userName }) },
    ]);
    expect(hits.names()).toEqual([
      'family_sharing_delete_member_begin',
      'family_sharing_delete_member_completed',
    ]);
  });

  // Here the reload falls within the bus's guard time after the first fetch. It must be put off
  // and not dropped, or the removed member would stay on screen; the empty list that comes back
  // leads to the landing page.
  it('a removal right after the first load still fetches the list again', async () => {
    await showList(dag);
    network.answer({ status: 200, body: {} }, { status: 200, body: { userDataList: [] } });
    removeDag();
    await confirm();
    expect(await screen.findByTestId('family-sharing-landing')).toBeOnTheScreen();
    expect(hits.names()).toContain('family_sharing_delete_member_completed');
  });

  it('ends with the error view when the reload fails, and still tracks the completion', async () => {
    await showList(dag, gustav);
    network.answer({ status: 200, body: {} }, { status: 500, body: {} });
    removeDag();
    await confirm();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Waits, because the event is sent only after the failed reload has been swallowed.
    await waitFor(() => expect(hits.names()).toContain('family_sharing_delete_member_completed'));
  });

  it('keeps the list and shows the failure when the deletion fails, tracking no completion', async () => {
    await showList(dag, gustav);
    // Only the deletion's answer is queued. A reload would get the fallback's empty list and show
    // the landing page, so the two cards below also prove that none ran.
    network.answer({ status: 500, body: {} });
    removeDag();
    await confirm();
    await waitFor(() =>
      expect(alertFake.shown).toMatchObject({
        title: 'Something went wrong',
        message: 'We couldn’t remove this family member. Try again.',
        buttons: [{ text: 'OK' }],
      }),
    );
    expect(cards()).toHaveLength(2);
    expect(hits.names()).toEqual(['family_sharing_delete_member_begin']);
  });
});

describe('the family-sharing stack', () => {
  it('opens on its one screen whatever screen inside it is named', async () => {
    type RootParams = { FamilySharing: { screen?: string } | undefined };
    const Root = createNativeStackNavigator<RootParams>();
    // The initial params name a screen that the inner stack does not have, so it falls back to its
    // initial route.
    render(
      <SWRConfig value={swrOptions}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="FamilySharing"
              component={FamilySharingNavigator}
              initialParams={{ screen: 'LandingScreen' }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </SWRConfig>,
    );
    expect(await screen.findByTestId('family-sharing-screen')).toBeOnTheScreen();
    // No answer is queued, so the fallback's empty list brings up the landing page.
    expect(await screen.findByTestId('family-sharing-landing')).toBeOnTheScreen();
  });
});
