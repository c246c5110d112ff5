/**
 * @jest-environment node
 */
import express from 'express';
import type { RunningServer } from '../index';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';
import { vehicleLinkPageRouter } from './vehicleLinkPage';

const RETURN = 'http://127.0.0.1:8080/vehicle-linked.html';
/**
 * Plays the token store, from link token to customer number. customerOf reads it, link and forget
 * delete from it, so a token counts as used once its entry is gone.
 */
const tokens = new Map<string, string>();
const linked: string[] = [];
let server: RunningServer;

beforeAll(async () => {
  const app = express();
  app.use(
    vehicleLinkPageRouter({
      returnUrl: RETURN,
      frameAncestors: ['http://127.0.0.1:8080'],
      customerOf: (token) => tokens.get(token),
      link: (token, brand, model) => {
        // The customer is read before the delete on the next line; in the other order the entry
        // would start with "undefined".
        linked.push(`${tokens.get(token)} ${brand} ${model}`);
        // Map.delete is true just when the token was still there, which is what the router takes
        // as a successful link.
        return tokens.delete(token);
      },
      forget: (token) => tokens.delete(token),
    }),
  );
  server = await listen(app, 0);
});
afterAll(() => server.stop());
beforeEach(() => {
  tokens.clear();
  linked.length = 0;
  tokens.set('t1', '1000001');
});

const post = (form: Record<string, string>) =>
  httpRequest(`${server.url}/vehicle-link`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

describe('the stand-in vehicle-link page', () => {
  it('offers the brands of the supported-vehicles file, escapes the state, frames only in the app', async () => {
    const res = await httpRequest(`${server.url}/vehicle-link?linkToken=t1&state=%22%3E%3Cb%3E`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('<option value="Škoda">Škoda</option>');
    // The state decodes to a quote, a closing angle bracket and a b tag. escapeHtml writes these
    // characters by their codes: 34 for the quote, 62 and 60 for the brackets.
    expect(res.text).toContain('value="&#34;&#62;&#60;b&#62;"');
    expect(res.headers['content-security-policy']).toContain(
      'frame-ancestors http://127.0.0.1:8080',
    );
  });

  it('refuses an unknown token', async () => {
    expect((await httpRequest(`${server.url}/vehicle-link?linkToken=nope&state=s`)).status).toBe(
      404,
    );
  });

  it.each([
    ['link', { status: 'success' }, ['1000001 Kia EV6']],
    ['cancel', { status: 'cancelledByUser' }, []],
    ['fail', { status: 'vehicleNotFound', message: 'The car did not answer' }, []],
  ])('%s returns to the app with the state, once per token', async (action, query, cars) => {
    // No model is sent: the router takes the first one listed for Kia, which is where EV6 comes
    // from.
    const res = await post({ linkToken: 't1', state: 's-1', brand: 'Kia', action });
    expect(res.status).toBe(303);
    const back = new URL(res.headers.location!);
    expect(`${back.origin}${back.pathname}`).toBe(RETURN);
    expect(Object.fromEntries(back.searchParams)).toEqual({ ...query, state: 's-1' });
    expect(linked).toEqual(cars);

    // The first post used up the token through link or forget, so the router answers before it
    // looks at the action, and the brand can be left out.
    const again = new URL(
      (await post({ linkToken: 't1', state: 's-1', action })).headers.location!,
    );
    expect(again.searchParams.get('status')).toBe('failed');
  });
});
