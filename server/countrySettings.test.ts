/**
 * @jest-environment node
 */
// Each country has its own identity service and customer API, as the real ones do: the committed
// settings give them their own ports, and each knows only its country's accounts and customers.
import { customersOf, loadFixtures } from './api/fixtures';
import { readApiServerSettings } from './api/settings';
import { loadAccounts } from './identity/accounts';
import { identityServices } from './identity/settings';

describe('the committed local settings', () => {
  it('give each country its own identity service, knowing that country only', () => {
    // The comparison below also fixes the order of the services, which the destructuring into sv
    // and fi relies on.
    const services = identityServices();
    expect(services.map((s) => [s.issuer, s.countries])).toEqual([
      ['http://127.0.0.1:4000', ['SV']],
      ['http://127.0.0.1:4001', ['FI']],
    ]);
    const [sv, fi] = services;
    expect(sv.clients.map((c) => c.clientId)).toContain('local_debug_sv_0000000000000');
    expect(sv.clients.map((c) => c.clientId)).not.toContain('local_debug_fi_0000000000000');
    expect(fi.clients.every((c) => c.redirectUris[0] === 'kestrelundorvofi://authcallback')).toBe(
      true,
    );
  });

  it('give each country its own customer API, trusting its own identity service', () => {
    const { customerApis, steering, familySharing } = readApiServerSettings();
    expect(customerApis.map((a) => [a.port, a.countries, a.identityUrl])).toEqual([
      [4010, ['SV'], 'http://127.0.0.1:4000'],
      [4020, ['FI'], 'http://127.0.0.1:4001'],
    ]);
    // Index 1 is the Finnish API, as the ordered comparison above has just shown.
    expect(customerApis[1].audiences.every((id) => id.includes('_fi_'))).toBe(true);
    // The steering and family-sharing servers both take their logins from the identity service on
    // port 4000, the Swedish one.
    expect([steering.port, steering.identityUrl]).toEqual([4011, 'http://127.0.0.1:4000']);
    expect([familySharing.port, familySharing.identityUrl]).toEqual([
      4012,
      'http://127.0.0.1:4000',
    ]);
  });

  it.each(['SV', 'FI'])('every %s account has a customer of that country', (country) => {
    // The customers are narrowed to one country, so an account pointing at another country's
    // customer finds no entry, and the optional chaining turns that into a failed comparison
    // instead of a TypeError.
    const customers = customersOf(loadFixtures(), [country]).customers;
    const accounts = loadAccounts().filter((a) => a.country === country);
    // Without this the loop would pass for a country that has no accounts at all.
    expect(accounts.length).toBeGreaterThan(0);
    for (const account of accounts) {
      expect(customers[account.customerNumber]?.country).toBe(country);
    }
  });

  it('take the app origin that KESTRELUND_APP_ORIGIN names for redirects and browser calls', () => {
    // The trailing slash is deliberate input: a browser's Origin header has none, so the expected
    // origins must come out without it.
    process.env.KESTRELUND_APP_ORIGIN = 'http://127.0.0.1:9090/';
    try {
      const [sv] = identityServices();
      expect(sv.webOrigins).toEqual(['http://127.0.0.1:9090']);
      expect(sv.clients[0].redirectUris).toContain('http://127.0.0.1:9090/authcallback');
      expect(readApiServerSettings().allowedOrigins).toEqual(['http://127.0.0.1:9090']);
    } finally {
      // Deleted, not set to undefined, because process.env would store the text "undefined" and
      // later tests would read it.
      delete process.env.KESTRELUND_APP_ORIGIN;
    }
  });
});
