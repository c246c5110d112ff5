import type { LocalServer } from '../index';

export const identityLocalServer: LocalServer = {
  name: 'identity service',
  async start() {
    // Loaded on start only: oidc-provider is an ES module that Jest cannot load, and Jest reads
    // this list too. (A dynamic import() misses tsx's resolution of extensionless paths.)
    const { startIdentityServer } =
      require('./identityServer') as typeof import('./identityServer');
    const running = await startIdentityServer();
    console.info(
      `  identity service: access tokens last ${running.accessTokenTtl} s (IDENTITY_ACCESS_TOKEN_TTL)`,
    );
    return { url: running.url, stop: running.stop };
  },
};
