/*
 * Runs the hit sender against a stub transport, so nothing reaches the network. The site,
 * anonymisation state and user id live in each sender's closure, so every case builds its own
 * sender. Calls are awaited in order because a hit takes that state as it stands when the hit is
 * sent.
 */
import { createHitSender } from './hitSender';

const screen = { title: '', customDimensions: { 44: 'debug' } };

describe('createHitSender', () => {
  it('sends nothing without an endpoint', async () => {
    const transport = jest.fn(async () => {});
    const sdk = createHitSender('', transport);
    // Needed even though nothing is sent: the check for a site comes before the check for an
    // endpoint, so without it the screen hit would reject.
    await sdk.init('https://analytics.example', 'key');
    await sdk.trackScreen('mitt_kestrelund_home', screen);
    expect(transport).not.toHaveBeenCalled();
  });

  it('posts each hit to the endpoint, with the user id only while anonymisation is off', async () => {
    const transport = jest.fn(async (_endpoint: string, _body: string) => {});
    const sdk = createHitSender('http://127.0.0.1:4013/hits', transport);
    await sdk.init('https://analytics.example', 'key');
    // Stored while anonymisation is still on, its starting state, so the screen hit carries null.
    // The outlink hit carries '123' without a second call.
    await sdk.setUserId('123');
    await sdk.trackScreen('mitt_kestrelund_home', screen);
    await sdk.setAnonymizationState(false);
    await sdk.trackOutlink('https://www.kestrelund.example', { customDimensions: {} });
    await sdk.clearUserId();
    await sdk.trackCustomEvent('general', 'begin', {
      name: 'x',
      action: 'begin',
      customDimensions: {},
    });

    const bodies = transport.mock.calls.map(([endpoint, body]) => {
      expect(endpoint).toBe('http://127.0.0.1:4013/hits');
      return JSON.parse(body);
    });
    expect(bodies.map((b) => [b.type, b.anonymize, b.userId])).toEqual([
      ['screen', true, null],
      ['outlink', false, '123'],
      ['event', false, null],
    ]);
    expect(bodies[0]).toMatchObject({
      siteUrl: 'https://analytics.example',
      siteKey: 'key',
      path: 'mitt_kestrelund_home',
    });
  });

  it('rejects hits before init and passes transport failures on', async () => {
    const sdk = createHitSender('http://127.0.0.1:4013/hits', async () => {
      throw new Error('offline');
    });
    await expect(sdk.trackScreen('p', screen)).rejects.toThrow('before init');
    await sdk.init('https://analytics.example', 'key');
    await expect(sdk.trackScreen('p', screen)).rejects.toThrow('offline');
  });
});
