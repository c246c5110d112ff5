// Loads server/index.ts (TypeScript, run through tsx) and starts the local stand-ins.
import { tsImport } from 'tsx/esm/api';

export async function startLocalServers() {
  const mod = await tsImport('../server/index.ts', import.meta.url);
  const running = await mod.startLocalServers();
  for (const s of running.servers) console.info(`  ${s.name}: ${s.url}`);
  return running;
}
