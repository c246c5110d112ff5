import type { AnalyticsSdk, EventOptions, OutlinkOptions, ScreenOptions } from './types';

/** What one hit carries to the collecting endpoint. */
export type Hit =
  | { type: 'screen'; path: string; options: ScreenOptions }
  | { type: 'event'; category: string; action: string; options: EventOptions }
  | { type: 'outlink'; url: string; options: OutlinkOptions };

export type HitTransport = (endpoint: string, body: string) => Promise<void>;

async function postJson(endpoint: string, body: string): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  if (!response.ok) throw new Error(`Analytics endpoint answered ${response.status}`);
}

/**
 * Our own stand-in for the analytics service's client. Without an endpoint it accepts every call
 * and sends nothing; with one, each hit is posted there as JSON together with the site, the
 * anonymisation state and the user id (the id only while anonymisation is off).
 */
export function createHitSender(
  endpoint: string,
  transport: HitTransport = postJson,
): AnalyticsSdk {
  let site: { url: string; key: string } | null = null;
  let anonymize = true;
  let userId: string | null = null;

  async function send(hit: Hit): Promise<void> {
    if (!site) throw new Error('Analytics used before init');
    if (endpoint === '') return;
    await transport(
      endpoint,
      JSON.stringify({
        siteUrl: site.url,
        siteKey: site.key,
        anonymize,
        userId: anonymize ? null : userId,
        ...hit,
      }),
    );
  }

  return {
    async init(siteUrl, siteKey) {
      site = { url: siteUrl, key: siteKey };
    },
    async setAnonymizationState(value) {
      anonymize = value;
    },
    trackScreen: (path, options) => send({ type: 'screen', path, options }),
    trackCustomEvent: (category, action, options) =>
      send({ type: 'event', category, action, options }),
    trackOutlink: (url, options) => send({ type: 'outlink', url, options }),
    async setUserId(id) {
      userId = id;
    },
    async clearUserId() {
      userId = null;
    },
  };
}
