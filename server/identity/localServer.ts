import type { LocalServer } from '../index';

/** The identity services of every country in one entry: they start and stop together. */
export const identityLocalServer: LocalServer = {
  name: 'identity service',
  async start() {
    // Loaded on start only: oidc-provider is an ES module that Jest cannot load, and Jest reads
    // this list too. (A dynamic import() misses tsx's resolution of extensionless paths.)
    const { startIdentityServers } =
      require('./identityServer') as typeof import('./identityServer');
    const running = await startIdentityServers();
    console.info(
      `  identity service: access tokens last ${running[0].accessTokenTtl} s (IDENTITY_ACCESS_TOKEN_TTL)`,
    );
    return {
      url: running.map((r) => `${r.url} (${r.countries.join(', ')})`).join(', '),
      stop: async () => {
        await Promise.all(running.map((r) => r.stop()));
      },
    };
  },
};
