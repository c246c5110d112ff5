// Stand-in of the retailer's customer API: every path the app core reads, answered from the fixture
// customers for the customer named by the ID token.
import type { Request, Response } from 'express';
import express from 'express';
import { randomUUID } from 'node:crypto';
import {
  addDays,
  type Fixtures,
  type FixtureCustomer,
  type FixturePremise,
  premisesOf,
  profileSummary,
  resolveFixtureDates,
} from './fixtures';
import { type ApiApp, type ApiAppOptions, badRequest, createApiApp, routeChain } from './http';
import { invoicePdf } from './invoiceDocument';
import { invoicesOf } from './invoices';
import { invoiceSettingsOf } from './invoiceSettings';
import {
  FINNISH_AREA,
  MAX_PRICE_DAYS,
  type PriceQuery,
  spotPriceRows,
  SWEDISH_AREAS,
} from './spotPrices';
import { signingPageRouter } from './signingPage';
import { parseSeriesQuery, seriesRows, type SeriesKind } from './timeSeries';

/**
 * These options are also spread into createApiApp, so the keys, origins and token verifier pass
 * through unchanged.
 */
export type CustomerApiOptions = ApiAppOptions & {
  fixtures: Fixtures;
  /**
   * Called anew whenever a time is needed, not once at start, so a test can supply a frozen or
   * moving clock.
   */
  now?: () => number;
  /** The stand-in signing page: where it is served, and where it returns to when done. */
  signing?: { pageBaseUrl: string; returnUrl: string };
};

/**
 * Used as a pair: passing signing replaces both addresses, since the two are not merged one by
 * one.
 */
const DEFAULT_SIGNING = {
  pageBaseUrl: 'https://sign.kestrelund.example',
  returnUrl: 'https://www.kestrelund.example/fullmakt/signerad',
};

/**
 * Checks the shape only, so 2024-02-30 passes. Hourly-price requests add a calendar check in
 * priceQueryOf.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The clock shift, statuses and signing sessions live in this call's closure, so two servers made
 * in one process do not affect each other. Routes are registered in order and finish comes last.
 */
export function createCustomerApi(options: CustomerApiOptions): ApiApp {
  const clock = options.now ?? Date.now;
  // The development control /__clock moves the stand-in's clock (and with it the day-ahead
  // publication at 14:00) by a fixed amount; a reset puts it back.
  let clockShiftMs = 0;
  // A shift, unlike a fixed instant, lets the moved clock keep running. Handlers must use this and
  // not clock, or they would ignore /__clock.
  const now = () => clock() + clockShiftMs;
  const clockRouter = express.Router();
  clockRouter.post('/__clock', (req, res) => {
    const time: unknown = (req.body as { time?: unknown } | undefined)?.time;
    const at =
      typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
    // Text that is no date and values of other types both end up as NaN here, and the shift in
    // force stays as it was.
    if (!Number.isFinite(at)) {
      res.status(400).json({ message: 'time must be an ISO time or epoch milliseconds' });
      return;
    }
    // Measured from the unshifted clock, so a repeated request replaces the earlier shift instead
    // of adding to it. At 12:00 on 15 May, asking for 12:00 on 16 May gives 86,400,000 ms, however
    // often it is sent.
    clockShiftMs = at - clock();
    res.status(201).json({ time: new Date(now()).toISOString() });
  });
  clockRouter.delete('/__clock', (_req, res) => {
    clockShiftMs = 0;
    res.status(204).end();
  });
  // Overrides by premise id, laid over the fixtures without changing them, so clearing the map
  // brings back the starting statuses. A guest who shares the premise sees the same status as its
  // owner.
  const poaStatuses = new Map<string, string>();
  // At most one open session per premise: a new id overwrites the former one, and the signing page
  // looks up the current one here.
  const signingSessions = new Map<string, string>();
  const signing = options.signing ?? DEFAULT_SIGNING;
  const signingPage = signingPageRouter(
    {
      sessionOf: (premiseId) => signingSessions.get(premiseId),
      // The session ends whether or not the customer signed. If not, the status stays
      // "pending-signature", and poaRecord opens a new session when the address is next asked for.
      end: (premiseId, signed) => {
        signingSessions.delete(premiseId);
        if (signed) poaStatuses.set(premiseId, 'pending-grid-owner');
      },
    },
    { returnUrl: signing.returnUrl, frameAncestors: options.allowedOrigins },
  );
  // devRouter and onReset must follow the spread, or the caller's own values would replace the
  // ones built here. Express tries the signing page and clock routes before the caller's router.
  const api = createApiApp({
    ...options,
    devRouter: options.devRouter
      ? express.Router().use(signingPage, clockRouter, options.devRouter)
      : express.Router().use(signingPage, clockRouter),
    // The caller's hook runs last, once this server's own state is back at its start.
    onReset: () => {
      clockShiftMs = 0;
      poaStatuses.clear();
      signingSessions.clear();
      options.onReset?.();
    },
  });
  const { app } = api;
  // Spread in front of each customer route. The handlers depend on it, as customerOf reads the
  // customer number from res.locals.
  const login = routeChain(api, true);

  // A valid token may name a number that no fixture has, so callers must handle undefined.
  const customerOf = (res: Response): FixtureCustomer | undefined =>
    options.fixtures.customers[res.locals.customerNumber ?? ''];

  const notFound = (res: Response, what = 'Not found') =>
    res.status(404).json({ statusCode: 404, message: what });

  /** The customer and one of their premises, or a 404 already sent. */
  const premiseOf = (
    req: Request,
    res: Response,
  ): { customer: FixtureCustomer; premise: FixturePremise } | undefined => {
    // The search covers only this customer's premises, so another customer's id and an unknown id
    // get the same answer. On undefined the caller must return without writing to the response
    // again.
    const customer = customerOf(res);
    const premise =
      customer && premisesOf(options.fixtures, customer).find((p) => p.id === req.params.premiseId);
    if (!customer || !premise) {
      notFound(res, 'Premise not found');
      return undefined;
    }
    return { customer, premise };
  };

  app.get('/profile/summary', ...login, (_req, res) => {
    const customer = customerOf(res);
    // Only this route looks at eligible: such a customer can log in and read /profile but gets no
    // summary.
    if (!customer || !customer.eligible) {
      notFound(res, 'Customer not found');
      return;
    }
    res.json(profileSummary(options.fixtures, customer, now()));
  });

  app.get('/profile', ...login, (_req, res) => {
    const customer = customerOf(res);
    if (!customer) notFound(res, 'Customer not found');
    else res.json(customer.profile);
  });

  app.get('/users/role/guest', ...login, (_req, res) => {
    const customer = customerOf(res);
    if (!customer) notFound(res, 'Customer not found');
    else res.json({ isGuestUser: customer.isGuestUser });
  });

  app.get('/contracts/premises/:premiseId', ...login, (req, res) => {
    const found = premiseOf(req, res);
    // The fixture's dates are worked out against the current clock on each request, which keeps
    // active contracts running when the clock is moved years ahead.
    if (found)
      res.json([resolveFixtureDates(found.premise.contract, now(), found.customer.country)]);
  });

  app.get('/customers/invoice-settings/premises/:premiseId', ...login, (req, res) => {
    const found = premiseOf(req, res);
    if (found) res.json(invoiceSettingsOf(found.premise, found.customer.country));
  });

  app.get('/contract-change-flows/renewable-premises', ...login, (_req, res) => {
    const customer = customerOf(res);
    if (!customer) {
      notFound(res, 'Customer not found');
      return;
    }
    // Milliseconds, turned into epoch seconds below. From 12:00 UTC on 15 May 2024, 1,715,774,400
    // plus 30 days of 86,400 seconds gives 1,718,366,400, which is 14 June, in step with the 30
    // remaining days.
    const today = now();
    res.json(
      premisesOf(options.fixtures, customer)
        .filter((premise) => premise.renewable)
        .map((premise) => ({
          id: premise.id,
          name: premise.name,
          postalCode: premise.zipCode,
          postalTown: premise.city,
          premiseCampaignToDate: Math.floor(today / 1000) + 30 * 86_400,
          premiseCampaignRemainingDays: { value: 30, unit: 'DAYS' },
        })),
    );
  });

  app.get('/invoices/premises/:premiseId', ...login, (req, res) => {
    const { fromDate, toDate } = req.query;
    // A repeated query parameter arrives as an array, so the type is checked before the pattern.
    if (
      typeof fromDate !== 'string' ||
      !DATE.test(fromDate) ||
      typeof toDate !== 'string' ||
      !DATE.test(toDate)
    ) {
      badRequest(res, 'fromDate and toDate must be dates yyyy-MM-dd');
      return;
    }
    const found = premiseOf(req, res);
    // The clock is passed beside the window because invoices not yet sent are left out even when
    // toDate lies in the future.
    if (found) res.json(invoicesOf(found.premise, found.customer.country, fromDate, toDate, now()));
  });

  // An invoice's document, for the customer's own invoices only: any other id, also one of
  // another customer's invoices, is not found.
  app.get('/invoices/:archiveDocumentId', ...login, (req, res) => {
    const customer = customerOf(res);
    const id = String(req.params.archiveDocumentId);
    // "DOC-<premise id>-<yyyyMM>": only that premise's invoices are made, and only when it is
    // one of the customer's.
    const premiseId = /^DOC-(\d+)-\d{6}$/.exec(id)?.[1];
    // The id comes from the request, so the premise is looked up among the customer's own before
    // any invoice is made. "DOC-735999100000000011-202405" yields premise 735999100000000011,
    // which customer 1000002 would not find.
    const premise =
      customer && premiseId
        ? premisesOf(options.fixtures, customer).find((p) => p.id === premiseId)
        : undefined;
    // The window is wide enough not to exclude an invoice by date. The full id must then match one
    // that exists by now, so a well-formed id for a future month is still not found.
    const invoice =
      customer && premise
        ? invoicesOf(premise, customer.country, '2000-01-01', '9999-12-31', now()).find(
            (candidate) => candidate.archiveDocumentId === id,
          )
        : undefined;
    if (!customer || !invoice) {
      notFound(res, 'Invoice document not found');
      return;
    }
    // Invoice fields are loosely typed, and a missing one becomes empty text, not the word
    // "undefined" in the document.
    const text = (key: string) => String(invoice[key] ?? '');
    const pdf = invoicePdf(
      {
        invoiceNumber: text('invoiceNumber'),
        periodFromDate: text('periodFromDate'),
        periodToDate: text('periodToDate'),
        dueDate: text('dueDate'),
        amount: Number(invoice.amount),
        address: text('address'),
        reference: text(customer.country === 'FI' ? 'invoiceReferenceNumber' : 'ocrNumber'),
      },
      customer.country,
    );
    // The PDF travels inside JSON, so its bytes are sent as base64 and the client has to decode
    // them.
    res.json({
      fileContent: pdf.toString('base64'),
      fileName: `${customer.country === 'FI' ? 'lasku' : 'faktura'}-${text('invoiceNumber')}.pdf`,
      contentType: 'application/pdf',
    });
  });

  // Fixes the kind when the route is registered, so the three series share one check and one
  // lookup. parseSeriesQuery returns either a query or a string, and the string is the message for
  // the 400.
  const series = (kind: SeriesKind) => (req: Request, res: Response) => {
    const query = parseSeriesQuery(req.query as Record<string, unknown>);
    if (typeof query === 'string') {
      badRequest(res, query);
      return;
    }
    const found = premiseOf(req, res);
    if (found) res.json(seriesRows(kind, found.premise, found.customer.country, query, now()));
  };
  app.get('/consumption/premises/:premiseId', ...login, series('consumption'));
  app.get('/consumption/cost/premises/:premiseId', ...login, series('cost'));
  app.get('/climate/temperature/premises/:premiseId', ...login, series('temperature'));

  /** fromDate and toDate of an hourly-price request, or a 400 already sent. */
  const priceQueryOf = (req: Request, res: Response): PriceQuery | undefined => {
    const { fromDate, toDate } = req.query;
    // Adding zero days must give back the same text, which catches dates with the right shape that
    // are not in the calendar, such as 2024-02-30.
    const valid = (date: unknown): date is string =>
      typeof date === 'string' && DATE.test(date) && addDays(date, 0) === date;
    if (!valid(fromDate) || !valid(toDate)) {
      badRequest(res, 'fromDate and toDate must be dates yyyy-MM-dd');
      return undefined;
    }
    // Comparing as text is right here because both dates have passed the fixed-width yyyy-MM-dd
    // check.
    if (toDate < fromDate) {
      badRequest(res, 'toDate lies before fromDate');
      return undefined;
    }
    // Date-only strings parse as UTC midnight, so clock changes do not disturb the division. The
    // added 1 counts both ends: 1 May to 3 May is 2 days apart and covers 3.
    if ((Date.parse(toDate) - Date.parse(fromDate)) / 86_400_000 + 1 > MAX_PRICE_DAYS) {
      badRequest(res, `an hourly-price request covers at most ${MAX_PRICE_DAYS} days`);
      return undefined;
    }
    return { fromDate, toDate };
  };

  app.get('/hourly-spot-prices/customer-specific/premises/:premiseId', ...login, (req, res) => {
    const query = priceQueryOf(req, res);
    if (!query) return;
    const found = premiseOf(req, res);
    if (!found) return;
    // Finland is a single area. A Swedish premise without an area of its own falls back to SN3.
    const area =
      found.customer.country === 'FI' ? FINNISH_AREA : (found.premise.energyArea ?? 'SN3');
    res.json(spotPriceRows(area, query, now(), true));
  });

  app.get('/hourly-spot-prices/energy-area/:energyArea', ...login, (req, res) => {
    const query = priceQueryOf(req, res);
    if (!query) return;
    const area = String(req.params.energyArea);
    // The match is exact and case-sensitive. The cast only lets includes take an arbitrary string.
    if (!(SWEDISH_AREAS as readonly string[]).includes(area)) {
      notFound(res, 'Unknown energy area');
      return;
    }
    res.json(spotPriceRows(area, query, now()));
  });

  // The Finnish exchange prices. Express matches the path with and without its final slash.
  app.get('/hourly-spot-prices/', ...login, (req, res) => {
    const query = priceQueryOf(req, res);
    if (query) res.json(spotPriceRows(FINNISH_AREA, query, now()));
  });

  // Power of attorney: the status per premise lives for the server's run. Signing moves an
  // inactive premise to "pending-signature" with a signing address.
  const poaOf = (premise: FixturePremise) =>
    poaStatuses.get(premise.id) ?? premise.poaStatus ?? 'not-applicable';
  const poaRecord = (premise: FixturePremise, withSigning: boolean) => {
    // Read once, so the check that opens a session and the one that adds the address agree. An
    // address is therefore sent only when a session exists for it.
    const status = poaOf(premise);
    // A premise that starts out waiting for its signature gets its session when first asked.
    if (withSigning && status === 'pending-signature' && !signingSessions.has(premise.id)) {
      signingSessions.set(premise.id, randomUUID());
    }
    const session = signingSessions.get(premise.id);
    return {
      status,
      premiseId: premise.id,
      ...(withSigning && status === 'pending-signature'
        ? {
            signingUrl: `${signing.pageBaseUrl}/poa-signing/${encodeURIComponent(premise.id)}?session=${session}`,
          }
        : {}),
    };
  };

  app.get('/power-of-attorney/premises/:premiseId', ...login, (req, res) => {
    const found = premiseOf(req, res);
    // Only the exact text "true" asks for the address. A plain status request neither shows one
    // nor opens a session.
    if (found) res.json(poaRecord(found.premise, req.query.revalidateIfStale === 'true'));
  });

  app.put('/power-of-attorney/premises/:premiseId', ...login, (req, res) => {
    const found = premiseOf(req, res);
    if (!found) return;
    const status = poaOf(found.premise);
    // Asking again while the signature is pending opens a new session, so the former address no
    // longer matches. Any other status is left alone and returned as it is.
    if (status === 'inactive' || status === 'pending-signature') {
      poaStatuses.set(found.premise.id, 'pending-signature');
      signingSessions.set(found.premise.id, randomUUID());
    }
    res.json(poaRecord(found.premise, true));
  });

  // Must follow the last route, because Express tries handlers in the order they were added.
  api.finish();
  return api;
}
