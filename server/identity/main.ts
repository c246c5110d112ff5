// Runs the local identity service alone: `npx tsx server/identity/main.ts`. Stops on Ctrl+C.
import { startIdentityServer } from './identityServer';

startIdentityServer().then(
  (running) => {
    console.info(
      `Identity service listening at ${running.url} (access tokens last ${running.accessTokenTtl} s)`,
    );
    const stop = () => void running.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
