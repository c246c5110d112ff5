/*
 * Checks the order in which `runServers` starts and stops its servers, using fakes that open no
 * port and write each start and stop to a shared log.
 */
import { runServers, type LocalServer } from './runServers';

function fakeServer(name: string, log: string[], fail = false): LocalServer {
  return {
    name,
    async start() {
      if (fail) throw new Error('port taken');
      log.push(`start ${name}`);
      return { url: `http://127.0.0.1/${name}`, stop: async () => void log.push(`stop ${name}`) };
    },
  };
}

describe('runServers', () => {
  it('starts every server in order and stops them in reverse', async () => {
    const log: string[] = [];
    const running = await runServers([fakeServer('identity', log), fakeServer('api', log)]);
    expect(running.servers.map((s) => s.url)).toEqual([
      'http://127.0.0.1/identity',
      'http://127.0.0.1/api',
    ]);
    await running.stop();
    // The first stop empties the list of running servers, so this one finds nothing and adds no
    // log lines.
    await running.stop(); // a second stop is harmless
    expect(log).toEqual(['start identity', 'start api', 'stop api', 'stop identity']);
  });

  it('stops the ones already running when a later one fails', async () => {
    const log: string[] = [];
    await expect(
      runServers([fakeServer('identity', log), fakeServer('api', log, true)]),
    ).rejects.toThrow('Starting api failed: port taken');
    // The failing fake throws before it logs, so api leaves no entry and only identity is stopped.
    expect(log).toEqual(['start identity', 'stop identity']);
  });
});
