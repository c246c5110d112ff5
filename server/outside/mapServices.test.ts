/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import type { RunningServer } from '../index';
import { listen } from '../api/listen';
import { httpRequest } from '../api/testing/httpRequest';
import { localFirebaseKey, readEnvironmentRecords } from '../settingsFile';
import { gazetteer } from './mapGeography';
import { createOutsideServices } from './outsideServices';

const APP = 'http://127.0.0.1:8080';
/**
 * Handed to the server and sent by the requests; the log test also searches for this exact text,
 * so it must stay distinctive.
 */
const KEY = 'test-map-key';
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build addresses from `server.url`.
  server = await listen(createOutsideServices({ allowedOrigins: [APP], firebaseKey: KEY }), 0);
});
afterAll(() => server.stop());
// One server serves the whole file, and faults set in one test would otherwise reach the next.
afterEach(() => httpRequest(`${server.url}/__reset`, { method: 'POST' }));

const get = (address: string) =>
  httpRequest(`${server.url}${address}`, { headers: { Origin: APP } });
/**
 * The key defaults to the right one, so only the refusal case has to pass another.
 */
const autocomplete = (body: unknown, key = KEY) =>
  httpRequest(`${server.url}/v1/places:autocomplete?key=${key}`, {
    method: 'POST',
    headers: { Origin: APP, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the map stand-ins', () => {
  it.each([
    ['a tile', '/maps/tiles/15/18022/9510.svg'],
    ['a static map', '/maps/api/staticmap?center=59.36944,18.003&zoom=18&size=640x225&scale=2'],
    ['a geocoding', '/maps/api/geocode/json?place_id=kl-granvagen-3'],
  ])('refuse %s without the key or with another one', async (_, address) => {
    expect((await get(address)).status).toBe(403);
    // The tile address has no query yet and takes `?key=`, while the other two already have one
    // and take `&key=`.
    const join = address.includes('?') ? '&' : '?';
    expect((await get(`${address}${join}key=other`)).status).toBe(403);
    // The 200 shows the address itself is sound, so the two refusals above came from the key
    // alone.
    expect((await get(`${address}${join}key=${KEY}`)).status).toBe(200);
  });

  it('draws tiles as SVG pictures within zoom 5 to 18 only', async () => {
    const tile = await get(`/maps/tiles/16/36045/19021.svg?key=${KEY}`);
    expect(tile.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(tile.text).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(tile.text).not.toMatch(/<script/i);
    // Tile 1/1 exists at zoom 19 and at zoom 4, so these two answers come from the zoom limits and
    // not from the coordinates.
    expect((await get(`/maps/tiles/19/1/1.svg?key=${KEY}`)).status).toBe(404);
    expect((await get(`/maps/tiles/4/1/1.svg?key=${KEY}`)).status).toBe(404);
    // Zoom 5 has 2^5 = 32 columns, numbered 0 to 31, which makes 32 the first one outside.
    expect((await get(`/maps/tiles/5/32/1.svg?key=${KEY}`)).status).toBe(404);
  });

  it('answers a static map at the asked size and scale, and refuses a malformed centre', async () => {
    // The long decimal checks that a centre written with floating-point noise is still accepted.
    const picture = await get(
      `/maps/api/staticmap?center=59.369440000000004,18.003&zoom=18&size=640x225&scale=2&key=${KEY}`,
    );
    // Scale 2 doubles the pixel size (640 × 2 = 1280, 225 × 2 = 450), but the viewBox stays at 640
    // by 225, so the same area is shown in finer detail.
    expect(picture.text).toMatch(/^<svg [^>]*width="1280" height="450" viewBox="0 0 640 225"/);
    // Three comma-separated parts leave one over after latitude and longitude, so the centre is
    // rejected. The omitted scale falls back to 1 and is not the cause.
    const bad = await get(`/maps/api/staticmap?center=59.3,18.0,1&zoom=18&size=640x225&key=${KEY}`);
    expect(bad.status).toBe(400);
  });

  it('suggests addresses by the typed start, with the first one’s end offset', async () => {
    const answer = (await autocomplete({ input: 'granv', includedRegionCodes: ['se'] })).json() as {
      suggestions: {
        placePrediction: {
          placeId: string;
          structuredFormat: { mainText: { text: string; matches?: unknown } };
        };
      }[];
    };
    // Suggestions keep the gazetteer's order, so swapping its two Granvägen rows would fail here.
    expect(answer.suggestions.map((s) => s.placePrediction.structuredFormat.mainText.text)).toEqual(
      ['Granvägen 3', 'Granvägen 12'],
    );
    // The offset is the length of the typed text: "granv" has 5 letters.
    expect(answer.suggestions[0].placePrediction.structuredFormat.mainText.matches).toEqual([
      { endOffset: 5 },
    ]);
    expect(answer.suggestions[1].placePrediction.structuredFormat.mainText.matches).toBeUndefined();
  });

  it('leaves the suggestions out when nothing matches or Sweden is not asked for', async () => {
    expect((await autocomplete({ input: 'Xyz', includedRegionCodes: ['se'] })).json()).toEqual({});
    // "Gran" does match addresses, so the empty answer here is due to the region alone.
    expect((await autocomplete({ input: 'Gran', includedRegionCodes: ['fi'] })).json()).toEqual({});
    // The key is checked before the input, so a search that would succeed is still refused.
    expect(
      (await autocomplete({ input: 'Gran', includedRegionCodes: ['se'] }, 'wrong')).status,
    ).toBe(403);
  });

  it('geocodes a known place id and gives no results for an unknown one', async () => {
    const known = (await get(`/maps/api/geocode/json?place_id=kl-granvagen-3&key=${KEY}`)).json();
    // A partial match: the id, formatted address and status are also in the answer but are not
    // compared here.
    expect(known).toMatchObject({
      results: [{ geometry: { location: { lat: 59.3717, lng: 18.0102 } } }],
    });
    const unknown = (await get(`/maps/api/geocode/json?place_id=nowhere&key=${KEY}`)).json();
    // An unknown id gets an empty list and a status word in the body, not an HTTP error.
    expect(unknown).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it('takes faults for each service, one for all tiles, and logs requests without the key', async () => {
    const fault = (body: unknown) =>
      httpRequest(`${server.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await fault({ path: '/v1/places:autocomplete', status: 500 });
    // A fault on this prefix covers any tile, as the request for one particular tile below shows.
    await fault({ path: '/maps/tiles', status: 503 });
    // This request is valid and carries the right key, so without the fault it would be answered
    // with 200.
    expect((await autocomplete({ input: 'Gran', includedRegionCodes: ['se'] })).status).toBe(500);
    expect((await get(`/maps/tiles/15/18022/9510.svg?key=${KEY}`)).status).toBe(503);
    const log = (await httpRequest(`${server.url}/__requests`)).text;
    expect(log).toContain('/v1/places:autocomplete');
    // Both requests above carried the key in their query string, so the log must not keep it.
    expect(log).not.toContain(KEY);
  });
});

describe('the fixtures and settings', () => {
  it('place one Swedish steering premise within 200 m of a gazetteer address', () => {
    const customers = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'customers.json'), 'utf8'),
    ).customers as Record<
      string,
      {
        country: string;
        premises?: {
          name: string;
          contractType?: string;
          premisePosition?: { latitude: number; longitude: number };
        }[];
      }
    >;
    // Only Swedish premises with one of these two contract types count; a premise without a
    // contract type is compared as an empty string and drops out.
    const steering = Object.values(customers)
      .filter((customer) => customer.country === 'SV')
      .flatMap((customer) => customer.premises ?? [])
      .filter((premise) => ['HourlySpotPrice', 'Glacemoor'].includes(premise.contractType ?? ''));
    // Flat-plane distance, good enough over a few hundred metres. A degree of latitude is taken as
    // 111,320 m, and a degree of longitude shrinks by the cosine of the latitude: near 59.37° that
    // is about 0.51, or roughly 56,700 m.
    const metres = (a: readonly [number, number], b: { latitude: number; longitude: number }) =>
      Math.hypot(
        (a[0] - b.latitude) * 111_320,
        (a[1] - b.longitude) * 111_320 * Math.cos((b.latitude * Math.PI) / 180),
      );
    // Premises without a position are skipped first, which is what makes the non-null assertion in
    // the distance call hold.
    const near = steering.filter(
      (premise) =>
        premise.premisePosition &&
        gazetteer.some((address) => metres(address.position, premise.premisePosition!) <= 200),
    );
    // Exactly one match is required, so a new fixture premise or gazetteer address that brings
    // another pair within 200 m fails this test.
    expect(near.map((premise) => premise.name)).toEqual(['Granvägen 3']);
  });

  it('give the Swedish records the stand-in’s addresses and the build a made-up key', () => {
    expect(localFirebaseKey()).toMatch(/^local-made-up-/);
    const records = Object.values(readEnvironmentRecords()) as Record<string, string>[];
    for (const record of records.filter((r) => r.COUNTRY === 'SV')) {
      expect(record.PLACES_AUTOCOMPLETE_URL).toBe(
        `${record.OUTSIDE_SERVICES_URL}/v1/places:autocomplete`,
      );
      // The braces without a dollar sign are literal placeholders for zoom, column and row, in the
      // same order as the tile route reads them.
      expect(record.MAP_TILES_URL).toBe(
        `${record.OUTSIDE_SERVICES_URL}/maps/tiles/{z}/{x}/{y}.svg`,
      );
    }
  });
});
