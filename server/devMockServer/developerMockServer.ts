// A small local stand-in for the developer mock server, as far as the developer menu uses it: the
// branch list under the meta base and the power-of-attorney reset and approval under the data base.
// Every request must carry the access token in the "apiToken" header. It serves none of the API
// paths the real mock server answers for a mocked login.
//
// Tests shape its answers through the shared fault switch (POST /__faults, loopback only), e.g.
// { "path": "/api/kestrelund/power-of-attorney/reset/123", "status": 500, "times": 1 }.
import { timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';

import express, { type Express } from 'express';

import { applyFaults, faultRouter, FaultSwitch } from '../api/faults';
import { listen } from '../api/listen';
import type { LocalServer } from '../runServers';
import { appOrigin, settingsFile } from '../settingsFile';

export const BRANCHES = ['main', 'demo', 'empty-customer'] as const;

export type DeveloperMockServerOptions = {
  accessToken: string;
  allowedOrigins: string[];
};

/** A PUT the server took: which control, premise and branch. */
export type PoaControlRequest = { control: 'reset' | 'approve'; premiseId: string; branch: string };

function sameToken(given: string | undefined, expected: string): boolean {
  if (given === undefined || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function createDeveloperMockServer(options: DeveloperMockServerOptions): {
  app: Express;
  controls: PoaControlRequest[];
  faults: FaultSwitch;
} {
  const app = express();
  const faults = new FaultSwitch();
  const controls: PoaControlRequest[] = [];
  app.disable('x-powered-by');
  app.set('etag', false);

  app.use((req, res, next) => {
    const origin = req.get('Origin');
    const allowed = origin !== undefined && options.allowedOrigins.includes(origin);
    if (allowed) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Methods', 'GET, PUT');
      res.set('Access-Control-Allow-Headers', 'apiToken, Accept, Content-Type');
      res.set('Access-Control-Max-Age', '600');
    }
    res.vary('Origin');
    if (req.method === 'OPTIONS') {
      res.status(allowed ? 204 : 403).end();
      return;
    }
    next();
  });

  app.use(express.json({ limit: '10kb' }));
  // The fault switch and the log of controls: loopback only, and to no other site's page.
  app.use((req, res, next) => {
    if (!req.path.startsWith('/__')) {
      next();
      return;
    }
    const origin = req.get('Origin');
    const loopback = ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(
      req.socket.remoteAddress ?? '',
    );
    if (!loopback || (origin !== undefined && !options.allowedOrigins.includes(origin))) {
      res.status(403).json({ message: 'Development controls are local only' });
      return;
    }
    next();
  });
  app.use(faultRouter(faults, () => (controls.length = 0)));
  app.get('/__controls', (_req, res) => {
    res.json(controls);
  });

  app.use((req, res, next) => {
    if (req.path.startsWith('/__')) {
      next();
      return;
    }
    if (!sameToken(req.get('apiToken'), options.accessToken)) {
      res.status(401).json({ message: 'A valid apiToken header is required' });
      return;
    }
    next();
  });
  app.use(applyFaults(faults));

  app.get('/meta/kestrelund/branches', (_req, res) => {
    res.json(BRANCHES.map((name) => ({ name })));
  });

  app.put('/api/kestrelund/power-of-attorney/:control/:premiseId', (req, res) => {
    const control = req.params.control;
    const branch = req.query.branch;
    if (control !== 'reset' && control !== 'approve') {
      res.status(404).json({ message: 'No such control' });
      return;
    }
    if (typeof branch !== 'string' || !(BRANCHES as readonly string[]).includes(branch)) {
      res.status(400).json({ message: 'Unknown branch' });
      return;
    }
    controls.push({ control, premiseId: req.params.premiseId, branch });
    res.status(204).end();
  });

  app.use((_req, res) => {
    res.status(404).json({ message: 'Not served by the local mock server' });
  });
  return { app, controls, faults };
}

/** The developer mock-server block of the settings file: where the app expects the server. */
export function readDeveloperMockServerSettings(
  file = settingsFile(),
): { host: string; accessToken: string } | null {
  const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    developerMockServer?: { HOST?: string; ACCESS_TOKEN?: string };
  };
  const host = settings.developerMockServer?.HOST ?? '';
  const accessToken = settings.developerMockServer?.ACCESS_TOKEN ?? '';
  return host && accessToken ? { host, accessToken } : null;
}

/** The local stand-in, on the port of the settings' mock-server host (127.0.0.1 only). */
export const developerMockServer: LocalServer = {
  name: 'developer mock server',
  async start() {
    const settings = readDeveloperMockServerSettings();
    if (!settings) throw new Error('The settings file names no developer mock server');
    const url = new URL(settings.host);
    if (url.hostname !== '127.0.0.1') throw new Error('The local mock server listens on 127.0.0.1');
    const { app } = createDeveloperMockServer({
      accessToken: settings.accessToken,
      allowedOrigins: [appOrigin()],
    });
    return listen(app, Number(url.port));
  },
};
