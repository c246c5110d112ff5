/*
 * Exercises the setup state through its hook: the defaults, updates queued within one action,
 * survival while the screens below unmount, and the emptying at logout. A small reader component
 * copies the hook's value into an outer object on each render, so a test calls setters inside act
 * and then looks at that object again. Login is a plain shared object that the mocked hook
 * returns. Changing it notifies nobody, so a test must rerender before the provider can notice.
 */
import { act, render } from '@testing-library/react-native';

import {
  EVOnboardingProvider,
  useEVOnboarding,
  type TemporaryLocation,
} from './EVOnboardingProvider';

type Value = ReturnType<typeof useEVOnboarding>;

/**
 * Jest lifts the mock call above the imports and lets its factory refer to this variable because
 * of the "mock" prefix. The object is read only when useAuth runs during a render, by which time
 * it exists.
 */
const mockAuth = { isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

beforeEach(() => {
  mockAuth.isLoggedIn = true;
});

/**
 * Candidates differ only in key and the name made from it: "a" gives "Premise a". Each call builds
 * a new, equal object, so comparisons need toEqual.
 */
function candidate(key: string): TemporaryLocation {
  return {
    key,
    name: `Premise ${key}`,
    position: { latitude: 59.33, longitude: 18.07 },
    excluded: false,
    confirmedLocation: false,
    showConfirmedLocationWarning: false,
  };
}

/**
 * Returns the holder, not the value in it: a caller that took ctx.current out once would keep the
 * first render's lists and never see an update.
 */
function renderProvider() {
  const ctx: { current: Value } = { current: {} };
  function Reader() {
    ctx.current = useEVOnboarding();
    return null;
  }
  const utils = render(
    <EVOnboardingProvider>
      <Reader />
    </EVOnboardingProvider>,
  );
  return { ctx, ...utils };
}

describe('EVOnboardingProvider', () => {
  it('is an empty record outside the provider', () => {
    let seen: Value | undefined;
    function Reader() {
      seen = useEVOnboarding();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual({});
  });

  it('starts with an empty list, no ready-by time and level 0', () => {
    const { ctx } = renderProvider();
    expect(ctx.current.temporaryLocations).toEqual([]);
    expect(ctx.current.chargedFinishTime).toBe('');
    expect(ctx.current.minChargingLevel).toBe(0);
  });

  it('builds successive function updates of one action on each other', () => {
    const { ctx } = renderProvider();
    // All three calls share one act, so no render comes between them and
    // ctx.current.temporaryLocations is still empty inside it. Only the function form sees the
    // list queued just before; a plain array built from ctx.current here would lose both
    // candidates.
    act(() => {
      ctx.current.setTemporaryLocations!([candidate('a'), candidate('b')]);
      // Two writers in the same action, each changing one candidate by key.
      ctx.current.setTemporaryLocations!((list) =>
        list.map((l) => (l.key === 'a' ? { ...l, excluded: true } : l)),
      );
      ctx.current.setTemporaryLocations!((list) =>
        list.map((l) => (l.key === 'b' ? { ...l, confirmedLocation: true } : l)),
      );
    });
    expect(
      ctx.current.temporaryLocations!.map((l) => [l.key, l.excluded, l.confirmedLocation]),
    ).toEqual([
      ['a', true, false],
      ['b', false, true],
    ]);
  });

  it('keeps its values across the screens below it coming and going', () => {
    const ctx: { current: Value } = { current: {} };
    function Wizard() {
      ctx.current = useEVOnboarding();
      return null;
    }
    const { rerender } = render(
      <EVOnboardingProvider>
        <Wizard />
      </EVOnboardingProvider>,
    );
    act(() => {
      ctx.current.setTemporaryLocations!([candidate('a')]);
      ctx.current.setChargedFinishTime!('07:30');
      ctx.current.setMinChargingLevel!(20);
    });
    // The wizard closes (cancelled run) and opens again.
    rerender(<EVOnboardingProvider>{null}</EVOnboardingProvider>);
    // The provider stays at the root through both rerenders and so keeps its state; only the
    // Wizard is mounted anew.
    rerender(
      <EVOnboardingProvider>
        <Wizard />
      </EVOnboardingProvider>,
    );
    expect(ctx.current.temporaryLocations).toEqual([candidate('a')]);
    expect(ctx.current.chargedFinishTime).toBe('07:30');
    expect(ctx.current.minChargingLevel).toBe(20);
  });

  it('empties the choices at a logout, so the next customer starts afresh', () => {
    const { ctx, rerender } = renderProvider();
    // A function, so that each rerender gets new elements. Handing React the same element again
    // could let it skip the provider, which would then miss the changed login.
    const tree = () => (
      <EVOnboardingProvider>
        <Reader />
      </EVOnboardingProvider>
    );
    function Reader() {
      ctx.current = useEVOnboarding();
      return null;
    }
    act(() => {
      ctx.current.setTemporaryLocations!([candidate('a')]);
      ctx.current.setChargedFinishTime!('07:30');
      ctx.current.setMinChargingLevel!(40);
    });
    // This Reader is another component than the one in renderProvider, so it is mounted fresh
    // here, while the provider above it keeps the candidate.
    rerender(tree());
    expect(ctx.current.temporaryLocations).toHaveLength(1);

    mockAuth.isLoggedIn = false;
    rerender(tree());
    expect(ctx.current.temporaryLocations).toEqual([]);
    expect(ctx.current.chargedFinishTime).toBe('');
    expect(ctx.current.minChargingLevel).toBe(0);

    // Choices made after the next login stay.
    mockAuth.isLoggedIn = true;
    rerender(tree());
    act(() => ctx.current.setChargedFinishTime!('06:00'));
    // A further render with the login unchanged: the time would be lost here if the provider reset
    // on being logged in and not on the change to logged out.
    rerender(tree());
    expect(ctx.current.chargedFinishTime).toBe('06:00');
  });
});
