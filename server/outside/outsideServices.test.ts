/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type { RunningServer } from '../index';
import { listen } from '../api/listen';
import { httpRequest } from '../api/testing/httpRequest';
import { readEnvironmentRecords } from '../settingsFile';
import { outsideServicesPort } from './localServer';
import { createOutsideServices, SUPPORTED_VEHICLES_FILE } from './outsideServices';

/**
 * Origins are matched by exact string, so this value has to equal what the tests send in the
 * Origin header.
 */
const APP = 'http://127.0.0.1:8080';
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`.
  server = await listen(createOutsideServices({ allowedOrigins: [APP] }), 0);
});
afterAll(() => server.stop());

describe('the outside-services stand-in', () => {
  it('serves the supported-vehicles file as CSV to the app origin', async () => {
    const res = await httpRequest(`${server.url}/vehicles-capabilities.csv`, {
      headers: { Origin: APP },
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/csv/);
    expect(res.headers['access-control-allow-origin']).toBe(APP);
    expect(res.text).toBe(fs.readFileSync(SUPPORTED_VEHICLES_FILE, 'utf8'));
  });

  it('lets no other origin read it, and knows no other file', async () => {
    const foreign = await httpRequest(`${server.url}/vehicles-capabilities.csv`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // Only the missing header is checked: the server still answers a foreign origin, and it is the
    // browser that then withholds the response from the page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect((await httpRequest(`${server.url}/%2e%2e/config/settings.local.json`)).status).toBe(404);
  });

  it('listens on the port of the settings, where the Swedish records find the list', () => {
    const port = outsideServicesPort();
    // The cast is needed because `EnvironmentRecord` declares neither `SUPPORTED_VEHICLES_URL` nor
    // `VEHICLE_LINK_URL`. The records come from the settings file in use, so `KESTRELUND_SETTINGS`
    // changes what is checked here.
    const records = Object.values(readEnvironmentRecords()) as Record<string, unknown>[];
    for (const record of records.filter((r) => r.COUNTRY === 'SV')) {
      expect(record.SUPPORTED_VEHICLES_URL).toBe(
        `http://127.0.0.1:${port}/vehicles-capabilities.csv`,
      );
    }
    // Finnish records must hold both addresses as empty strings; a record lacking the field would
    // fail, since `undefined` is not `''`.
    for (const record of records.filter((r) => r.COUNTRY === 'FI')) {
      expect(record.SUPPORTED_VEHICLES_URL).toBe('');
      expect(record.VEHICLE_LINK_URL).toBe('');
    }
  });
});
