// Starting and stopping a list of local servers; the list itself is in index.ts.

export type RunningServer = {
  /** Base URL the server listens on, e.g. http://127.0.0.1:4000. */
  url: string;
  stop(): Promise<void>;
};

export type LocalServer = {
  /** Shown in the start-up output. */
  name: string;
  start(): Promise<RunningServer>;
};

export type RunningLocalServers = {
  servers: readonly (RunningServer & { name: string })[];
  stop(): Promise<void>;
};

/**
 * Starts the servers in list order. When one fails to start, those already running are
 * stopped again and the failure is passed on.
 */
export async function runServers(servers: readonly LocalServer[]): Promise<RunningLocalServers> {
  const running: (RunningServer & { name: string })[] = [];
  const stop = async () => {
    // Reverse order: later servers may depend on earlier ones.
    for (const s of running.splice(0).reverse()) {
      try {
        await s.stop();
      } catch (error) {
        console.error(`Stopping ${s.name} failed:`, error);
      }
    }
  };
  for (const server of servers) {
    try {
      const started = await server.start();
      running.push({ ...started, name: server.name });
    } catch (error) {
      await stop();
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Starting ${server.name} failed: ${reason}`, { cause: error });
    }
  }
  return { servers: [...running], stop };
}
