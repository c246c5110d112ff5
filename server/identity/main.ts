// Runs the local identity services alone (one per country): `npx tsx server/identity/main.ts`.
// Stops on Ctrl+C.
import { startIdentityServers } from './identityServer';

startIdentityServers().then(
  (running) => {
    for (const service of running) {
      console.info(
        `Identity service (${service.countries.join(', ')}) listening at ${service.url} (access tokens last ${service.accessTokenTtl} s)`,
      );
    }
    const stop = () => void Promise.all(running.map((r) => r.stop())).then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
