// Stand-in of the steering API: the push-notification copies and receipts (without login) and the
// EV data of the Swedish test customers (with login): vehicles, charging locations,
// interventions, smart-charging status, plans, policy and override, charging statistics, and
// linking and unlinking. Each customer's data lives in memory from the seed in
// server/fixtures/steering.json until POST /__reset.
import express, { type Response } from 'express';
import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { addDays, localDate } from './fixtures';
import { type ApiApp, type ApiAppOptions, badRequest, createApiApp, routeChain } from './http';
import { vehicleLinkPageRouter } from './vehicleLinkPage';
import {
  loadSteeringFixtures,
  SteeringStore,
  type SteeringCustomer,
  type SteeringFixtures,
  type SteeringVehicle,
  type StatisticsSettings,
} from './steeringStore';

export type SteeringApiOptions = ApiAppOptions & {
  /** The app's return address of the stand-in vehicle-link page; no page without it. */
  vehicleLinkReturnUrl?: string;
  /**
   * Another file of notification copies; without it the one in the fixtures folder is read.
   */
  copiesFile?: string;
  /**
   * Ready-made seed data in place of the seed file.
   */
  steeringFixtures?: SteeringFixtures;
  /**
   * Clock in milliseconds since the epoch, read anew for each timestamp; a fixed one makes the
   * answers repeatable.
   */
  now?: () => number;
};

/**
 * Days are counted in this zone. A session that starts at 23:30 UTC on 24 October 2024 began at
 * 01:30 local time and belongs to the 25th.
 */
const TIME_ZONE = 'Europe/Stockholm';
/**
 * Matched exactly, so "de" or "sv" is refused. The tags are also the keys under which an
 * intervention's texts are looked up.
 */
const LANGUAGES = ['en-GB', 'sv-SE', 'fi-FI'];
/**
 * Checks the shape only; whether the day exists is left to isCalendarDate.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two digits on both sides, 00:00 to 23:59: "06:30" passes, "6:30" and "24:00" do not.
 */
const DEADLINE = /^([01]\d|2[0-3]):[0-5]\d$/;
/** Longest statistics range, in days. */
const MAX_STATISTICS_DAYS = 400;

type Kind = 'text' | 'number' | 'boolean' | 'texts';

/**
 * Checks a JSON body: a record holding only the named members, each of its kind; the required
 * ones present. Gives the reason of a refusal, or null.
 */
function bodyProblem(
  body: unknown,
  members: Record<string, Kind>,
  required: readonly string[] = [],
): string | null {
  // An array is an object to typeof and needs its own test. A request without a body arrives as
  // undefined and is refused here too.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'the body is a JSON record';
  const record = body as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    const kind = members[key];
    if (!kind) return `unknown member ${key}`;
    // JSON can still yield Infinity, as from 1e999, hence the finite check. The last branch is the
    // list of texts, where an empty list passes.
    const fits =
      kind === 'text'
        ? typeof value === 'string'
        : kind === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : kind === 'boolean'
            ? typeof value === 'boolean'
            : Array.isArray(value) && value.every((item) => typeof item === 'string');
    if (!fits) return `${key} must be ${kind === 'texts' ? 'a list of texts' : `a ${kind}`}`;
  }
  // Runs after the kind checks, so an unknown or misfit member is reported before a missing one. A
  // required member set to null has already failed its kind.
  const missing = required.find((key) => !(key in record));
  return missing ? `${missing} is required` : null;
}

/**
 * Writes the answer but does not end the handler, so each caller has to return right after it.
 */
function notFound(res: Response, what: string) {
  res.status(404).json({ statusCode: 404, message: `${what} not found` });
}

/**
 * Narrows a query value to text: Express gives a list when a parameter is repeated, and that is
 * refused as well.
 */
function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string' || !DATE.test(text)) return false;
  // A day past the end of its month rolls over: 2024-02-30 comes back as 2024-03-01 and no longer
  // equals the input.
  return new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;
}

// A made-up but steady figure of a day: the same date always gives the same number, 0 to 1.
function dayShare(date: string): number {
  // The remainder keeps the hash below 1,000,003, so the product with 31 stays far within exact
  // integers.
  let hash = 0;
  for (const char of date) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  // Thousandths from 0 to 0.999; 1 itself is not reached.
  return (hash % 1000) / 1000;
}

const round = (value: number, decimals = 2) => Number(value.toFixed(decimals));

/**
 * Works out one day from the customer's settings. With 10 kWh a day, a mean price of 1, a savings
 * share of 0.2 and a day share of 0.5: 10 kWh at 1.00 cost 10, the savings are 10 × 0.2 / 0.8 =
 * 2.5, and the price without smart charging is 1 / 0.8 = 1.25.
 */
function dayFigures(settings: StatisticsSettings, date: string) {
  const share = dayShare(date);
  const kwhSum = round(settings.dailyKwh * (0.5 + share));
  const mean = round(settings.meanPrice * (0.8 + share * 0.4), 3);
  const costSum = round(kwhSum * mean);
  // The share is a part of the cost without smart charging, not of the cost paid, hence the
  // division. It has to stay below 1.
  const estimatedSavings = round((costSum * settings.savingsShare) / (1 - settings.savingsShare));
  const nonSmartMean = round(mean / (1 - settings.savingsShare), 3);
  return { kwhSum, mean, costSum, estimatedSavings, nonSmartMean };
}

/**
 * Lists the days of the range, groups them by day or month, and adds up the computed figures of
 * each group. Customers without statistics settings get an empty list.
 */
function statisticsEntries(
  settings: StatisticsSettings | undefined,
  startDate: string,
  endDate: string,
  resolution: 'DAY' | 'MONTH',
  today: string,
) {
  if (!settings) return [];
  // Dates as yyyy-MM-dd sort as text in calendar order. A range that starts after today yields no
  // days and so no entries.
  const last = endDate < today ? endDate : today;
  const days: string[] = [];
  for (let day = startDate; day <= last; day = addDays(day, 1)) days.push(day);
  const groups = new Map<string, string[]>();
  for (const day of days) {
    // In monthly resolution 2024-08-15 is filed under 2024-08-01. Only the days inside the range
    // are added up, so a month at either edge may be partial.
    const key = resolution === 'DAY' ? day : `${day.slice(0, 7)}-01`;
    groups.set(key, [...(groups.get(key) ?? []), day]);
  }
  // A Map keeps the order of insertion, so entries come out by date. A group exists only once a
  // day is in it, so the minimum and maximum below have at least one value.
  return [...groups].map(([date, groupDays]) => {
    const figures = groupDays.map((day) => dayFigures(settings, day));
    // Rounds the total again, since adding decimals leaves residues such as 0.30000000000000004.
    const sum = (pick: (f: (typeof figures)[number]) => number) =>
      round(figures.reduce((total, f) => total + pick(f), 0));
    const means = figures.map((f) => f.mean);
    const kwhSum = sum((f) => f.kwhSum);
    const costSum = sum((f) => f.costSum);
    // Weighted by energy: 10 kWh at 1.00 and 30 kWh at 2.00 cost 70 for 40 kWh, a mean of 1.75 and
    // not 1.5. Zero energy gives 0 instead of a division by zero.
    const mean = kwhSum > 0 ? round(costSum / kwhSum, 3) : 0;
    return {
      kw: { min: 1.4, max: 11, mean: 7.4 },
      kwhSum,
      price: { min: Math.min(...means), max: Math.max(...means), mean },
      nonSmartPrice: {
        min: Math.min(...figures.map((f) => f.nonSmartMean)),
        max: Math.max(...figures.map((f) => f.nonSmartMean)),
        mean: round(mean / (1 - settings.savingsShare), 3),
      },
      costSum,
      estimatedSavings: sum((f) => f.estimatedSavings),
      date,
      currency: settings.currency,
    };
  });
}

/**
 * Builds the app around three pieces of state that live as long as it does: the store, the
 * receipts and the open link tokens. The copies are read synchronously here, so a missing or
 * malformed file fails at start-up and not on a request. The caller still has to listen on the
 * returned app.
 */
export function createSteeringApi(options: SteeringApiOptions): ApiApp {
  const now = options.now ?? Date.now;
  const copies = JSON.parse(
    fs.readFileSync(
      options.copiesFile ?? path.join(__dirname, '..', 'fixtures', 'notificationCopies.json'),
      'utf8',
    ),
  ) as unknown;
  const store = new SteeringStore(options.steeringFixtures ?? loadSteeringFixtures(), now);
  const receipts: unknown[] = [];
  // Link tokens handed out and not yet used, each bound to the customer who asked for it.
  const linkTokens = new Map<string, string>();

  // For tests: the receipts received since the start or the last reset, and the vehicle-link
  // service's side of a link: using a token links a new car to the token's customer, once.
  const devRouter = express.Router();
  devRouter.get('/__receipts', (_req, res) => {
    res.json(receipts);
  });
  devRouter.post('/__link', (req, res) => {
    // The body may be absent or hold anything, so the token stays unknown until it proves to be
    // text.
    const token: unknown = (req.body as { linkToken?: unknown } | undefined)?.linkToken;
    const customerNumber = typeof token === 'string' ? linkTokens.get(token) : undefined;
    if (typeof token !== 'string' || customerNumber === undefined) {
      res.status(404).json({ statusCode: 404, message: 'Unknown or used link token' });
      return;
    }
    // Spent before the car is added, which is what makes a second use of the token a 404.
    linkTokens.delete(token);
    res.status(201).json(store.addLinkedVehicle(customerNumber));
  });

  // The stand-in vehicle-link page: a browser page, so it sits beside the development controls,
  // before the key check. It uses the same single-use tokens.
  if (options.vehicleLinkReturnUrl) {
    devRouter.use(
      vehicleLinkPageRouter({
        returnUrl: options.vehicleLinkReturnUrl,
        frameAncestors: options.allowedOrigins,
        // Looks up the token's customer without spending it; only `link` and `forget` take it out
        // of the map.
        customerOf: (token) => linkTokens.get(token),
        link: (token, brand, model) => {
          const customerNumber = linkTokens.get(token);
          // The token may have been used or cleared by a reset since the page was opened; then no
          // car is added.
          if (customerNumber === undefined) return false;
          linkTokens.delete(token);
          // Turns the brand into plain capitals. The letter swap comes first because it looks for
          // the small "ë", which upper-casing would have changed.
          const vendor = brand.replace('ë', 'e').replace('Š', 'S').toUpperCase();
          store.addLinkedVehicle(customerNumber, { brand, model, vendor });
          return true;
        },
        forget: (token) => linkTokens.delete(token),
      }),
    );
  }

  // The options are spread first so that the router and the reset handler given here win over any
  // in the options.
  const api = createApiApp({
    ...options,
    devRouter,
    onReset: () => {
      // Emptied in place: the array is a constant that the routes close over. Clearing the tokens
      // keeps a link begun before the reset from adding a car after it, and the caller's own
      // handler runs last, when the seed is back.
      receipts.length = 0;
      linkTokens.clear();
      store.reset();
      options.onReset?.();
    },
  });
  const open = routeChain(api, false);
  const login = routeChain(api, true);
  // Depends on the login chain having set the customer number, so only routes built with `login`
  // may use it. Handlers change the record it returns directly, and that is how writes reach later
  // reads.
  const customerOf = (res: Response): SteeringCustomer => store.of(res.locals.customerNumber!);
  // Searches the caller's own cars only, so another customer's id gives undefined and ends as a
  // 404.
  const vehicleOf = (res: Response, id: string): SteeringVehicle | undefined =>
    customerOf(res).vehicles.find((vehicle) => vehicle.id === id);

  api.app.get('/localization/content', ...open, (_req, res) => {
    res.json(copies);
  });

  api.app.post('/notifications/save-status', ...open, (req, res) => {
    const body = req.body as { message?: unknown } | undefined;
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof body.message !== 'object' ||
      body.message === null
    ) {
      badRequest(res, 'the receipt is a record with a message record');
      return;
    }
    // Only the inner message record is kept, as the receipts route hands it out.
    receipts.push(body.message);
    res.status(200).json({});
  });

  // Linking and unlinking.
  api.app.post('/user', ...login, (req, res) => {
    // colorScheme may be sent but is not required, so it is missing from the second list.
    const problem = bodyProblem(
      req.body,
      {
        vendorType: 'text',
        language: 'text',
        scopes: 'texts',
        redirectUri: 'text',
        colorScheme: 'text',
      },
      ['vendorType', 'language', 'scopes', 'redirectUri'],
    );
    const body = req.body as { vendorType?: string; language?: string };
    // The order matters: with no body at all, `problem` is set and the test stops before it reads
    // a member of undefined.
    if (problem || body.vendorType !== 'vehicle' || !LANGUAGES.includes(body.language ?? '')) {
      badRequest(res, problem ?? 'vendorType "vehicle" and a language of en-GB, sv-SE, fi-FI');
      return;
    }
    // 24 random bytes become 32 characters that fit into a URL path without escaping.
    const linkToken = randomBytes(24).toString('base64url');
    linkTokens.set(linkToken, res.locals.customerNumber!);
    res.json({ linkUrl: `https://vehicle-link.example/session/${linkToken}`, linkToken });
  });

  api.app.delete('/user', ...login, (_req, res) => {
    // Cars, statuses and plans go together, since the latter two refer to vehicle ids. Locations
    // and past sessions stay, and a repeated call gives 204 again.
    const customer = customerOf(res);
    customer.vehicles = [];
    customer.statuses = {};
    customer.plans = [];
    res.status(204).end();
  });

  api.app.get('/vehicles', ...login, (_req, res) => {
    res.json({ data: customerOf(res).vehicles, pagination: { after: null, before: null } });
  });

  // Charging locations.
  const locationMembers = {
    name: 'text',
    latitude: 'number',
    longitude: 'number',
    timezoneName: 'text',
  } as const;

  api.app.get('/location', ...login, (_req, res) => {
    res.json({ data: customerOf(res).locations });
  });

  api.app.post('/location', ...login, (req, res) => {
    const problem = bodyProblem(req.body, locationMembers, Object.keys(locationMembers));
    if (problem) {
      badRequest(res, problem);
      return;
    }
    const customer = customerOf(res);
    // The body is spread last, yet it cannot replace the id or the user id: the check above
    // refuses members outside the four location fields.
    const location = {
      id: `loc-${randomUUID()}`,
      userId: customer.userId,
      ...(req.body as object),
    };
    customer.locations.push(location);
    res.json(location);
  });

  api.app.put('/location/:locationId', ...login, (req, res) => {
    const customer = customerOf(res);
    const index = customer.locations.findIndex((l) => l.id === String(req.params.locationId));
    if (index < 0) {
      notFound(res, 'Location');
      return;
    }
    // Checked without a list of required members, so a change may name just one field and an empty
    // record changes nothing. An unknown id has already been answered with 404, whatever the body.
    const problem = bodyProblem(req.body, locationMembers);
    if (problem) {
      badRequest(res, problem);
      return;
    }
    customer.locations[index] = { ...customer.locations[index], ...(req.body as object) };
    res.json(customer.locations[index]);
  });

  api.app.delete('/location/:locationId', ...login, (req, res) => {
    const customer = customerOf(res);
    const location = customer.locations.find((l) => l.id === String(req.params.locationId));
    if (!location) {
      notFound(res, 'Location');
      return;
    }
    // Compares by identity with the record found above and keeps the order of the rest.
    customer.locations = customer.locations.filter((l) => l !== location);
    res.json(location);
  });

  api.app.get('/interventions', ...login, (req, res) => {
    const language = req.query.language;
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      badRequest(res, 'language must be en-GB, sv-SE or fi-FI');
      return;
    }
    // The store holds the texts in all languages. Each answer is a new object with one language
    // picked, so the stored interventions stay as they are.
    res.json(
      store.interventions().map(({ resolution, ...intervention }) => ({
        ...intervention,
        resolution: resolution[language],
      })),
    );
  });

  // One vehicle's smart charging.
  api.app.get('/vehicles/:vehicleId/smart-charging-status', ...login, (req, res) => {
    const customer = customerOf(res);
    // The status is read only once the car has proved to be the caller's; either one missing gives
    // the same 404.
    const status =
      vehicleOf(res, String(req.params.vehicleId)) &&
      customer.statuses[String(req.params.vehicleId)];
    if (!status) {
      notFound(res, 'Vehicle');
      return;
    }
    // The stored status names its plan by id. The answer carries the plan record instead, or null
    // when no plan has that id.
    const plan = customer.plans.find((p) => p.id === status.plan) ?? null;
    res.json({ ...status, plan });
  });

  api.app.get('/vehicles/:vehicleId/smart-charging-policy', ...login, (req, res) => {
    const vehicle = vehicleOf(res, String(req.params.vehicleId));
    if (!vehicle) {
      notFound(res, 'Vehicle');
      return;
    }
    res.json(vehicle.smartChargingPolicy);
  });

  api.app.put('/vehicles/:vehicleId/smart-charging-policy', ...login, (req, res) => {
    const vehicle = vehicleOf(res, String(req.params.vehicleId));
    if (!vehicle) {
      notFound(res, 'Vehicle');
      return;
    }
    const setUp = req.query.setUpSmartCharging;
    // A fault in the body is reported before one in the query. The flag may be left out, but if
    // present it must be exactly "true".
    const problem =
      bodyProblem(req.body, {
        deadline: 'text',
        isEnabled: 'boolean',
        minimumChargeLimit: 'number',
      }) ?? (setUp !== undefined && setUp !== 'true' ? 'setUpSmartCharging must be true' : null);
    const body = req.body as {
      deadline?: string;
      minimumChargeLimit?: number;
      isEnabled?: boolean;
    };
    if (problem) {
      badRequest(res, problem);
      return;
    }
    if (body.deadline !== undefined && !DEADLINE.test(body.deadline)) {
      badRequest(res, 'deadline must be a time "HH:mm"');
      return;
    }
    // Both ends count, so 0 and 100 are allowed. Nothing has been written up to here, so a refused
    // request leaves the policy untouched.
    if (
      body.minimumChargeLimit !== undefined &&
      !(body.minimumChargeLimit >= 0 && body.minimumChargeLimit <= 100)
    ) {
      badRequest(res, 'minimumChargeLimit must be a percentage');
      return;
    }
    // Members left out of the body keep their value: sending only a deadline leaves the limit and
    // the switch alone.
    vehicle.smartChargingPolicy = { ...vehicle.smartChargingPolicy, ...body };
    const status = customerOf(res).statuses[vehicle.id];
    if (status && body.isEnabled !== undefined) {
      // Switching on moves only a DISABLED car, to CONSIDERING; a car with an executing plan keeps
      // its state. Switching off leads to DISABLED from any state.
      const state = body.isEnabled
        ? status.state === 'DISABLED'
          ? 'CONSIDERING'
          : status.state
        : 'DISABLED';
      // The time of change moves only with a real change, so switching on twice keeps the first
      // timestamp.
      if (state !== status.state) {
        status.state = state;
        status.stateChangedAt = new Date(now()).toISOString();
      }
    }
    res.json(vehicle.smartChargingPolicy);
  });

  api.app.get('/vehicles/:vehicleId/smart-charging-plans/:planId', ...login, (req, res) => {
    const vehicleId = String(req.params.vehicleId);
    const planId = String(req.params.planId);
    // Another customer's car gives an empty list, so both the "latest" and the by-id lookup below
    // end in the same 404.
    const plans = vehicleOf(res, vehicleId)
      ? customerOf(res).plans.filter((p) => p.vehicleId === vehicleId)
      : [];
    // "latest" is the plan that stops last, whether or not it has ended. ISO times sort as text,
    // and a car without plans yields undefined.
    const plan =
      planId === 'latest'
        ? [...plans].sort((a, b) => a.stopAt.localeCompare(b.stopAt)).at(-1)
        : plans.find((p) => p.id === planId);
    if (!plan) {
      notFound(res, 'Plan');
      return;
    }
    res.json(plan);
  });

  api.app.post('/vehicles/:vehicleId/smart-override', ...login, (req, res) => {
    const status =
      vehicleOf(res, String(req.params.vehicleId)) &&
      customerOf(res).statuses[String(req.params.vehicleId)];
    if (!status) {
      notFound(res, 'Vehicle');
      return;
    }
    // One timestamp serves both the override and the change of state below, so the two agree. A
    // second POST replaces the override that is running.
    const override = { createdAt: new Date(now()).toISOString(), endedAt: null };
    status.smartOverride = override;
    // A running plan gives way to the override, as the real service reports it.
    if (typeof status.state === 'string' && status.state.startsWith('PLAN:EXECUTING')) {
      status.state = 'PLAN:EXECUTING:OVERRIDDEN';
      status.stateChangedAt = override.createdAt;
    }
    res.json(override);
  });

  api.app.delete('/vehicles/:vehicleId/smart-override', ...login, (req, res) => {
    const status =
      vehicleOf(res, String(req.params.vehicleId)) &&
      customerOf(res).statuses[String(req.params.vehicleId)];
    // Both cases are a 404, but the message tells a missing override from an unknown car.
    if (!status?.smartOverride) {
      notFound(res, status ? 'Override' : 'Vehicle');
      return;
    }
    // Copied before the status is cleared, because the answer still needs the start time.
    const ended = { ...status.smartOverride, endedAt: new Date(now()).toISOString() };
    status.smartOverride = null;
    // Only the state the override itself had set is changed. If the car was switched off
    // meanwhile, it stays DISABLED.
    if (status.state === 'PLAN:EXECUTING:OVERRIDDEN') {
      status.state = 'PLAN:EXECUTING:STOPPED';
      status.stateChangedAt = ended.endedAt;
    }
    res.json(ended);
  });

  // Charging statistics.
  api.app.get('/statistics/charging', ...login, (req, res) => {
    const { startDate, endDate, type, resolution } = req.query;
    // The date checks come first because the comparisons need valid text. With 400 days allowed, a
    // start of 2024-01-01 reaches to 2025-02-04 at the latest; the same day at both ends is fine.
    if (
      !isCalendarDate(startDate) ||
      !isCalendarDate(endDate) ||
      startDate > endDate ||
      addDays(startDate, MAX_STATISTICS_DAYS) < endDate
    ) {
      badRequest(
        res,
        `startDate and endDate are dates "yyyy-MM-dd", at most ${MAX_STATISTICS_DAYS} days apart`,
      );
      return;
    }
    if (type !== 'vehicle' || (resolution !== 'DAY' && resolution !== 'MONTH')) {
      badRequest(res, 'type must be vehicle and resolution DAY or MONTH');
      return;
    }
    // Today is the local day: at 23:30 UTC in winter the next day has already begun and is
    // included.
    const today = localDate(now(), TIME_ZONE);
    res.json(statisticsEntries(customerOf(res).statistics, startDate, endDate, resolution, today));
  });

  // Filters by the local day a session started; both ends count, and a missing one leaves that
  // side open. A session that runs past midnight belongs to its first day.
  const sessionsIn = (res: Response, startDate: unknown, endDate: unknown) =>
    customerOf(res).sessions.filter((session) => {
      // Without a start time a session cannot be placed on a day, so it is left out even when no
      // dates are given.
      if (typeof session.from !== 'string') return false;
      const day = localDate(new Date(session.from).getTime(), TIME_ZONE);
      return (
        (typeof startDate !== 'string' || day >= startDate) &&
        (typeof endDate !== 'string' || day <= endDate)
      );
    });

  const sessionQueryProblem = (query: Record<string, unknown>): string | null => {
    // Either date may be missing. A start after the end is not refused; it simply matches no
    // session.
    for (const key of ['startDate', 'endDate'] as const) {
      if (query[key] !== undefined && !isCalendarDate(query[key]))
        return `${key} must be a date "yyyy-MM-dd"`;
    }
    return query.type === 'vehicle' ? null : 'type must be vehicle';
  };

  api.app.get('/statistics/charging/sessions', ...login, (req, res) => {
    const problem = sessionQueryProblem(req.query);
    if (problem) {
      badRequest(res, problem);
      return;
    }
    res.json(sessionsIn(res, req.query.startDate, req.query.endDate));
  });

  api.app.get('/statistics/charging/sessions/latest', ...login, (req, res) => {
    const problem = sessionQueryProblem(req.query);
    if (problem) {
      badRequest(res, problem);
      return;
    }
    // The filter has made a new array, so sorting it does not reorder the stored sessions. The
    // last one by start time is the latest.
    const latest = sessionsIn(res, req.query.startDate, req.query.endDate)
      .sort((a, b) => String(a.from).localeCompare(String(b.from)))
      .at(-1);
    if (!latest) {
      notFound(res, 'Session');
      return;
    }
    res.json(latest);
  });

  // Called after the last route: Express runs handlers in the order they were registered, so
  // whatever this adds comes behind the routes above.
  api.finish();
  return api;
}
