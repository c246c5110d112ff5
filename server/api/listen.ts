/*
 * Starts an Express app on the loopback interface and resolves with its URL and a stop function
 * once the socket is listening; a failure to bind rejects the promise instead.
 */
import type { Server } from 'node:http';
import type { Express } from 'express';
import type { RunningServer } from '../index';

/** Listens on 127.0.0.1 only; port 0 picks a free one. */
export function listen(app: Express, port: number): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        stop: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // close() waits for open connections, so kept-alive ones are cut here to let it
            // finish.
            server.closeAllConnections();
          }),
      });
    });
  });
}
