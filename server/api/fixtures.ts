// The made-up customers of server/fixtures/customers.json, with the counts and dates the server works
// out when it answers.
import fs from 'node:fs';
import path from 'node:path';

export type Country = 'SV' | 'FI';

export type FixturePremise = {
  id: string;
  name: string;
  zipCode: string;
  city: string;
  serviceGroup: string;
  isMicroProducer?: boolean;
  premiseType?: string;
  contractType?: string;
  contractAccount: string;
  energyArea?: string;
  gridOwner?: string;
  premiseResolution: {
    consumptionResolutions: string[];
    costResolutions: string[];
    consumptionResolutionsHistory?: {
      resolution: string;
      startDate: string;
      endDate: string;
      unavailablePeriods?: { fromDate: string; toDate: string }[];
    }[];
  };
  premisePosition?: { latitude: number; longitude: number };
  electricityStartDate?: string;
  /** false: a new customer whose first invoice is still to come (the invoice list is empty). */
  invoicesSent?: boolean;
  /** Power-of-attorney status at start; "not-applicable" when missing. */
  poaStatus?: string;
  /** Listed by /contract-change-flows/renewable-premises. */
  renewable?: boolean;
  contract: Record<string, unknown> & { contractType: string; contractState: string };
};

export type FixtureCustomer = {
  country: Country;
  /** false: /profile/summary answers 404. */
  eligible: boolean;
  isGuestUser: boolean;
  /** For a guest: the customer whose premises are shared. */
  guestOf?: string;
  sharedPremises?: string[];
  profile: Record<string, string> & { firstName: string; lastName: string; customerNumber: string };
  summary?: Record<string, unknown>;
  premises: FixturePremise[];
  /** Customer numbers of the guests invited to this account. */
  familyMembers: string[];
};

export type Fixtures = { customers: Record<string, FixtureCustomer> };

export function loadFixtures(
  file = path.join(__dirname, '..', 'fixtures', 'customers.json'),
): Fixtures {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as Fixtures;
  return { customers: parsed.customers };
}

/** The fixture customers of the given countries only, as each country's API knows its own. */
export function customersOf(fixtures: Fixtures, countries: readonly string[]): Fixtures {
  return {
    customers: Object.fromEntries(
      Object.entries(fixtures.customers).filter(([, c]) => countries.includes(c.country)),
    ),
  };
}

export function timeZoneOf(country: Country) {
  return country === 'FI' ? 'Europe/Helsinki' : 'Europe/Stockholm';
}

/** "yyyy-MM-dd" of an instant in a time zone. */
export function localDate(ms: number, timeZone: string): string {
  let format = dateFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('sv-SE', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dateFormats.set(timeZone, format);
  }
  return format.format(ms);
}
const dateFormats = new Map<string, Intl.DateTimeFormat>();

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The premises a customer can read: their own, or for a guest the ones shared with them. */
export function premisesOf(fixtures: Fixtures, customer: FixtureCustomer): FixturePremise[] {
  if (customer.guestOf && customer.sharedPremises) {
    const owner = fixtures.customers[customer.guestOf];
    return owner
      ? owner.premises.filter((premise) => customer.sharedPremises!.includes(premise.id))
      : [];
  }
  return customer.premises;
}

// "@today+190d" is a day counted from the stand-in's today ("yyyy-MM-dd"); with ":epoch" it is that
// day's midnight UTC in seconds, as the contract's dates travel. "@yesterday" is "@today-1d".
const RELATIVE_DAY = /^@today([+-]\d+)d(:epoch)?$/;

/**
 * A fixture with its relative dates resolved at `now`: dates that must stay current (a running
 * contract, a price that is valid now, yesterday's last reading) move on with the clock.
 */
export function resolveFixtureDates<T>(value: T, now: number, country: Country): T {
  const today = localDate(now, timeZoneOf(country));
  return JSON.parse(JSON.stringify(value), (_key, v: unknown) => {
    if (v === '@yesterday') return addDays(today, -1);
    const match = typeof v === 'string' ? RELATIVE_DAY.exec(v) : null;
    if (!match) return v;
    const day = addDays(today, Number(match[1]));
    return match[2] ? Date.parse(`${day}T00:00:00Z`) / 1000 : day;
  }) as T;
}

/** A premise as /profile/summary sends it: without the server's own fields, dates resolved. */
export function premiseOnTheWire(premise: FixturePremise, now: number, country: Country) {
  const { poaStatus: _poa, renewable: _renewable, contract: _contract, ...wire } = premise;
  return resolveFixtureDates(wire, now, country);
}

export function profileSummary(fixtures: Fixtures, customer: FixtureCustomer, now: number) {
  const premises = premisesOf(fixtures, customer);
  const active = (group: string) =>
    premises.filter((p) => p.serviceGroup === group && p.contract.contractState === 'Active')
      .length;
  return {
    ...customer.summary,
    numberOfPremises: premises.length,
    numberOfActiveElectricityContracts: active('Electricity'),
    numberOfActiveHourlySpotPriceContracts: premises.filter(
      (p) => p.contract.contractType === 'HourlySpotPrice' && p.contract.contractState === 'Active',
    ).length,
    premises: premises.map((premise) => premiseOnTheWire(premise, now, customer.country)),
  };
}
