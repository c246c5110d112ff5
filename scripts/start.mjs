// `npm start`: exports the web build into dist/, starts the local stand-in servers and serves
// the app on http://127.0.0.1:8080 until interrupted.
import { exportWeb } from './exportWeb.mjs';
import { localFirebaseKey } from './localFirebaseKey.mjs';
import { startLocalServers } from './localServers.mjs';
import { serveStatic } from './serveStatic.mjs';

async function main() {
  // The map stand-ins accept the local settings' made-up key.
  process.env.FIREBASE_KEY = localFirebaseKey();
  const root = await exportWeb('dist');
  const servers = await startLocalServers();
  let web;
  try {
    web = await serveStatic({ root });
  } catch (error) {
    await servers.stop();
    throw error;
  }
  console.info(`\nMitt Kestrelund is served at ${web.url}/  (Ctrl+C stops it)\n`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await web.close();
    await servers.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
