/*
 * Checks how a client made by lazyClient behaves around the loading of its HTTP library: a failed
 * load, one load shared by many requests, and the order of requests and of hooks. Each test builds
 * its own client with a loader that counts its loads and can fail on demand, and puts a fake
 * network on it that records what was sent. Requests go through makeRequest where the result value
 * matters, else straight to the client.
 */
import * as axios from 'axios';
import type { AxiosInstance } from 'axios';

import { lazyClient } from '@/core/api/clients';
import { RequestError } from '@/core/api/errors';
import { makeRequest } from '@/core/api/makeRequest';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';

const settings = { baseURL: 'http://127.0.0.1:4010', allowAbsoluteUrls: false };

/** A loader of the HTTP library whose next loads fail as many times as asked. */
function flakyLoader() {
  // The counters live on the object that `load` closes over, so a test can set `failures` and read
  // `loads` after handing over `load` alone.
  const loader = {
    failures: 0,
    loads: 0,
    load: () => {
      loader.loads += 1;
      if (loader.failures > 0) {
        // One failure is used up per load: with failures = 1 the first load rejects, the second
        // resolves, and loads ends at 2.
        loader.failures -= 1;
        return Promise.reject(new Error('Loading chunk axios failed'));
      }
      return Promise.resolve(axios);
    },
  };
  return loader;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  // Emptied in place, because onUnhandled pushes into this same array.
  unhandled.length = 0;
});

describe('a client whose library cannot be loaded', () => {
  it('gives a failed request value, sends nothing, and the next request loads again', async () => {
    const loader = flakyLoader();
    loader.failures = 1;
    const client = lazyClient(settings, loader.load);
    const network = installFakeNetwork(client);
    network.fallback = { status: 200, body: { name: 'x' } };

    const failed = await makeRequest({ client, path: '/open', noLoginRequired: true });
    expect(failed.data).toBeNull();
    expect(failed.error).toBeInstanceOf(RequestError);
    // lazyClient puts its own text before the loader's message, so the test looks for the part and
    // not the whole.
    expect(failed.error?.message).toContain('Loading chunk axios failed');
    expect(network.sent).toHaveLength(0);

    // Succeeds only because lazyClient forgets a rejected promise; if it were kept, this request
    // would get the old failure without a second load.
    const retried = await makeRequest({ client, path: '/open', noLoginRequired: true });
    expect(retried).toEqual({ data: { name: 'x' }, error: null, isLoading: false });
    expect(network.sent.map((sent) => sent.url)).toEqual(['/open']);
    expect(loader.loads).toBe(2);
    // Node reports unhandled rejections only after the pending promise callbacks have run, so the
    // list is read one event-loop turn later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });
});

describe('the client of the run', () => {
  it('is made once, and requests made while it loads reach the network in their order', async () => {
    const loader = flakyLoader();
    const client = lazyClient(settings, loader.load);
    const network = installFakeNetwork(client);
    const paths = ['/a', '/b', '/c'];
    // All three start before the load has settled and share its promise; /d then uses the settled
    // one, so the count stays at 1.
    await Promise.all(paths.map((path) => makeRequest({ client, path, noLoginRequired: true })));
    await makeRequest({ client, path: '/d', noLoginRequired: true });
    expect(network.sent.map((sent) => sent.url)).toEqual(['/a', '/b', '/c', '/d']);
    expect(loader.loads).toBe(1);
  });

  it('keeps the order of requests made while the client is being made', async () => {
    const client = lazyClient(settings, flakyLoader().load);
    const network = installFakeNetwork(client);
    const hop = () => Promise.resolve();
    const requests = [client.request({ url: '/0' })];
    // Each later request starts a few steps of the loading further on.
    for (let steps = 1; steps <= 8; steps += 1) {
      // For steps = 1 the request waits for one resolved promise, for steps = 8 for seven more
      // links after it.
      let waited = hop();
      for (let step = 1; step < steps; step += 1) waited = waited.then(hop);
      requests.push(waited.then(() => client.request({ url: `/${steps}` })));
    }
    await Promise.all(requests);
    // A client that skipped the shared promise once it was made could let a late request overtake
    // earlier ones still waiting.
    expect(network.sent.map((sent) => sent.url)).toEqual(
      Array.from({ length: 9 }, (_, index) => `/${index}`),
    );
  });

  it('applies hooks given before and after it was made, in the order given', async () => {
    // The same hooks on an instance made at once: what the client must match.
    const hooks = (seen: string[]) =>
      ['first', 'second', 'third'].map((name) => (made: AxiosInstance) => {
        made.interceptors.request.use((config) => {
          seen.push(name);
          config.headers.set(`X-${name}`, 'yes');
          return config;
        });
      });
    // Axios runs request interceptors last added first, so the expected order is taken from a
    // plain instance and not written out.
    const direct: string[] = [];
    const plain = axios.create(settings);
    installFakeNetwork(plain);
    for (const hook of hooks(direct)) hook(plain);
    await plain.request({ url: '/x' });

    const seen: string[] = [];
    const [first, second, third] = hooks(seen);
    const client = lazyClient(settings, flakyLoader().load);
    const network = installFakeNetwork(client);
    client.configure(first);
    client.configure(second);
    // The hook given once the client exists applies to the requests after it.
    await client.request({ url: '/before' });
    client.configure(third);
    // Cleared so that only the run of /after is compared with the single run on the plain
    // instance.
    seen.length = 0;
    await client.request({ url: '/after' });

    expect(seen).toEqual(direct);
    expect(network.sent[0].headers).toMatchObject({ 'X-first': 'yes', 'X-second': 'yes' });
    expect(network.sent[0].headers).not.toHaveProperty('X-third');
    expect(network.sent[1].headers).toMatchObject({
      'X-first': 'yes',
      'X-second': 'yes',
      'X-third': 'yes',
    });
  });
});
