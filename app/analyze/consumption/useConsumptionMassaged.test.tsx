/*
 * Renders useConsumptionMassaged inside a small probe component and checks what it shows after
 * faked network answers. The probe writes loading state, error, points, totals and reload flag
 * into one text line parted by "|", which the tests read through shown(). Each test sets its
 * routes before it renders, then waits for the line to settle. The latest object carries the
 * reload calls out of the probe and lets a test start a reload from outside.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { customerAPIClient } from '@/core/api/clients';
import { looseObject } from '@/core/api/schemaParts';
import { useCustomerAPI } from '@/core/api/useAPI';
import { CustomerContext } from '@/core/customer/CustomerProvider';
import { installCustomerNetwork } from '@/core/customer/testing/customerNetwork';
import type { Period } from '@/core/dates/period';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { useConsumptionMassaged, type ConsumptionMassagedArgs } from './useConsumptionMassaged';

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". Being an object, it can be changed by a test after the mock is
 * in place.
 */
const mockFlavour = { swedish: true };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  // Read while modules load, before this file's constants exist.
  isOrvoAppSE: () => mockFlavour?.swedish ?? true,
  isOrvoAppFi: () => !(mockFlavour?.swedish ?? true),
}));

const network = installCustomerNetwork(customerAPIClient);
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Seven days starting at the probe's default date, 6 March 2024. The routes match only if the hook
 * builds exactly this query.
 */
const week = '?fromDate=2024-03-06&toDate=2024-03-12&resolution=Daily';
const weekBefore = '?fromDate=2023-03-06&toDate=2023-03-12&resolution=Daily';
/**
 * One row per value from 6 March on, so seven values end on the 12th. An undefined value keeps its
 * row but has no measurement.
 */
const days = (
  year: number,
  record: 'consumption' | 'cost' | 'temperature',
  values: (number | undefined)[],
) =>
  values.map((value, i) => ({
    year,
    month: 3,
    day: 6 + i,
    [record]: { value },
    ...(record === 'cost' ? { consumption: { value: 1 }, price: { value: 1 } } : {}),
  }));

const latest: { reloads: boolean[]; startReload?: () => void } = { reloads: [] };

function Probe(
  props: Omit<ConsumptionMassagedArgs, 'reload' | 'setReload'> & { reloadAtStart?: boolean },
) {
  const [reload, setReloadState] = useState(props.reloadAtStart ?? false);
  const setReload = (value: boolean) => {
    // Records what the hook passes to setReload. This function is new on every render, which does
    // not restart a running reload, since the hook's effect does not depend on it.
    latest.reloads.push(value);
    setReloadState(value);
  };
  useEffect(() => {
    // Sets the state directly and so bypasses the record: latest.reloads holds the hook's own
    // calls alone.
    latest.startReload = () => setReloadState(true);
  }, []);
  const { massaged, stats } = useConsumptionMassaged({ ...props, reload, setReload });
  // A dash stands for an absent series or figure. A point without a value joins as an empty
  // string, so three values and four gaps read "1,2,3,,,,".
  return (
    <Text testID="probe">
      {[
        massaged.isLoading ? 'loading' : 'loaded',
        massaged.error ? `error:${massaged.error.message}` : 'ok',
        `consumption:${massaged.massagedConsumption?.map((p) => p.value).join(',') ?? '-'}`,
        `total:${stats.consumptionStats?.total ?? '-'}`,
        `overlap:${stats.overlappingConsumptionStats?.currentTotal ?? '-'}/${stats.overlappingConsumptionStats?.comparisonTotal ?? '-'}`,
        `temperature:${massaged.errorTemperature ? 'error' : (massaged.massagedTemperature?.length ?? '-')}`,
        `reload:${reload}`,
      ].join('|')}
    </Text>
  );
}

// Another view of the same screen that reads the power-of-attorney status.
function PoaReader({ path }: { path: string }) {
  // Holds the path from the first render on, so one request is sent before any reload and a
  // refresh shows up as a second one.
  useCustomerAPI(path, looseObject({}));
  return null;
}

function renderProbe(
  props: Partial<Parameters<typeof Probe>[0]> = {},
  premiseId = 'P1',
  poaPath?: string,
) {
  // Every mount starts with an empty cache, so no answer carries over from another test. Retries
  // are off to keep a failed request failed, and a deduping interval of 0 keeps a quick repeat
  // from being swallowed.
  return render(
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      <CustomerContext.Provider
        value={
          {
            selectedPremise: { id: premiseId },
            daysWithDataPerMonth: {},
          } as unknown as CustomerContext
        }
      >
        <Probe
          selectedPeriod={'weekly' as Period}
          selectedDate={new Date(2024, 2, 6)}
          viewGraph="segmented"
          {...props}
        />
        {poaPath ? <PoaReader path={poaPath} /> : null}
      </CustomerContext.Provider>
    </SWRConfig>,
  );
}

const shown = () => String(screen.getByTestId('probe').props.children);

// The store is reset before the token is seeded, as the other order would wipe it. The flavour is
// set back because the Finnish case leaves it changed.
beforeEach(() => {
  network.reset();
  latest.reloads = [];
  mockFlavour.swedish = true;
  secureStoreFake.reset();
  secureStoreFake.seed({ idToken: 'id-token' });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('asks only for the flagged series and pairs this week with the same dates a year earlier', async () => {
  network.route(
    `/consumption/premises/P1${week}`,
    ok(days(2024, 'consumption', [1, 2, 3, undefined, undefined, undefined, undefined])),
  );
  network.route(
    `/consumption/premises/P1${weekBefore}`,
    ok(days(2023, 'consumption', [4, 4, 4, 4, 4, 4, 4])),
  );
  renderProbe({ shouldLoadConsumption: true, shouldLoadConsumptionComparison: true });
  // The total is 1 + 2 + 3. The comparison year has seven days of 4, but only the three days with
  // a value in both years count, hence 12 and not 28.
  await waitFor(() =>
    expect(shown()).toContain('loaded|ok|consumption:1,2,3,,,,|total:6|overlap:6/12'),
  );
  // Both lists are sorted because the order of the two requests does not matter. Comparing the
  // whole list also shows that no cost or temperature request was sent.
  expect([...network.sent].sort()).toEqual(
    [`/consumption/premises/P1${week}`, `/consumption/premises/P1${weekBefore}`].sort(),
  );
});

it.each([
  [
    'with cost shown, the cost failure',
    { shouldLoadCost: true, shouldLoadConsumption: true },
    'error:Request failed with status code 500',
  ],
  ['without cost, the consumption answer alone', { shouldLoadConsumption: true }, 'ok'],
])('reports %s as the page error', async (_case, flags, expected) => {
  // The failing cost route exists in both cases; without the cost flag it is not requested, so its
  // failure cannot reach the page error.
  network.route(`/consumption/cost/premises/P1${week}`, { status: 500, body: {} });
  network.route(`/consumption/premises/P1${week}`, ok(days(2024, 'consumption', [1])));
  renderProbe(flags);
  // The expected text is escaped for the pattern, and the bars on both sides make it match the
  // whole error field.
  await waitFor(() =>
    expect(shown()).toMatch(
      new RegExp(`^loaded\\|${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\|`),
    ),
  );
});

it('counts an empty temperature answer as an error of that series only', async () => {
  network.route(`/consumption/premises/P1${week}`, ok(days(2024, 'consumption', [1])));
  // The status is 200, but the schema asks for at least one row, so the empty list ends as an
  // error. The page error is built from cost and consumption only.
  network.route(`/climate/temperature/premises/P1${week}`, ok([]));
  renderProbe({ shouldLoadConsumption: true, shouldLoadTemperature: true });
  await waitFor(() => expect(shown()).toContain('loaded|ok|consumption:1'));
  expect(shown()).toContain('temperature:error');
});

it('draws no temperature in the cumulative view', async () => {
  network.route(`/consumption/premises/P1${week}`, ok(days(2024, 'consumption', [1, 2])));
  network.route(`/climate/temperature/premises/P1${week}`, ok(days(2024, 'temperature', [-3, -4])));
  renderProbe({
    shouldLoadConsumption: true,
    shouldLoadTemperature: true,
    viewGraph: 'accumulative',
  });
  // The cumulative line starts at 0 and adds up: 0, 0 + 1, 1 + 2. Two rows therefore give three
  // points.
  await waitFor(() => expect(shown()).toContain('loaded|ok|consumption:0,1,3|'));
  expect(shown()).toContain('temperature:-');
});

it.each([
  ['Swedish', true, 'P-sv'],
  ['Finnish', false, 'P-fi'],
])(
  'refreshes every held path (%s: and the power of attorney) before it ends the reload',
  async (_flavour, swedish, premiseId) => {
    // Must be set before rendering, because the hook asks for the flavour while it renders.
    mockFlavour.swedish = swedish;
    const consumptionPath = `/consumption/premises/${premiseId}${week}`;
    const poaPath = `/power-of-attorney/premises/${premiseId}`;
    network.route(consumptionPath, ok(days(2024, 'consumption', [1])));
    network.route(poaPath, ok({ status: 'active' }));
    renderProbe({ shouldLoadConsumption: true }, premiseId, poaPath);
    await waitFor(() => expect(shown()).toContain('loaded|ok|consumption:1|'));
    // The first power-of-attorney request has to be out before the reload starts, or the counts
    // below could not tell the two apart.
    await waitFor(() => expect(network.sent).toContain(poaPath));

    // Replaced only after the first answer is shown, so a 5 can come only from the reload.
    network.route(consumptionPath, ok(days(2024, 'consumption', [5])));
    act(() => latest.startReload?.());
    await waitFor(() => expect(latest.reloads).toEqual([false]));
    // Checked without waiting: by the time setReload(false) is called, the new data must already
    // be on screen.
    expect(shown()).toContain('consumption:5|');
    expect(network.sent.filter((path) => path === consumptionPath)).toHaveLength(2);
    // In the Swedish flavour the reload adds a second request; in the Finnish one only the
    // reader's first request remains.
    expect(network.sent.filter((path) => path === poaPath)).toHaveLength(swedish ? 2 : 1);
  },
);
