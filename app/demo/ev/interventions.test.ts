/*
 * Pins the content of the committed intervention catalogue, so that a regenerated file which
 * differs in number, makers, dates or texts fails here. The tests all read the same imported array
 * and sort only mapped copies of it. Several of the expected numbers depend on each other, so a
 * changed record usually means adjusting more than one test.
 */
import { safeParse } from 'valibot';

import { listInterventionsSchema } from '@/ev/api/steeringSchemas';

import catalogue from './interventions.json';

// The committed catalogue, as scripts/makeInterventions.mjs wrote it.
type Record = (typeof catalogue)[number];
const count = (keep: (record: Record) => boolean) => catalogue.filter(keep).length;

/**
 * The codes are spelled exactly as in the data, mixed case included. Three makers stand under
 * several types, in five, three and two of them, which gives 4 + 2 + 1 = 7 more pairs than makers:
 * 79 + 7 = 86.
 */
const makersByType: { [type: string]: string[] } = {
  vehicle:
    'AUDI BMW CADILLAC CHEVROLET CITROEN CUPRA DS FIAT FORD GMC HONDA HYUNDAI JAGUAR KIA LANDROVER LEXUS MERCEDES MINI NIO NISSAN OPEL PEUGEOT PORSCHE RENAULT RIVIAN SEAT SKODA TESLA TOYOTA VAUXHALL VOLKSWAGEN VOLVO XPENG'.split(
      ' ',
    ),
  charger: 'CHARGEAMPS CHARGEPOINT EASEE ENELX EO EVBOX FRONIUS GOE TESLA WALLBOX ZAPTEC'.split(
    ' ',
  ),
  inverter:
    'APSYSTEMS CSISolar Deye ENPHASE FOXESS FRONIUS GOODWE GROWATT HUAWEI Hoymiles INVT SMA SOFAR SOLAREDGE SOLARK SOLAX SOLIS SOLPLANET SUNGROW SUNSYNK TESLA TSUN'.split(
      ' ',
    ),
  hvac: 'ADAX BOSCH DAIKIN ECOBEE FUJITSU HONEYWELL MICROMATIC MILL MITSUBISHI NEST NIBE PANASONIC RESIDEO SENSIBO TADO TOSHIBA'.split(
    ' ',
  ),
  battery: ['ENPHASE', 'TESLA'],
  meter: ['ENPHASE', 'TESLA'],
};

it('passes the check of the interventions path', () => {
  expect(safeParse(listInterventionsSchema, catalogue).issues).toBeUndefined();
  expect(catalogue).toHaveLength(234);
});

it.each([
  ['vehicle', 123],
  ['inverter', 44],
  ['hvac', 33],
  ['charger', 23],
  ['battery', 7],
  ['meter', 4],
])('holds the %s records: %i', (type, n) => {
  // The six counts add up to the whole catalogue, 123 + 44 + 33 + 23 + 7 + 4 = 234, which leaves
  // no room for a record of another type.
  expect(count((r) => r.vendorType === type)).toBe(n);
});

it.each([
  ['Account', 'Remote', 'User', 191],
  ['Account', 'Physical', 'User', 1],
  ['Device', 'Physical', 'User', 33],
  ['Device', 'Remote', 'User', 4],
  ['Device', 'Physical', 'ThirdParty', 3],
  ['Device', 'Remote', 'ThirdParty', 2],
])('holds %s, %s, %s records: %i', (domain, access, agent, n) => {
  // The rows add up to 234 as well, so no other combination of the three fields occurs. The first
  // two make the 192 account records, the other four the 42 device records.
  expect(
    count(
      (r) => r.domain === domain && r.resolution.access === access && r.resolution.agent === agent,
    ),
  ).toBe(n);
});

it('splits the domains 192 to 42, the specific devices by type', () => {
  expect(count((r) => r.domain === 'Account')).toBe(192);
  expect(count((r) => r.domain === 'Device')).toBe(42);
  const devices = (type: string) => count((r) => r.domain === 'Device' && r.vendorType === type);
  // 38 + 3 + 1 is already 42, so inverters, hvac, chargers beyond the one, and meters have account
  // records only.
  expect([devices('vehicle'), devices('battery'), devices('charger')]).toEqual([38, 3, 1]);
});

it('has the 79 makers in their 86 pairs, each pair with its two standard account records', () => {
  const pairs = new Set(catalogue.map((r) => `${r.vendor}/${r.vendorType}`));
  const expected = Object.entries(makersByType).flatMap(([type, makers]) =>
    makers.map((maker) => `${maker}/${type}`),
  );
  // Equality in both directions: a missing pair fails as well as an unexpected one. Both sides are
  // sorted because array comparison depends on order.
  expect([...pairs].sort()).toEqual([...expected].sort());
  expect(new Set(catalogue.map((r) => r.vendor)).size).toBe(79);
  for (const pair of expected) {
    const titles = catalogue
      .filter((r) => `${r.vendor}/${r.vendorType}` === pair && r.domain === 'Account')
      .map((r) => r.resolution.title);
    expect(titles.some((t) => t.startsWith('Link your'))).toBe(true);
    expect(titles.some((t) => t.includes('terms and conditions'))).toBe(true);
  }
});

it('gives every maker one display name', () => {
  const names = new Map<string, Set<string>>();
  // The set is made at a maker's first record and stored back each time; `add` returns the set
  // itself. A second spelling of the brand would raise its size to 2.
  for (const r of catalogue) names.set(r.vendor, (names.get(r.vendor) ?? new Set()).add(r.brand));
  for (const set of names.values()) expect(set.size).toBe(1);
  expect(names.get('SKODA')).toEqual(new Set(['ŠKODA']));
  expect(names.get('HONEYWELL')).toEqual(new Set(['Honeywell TCC']));
  expect(names.get('VOLKSWAGEN')).toEqual(new Set(['Volkswagen']));
});

it('dates 166 records 2023-12-19 and the rest between 2022-06-30 and 2024-03-13', () => {
  expect(count((r) => r.introducedAt === '2023-12-19T00:00:00')).toBe(166);
  // Sorting as text gives date order only because every date has the same fixed-width form, which
  // the loop below checks.
  const dates = catalogue.map((r) => r.introducedAt).sort();
  expect(dates[0]).toBe('2022-06-30T00:00:00');
  expect(dates[dates.length - 1]).toBe('2024-03-13T00:00:00');
  for (const date of dates) expect(date).toMatch(/^\d{4}-\d\d-\d\dT00:00:00$/);
});

it('keeps titles to 22–80 and descriptions to 61–896 characters', () => {
  const titles = catalogue.map((r) => r.resolution.title.length);
  const texts = catalogue.map((r) => r.resolution.description.length);
  // Both ends are exact, so a shorter longest title fails just as a longer one does.
  expect([Math.min(...titles), Math.max(...titles)]).toEqual([22, 80]);
  expect([Math.min(...texts), Math.max(...texts)]).toEqual([61, 896]);
});

it('uses "<br>" in 132, "**" in 126 and links in 21 descriptions, to made-up hosts only', () => {
  expect(count((r) => r.resolution.description.includes('<br>'))).toBe(132);
  expect(count((r) => r.resolution.description.includes('**'))).toBe(126);
  // The pattern stops at white space or a closing bracket, so the bracket that ends a Markdown
  // link does not become part of the URL.
  const links = catalogue.flatMap(
    (r) => r.resolution.description.match(/https?:\/\/[^\s)]+/g) ?? [],
  );
  expect(count((r) => /https?:\/\//.test(r.resolution.description))).toBe(21);
  // The ".example" ending is reserved for documentation, so these hosts belong to nobody.
  for (const link of links) expect(new URL(link).hostname).toMatch(/\.example$/);
  for (const link of links) expect(link.startsWith('https://')).toBe(true);
  // Every bold run is closed.
  for (const r of catalogue)
    expect((r.resolution.description.match(/\*\*/g) ?? []).length % 2).toBe(0);
});

it('has unique ids and is sorted by maker without regard to case', () => {
  expect(new Set(catalogue.map((r) => r.id)).size).toBe(234);
  // By default capitals sort before all lower-case letters, which would put mixed-case codes out
  // of place; lowering both sides avoids that.
  const vendors = catalogue.map((r) => r.vendor.toLowerCase());
  expect(vendors).toEqual([...vendors].sort());
});
