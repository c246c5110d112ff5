import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { replacePageAddress } from '@/platform/webPage';

import { screenAddresses, type ScreenAddress } from './screenAddresses';
import { mayLand, type Session } from './screenDoors';

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
type NavigationState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The navigation library's form of the table; `reading`: without the rows only written. A
 * navigator's first row is its first screen: a state rebuilt from a deep address holds it under
 * the deep screen, so the in-app Back goes where it goes in a stack that taps made.
 */
function toPathConfig(
  table: Record<string, ScreenAddress>,
  reading: boolean,
): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(table)
      .filter(([, row]) => !(reading && row.writtenOnly))
      .map(([name, row]) => [
        name,
        row.screens
          ? {
              path: row.path,
              exact: false,
              initialRouteName: Object.keys(row.screens)[0],
              screens: toPathConfig(row.screens, reading),
            }
          : { path: row.path },
      ]),
  );
}

function routeNames(table: Record<string, ScreenAddress>, into = new Set<string>()): Set<string> {
  for (const [name, row] of Object.entries(table)) {
    into.add(name);
    if (row.screens) routeNames(row.screens, into);
  }
  return into;
}

type AddressParams = NonNullable<ScreenAddress['addressParams']>;

function addressParamsOf(
  table: Record<string, ScreenAddress>,
  into = new Map<string, AddressParams>(),
): Map<string, AddressParams> {
  for (const [name, row] of Object.entries(table)) {
    if (row.addressParams) into.set(name, row.addressParams);
    if (row.screens) addressParamsOf(row.screens, into);
  }
  return into;
}

function pagesOf(
  table: Record<string, ScreenAddress>,
  into = new Map<string, readonly string[]>(),
): Map<string, readonly string[]> {
  for (const [name, row] of Object.entries(table)) {
    if (row.pages) into.set(name, row.pages);
    if (row.screens) pagesOf(row.screens, into);
  }
  return into;
}

const config: Config = { screens: toPathConfig(screenAddresses, true) };
const writingConfig: Config = { screens: toPathConfig(screenAddresses, false) };
const knownRoutes = routeNames(screenAddresses);
const addressParams = addressParamsOf(screenAddresses);
const pagesByRoute = pagesOf(screenAddresses);

type AnyState = { routes: { name: string; params?: object; state?: unknown }[] };

/** The state with the values that screens carry in their address put into their params. */
function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const fromParams = addressParams.get(route.name);
      const params = fromParams
        ? { ...route.params, ...fromParams((route.params ?? {}) as Record<string, unknown>) }
        : route.params;
      const nested = route.state ? withAddressParams(route.state as AnyState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  };
}

function onlyKnownRoutes(
  state: { routes: { name: string; params?: object; state?: unknown }[] } | undefined,
): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      knownRoutes.has(route.name) &&
      knownPage(route) &&
      (route.state === undefined || onlyKnownRoutes(route.state as typeof state)),
  );
}

/** A screen of pages is addressed at its own address or at one of its pages' names. */
function knownPage(route: { name: string; params?: object }): boolean {
  const page = (route.params as { page?: unknown } | undefined)?.page;
  if (page === undefined) return true;
  return pagesByRoute.get(route.name)?.includes(page as string) === true;
}

/**
 * The screen an address stands for; an address of no screen (a typed or an old one, the login's
 * return once it is done) is Home, whose address "/" then stands in the address bar.
 */
export function stateFromAddress(path: string): NavigationState | undefined {
  const state = getStateFromPath(path, config);
  if (!onlyKnownRoutes(state)) return getStateFromPath('/', config);
  // A screen whose address must carry values, given without them, is the address above it (the
  // bare invoice address is the Documents tab).
  if (hasBareScreen(state)) return stateFromAddress(path.replace(/\/[^/]*\/?$/, '') || '/');
  return withTabsUnder(state!);
}

// The screens of the logged-out stack; every other screen at the top belongs to the logged-in
// stack, whose first screen is the tabs.
const loggedOutScreens = new Set(['OnboardingLogin', 'Login', 'DevMenuFromLogin']);
const TABS = 'HomeTabs';

/** A logged-in screen over the tabs (a modal, family sharing) keeps the tabs under it. */
function withTabsUnder(state: NavigationState): NavigationState {
  const top = state.routes[state.routes.length - 1];
  if (!top || top.name === TABS || loggedOutScreens.has(top.name)) return state;
  return { ...state, index: 1, routes: [{ name: TABS }, top] } as NavigationState;
}

function hasBareScreen(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some((route) => {
    if (addressParams.has(route.name)) {
      const params = (route.params ?? {}) as Record<string, unknown>;
      if (!Object.values(params).some((value) => value !== undefined)) return true;
    }
    return hasBareScreen(route.state as AnyState | undefined);
  });
}

type PartialState = {
  index?: number;
  routes: { name: string; params?: object; state?: PartialState }[];
};

function pruned(
  state: PartialState | undefined,
  rows: Record<string, ScreenAddress>,
  session: Session,
): PartialState | undefined {
  const allowed = (state?.routes ?? []).filter(
    (candidate) => rows[candidate.name] && mayLand(rows[candidate.name]!.who, session),
  );
  const route = allowed.at(-1);
  if (route) {
    const screens = rows[route.name]!.screens;
    const inner = screens ? pruned(route.state, screens, session) : undefined;
    const { state: _dropped, ...rest } = route;
    // The screens under the shown one (a stack's first screen) stay, as a tap would have left them.
    const under = allowed.slice(0, -1).map(({ state: _under, ...screen }) => screen);
    const routes = [...under, inner ? { ...rest, state: inner } : rest];
    return { index: routes.length - 1, routes };
  }
  // Nothing left below a screen: the first screen there that the session may see.
  if (rows === screenAddresses) return undefined;
  const first = Object.entries(rows).find(([, row]) => mayLand(row.who, session));
  if (!first) return undefined;
  const [name, row] = first;
  const inner = row.screens ? pruned(undefined, row.screens, session) : undefined;
  return { routes: [inner ? { name, state: inner } : { name }] };
}

/**
 * The state with the screens the session may not land on taken out, as the navigators do by not
 * registering them: a refused screen gives way to the nearest one above it that the session may
 * see, a refused address as a whole to the session's start (Home, or the login).
 */
export function withinDoors(
  state: NavigationState | undefined,
  session: Session,
): NavigationState | undefined {
  const kept = pruned(state as PartialState | undefined, screenAddresses, session);
  if (kept) return kept as NavigationState;
  return getStateFromPath(session.loggedIn ? '/' : '/login', config);
}

// The session the doors read for an address the browser hands over while the app runs (Back,
// Forward, an address changed in place); none while it is not settled, when the navigators'
// registrations alone decide.
let addressSession: Session | undefined;

/** Sets the session whose doors the addresses read from now on (undefined: not settled). */
export function setAddressSession(session: Session | undefined): void {
  addressSession = session;
}

/**
 * The address of a state. Route params stay out of it: they are what a tap handed over (which page
 * to open, a tracking flag), not part of where the user is, and a reload draws the screen anew;
 * only the values a screen's row names for its address go into the path.
 */
export function addressOfState(state: Parameters<typeof getPathFromState>[0]): string {
  const path = getPathFromState(
    withAddressParams(state as AnyState) as typeof state,
    writingConfig,
  ).split('?')[0]!;
  // An optional part left out leaves its slash behind.
  return path.replace(/\/+$/, '') || '/';
}

/** Each tab and stack screen has its address; Back and Forward move between them. */
export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => {
    const state = stateFromAddress(path);
    if (!addressSession) return state;
    const landing = withinDoors(state, addressSession);
    const shown = landing && addressOfState(landing);
    // A refused address gives way to the screen shown; where that screen is already on show the
    // navigation changes nothing, so nothing else would write its address.
    if (shown && shown !== addressOfState(state ?? { routes: [] })) {
      setTimeout(() => replacePageAddress(shown, path.split('?')[0]), 0);
    }
    return landing;
  },
  getPathFromState: (state) => addressOfState(state),
};
