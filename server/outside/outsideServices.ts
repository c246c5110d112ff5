// Stand-in of the outside services the app reaches beside its own back ends: the static host of
// the supported-vehicles list, and the map services of the charging-location screens (tiles,
// static maps, place search, geocoding; see mapServices.ts). Development controls as on the
// other stand-ins: the fault switch, POST /__reset and the request log (without the key).
import express, { type Express } from 'express';

import { applyFaults, faultRouter, FaultSwitch } from '../api/faults';
import { mapServicesRouter } from './mapServices';
import fs from 'node:fs';
import path from 'node:path';

export type OutsideServicesOptions = {
  /** Browser origins that may read the files (the app's). */
  allowedOrigins: string[];
  /** The supported-vehicles CSV file served; the fixture by default. */
  supportedVehiclesFile?: string;
  /** The made-up launch key the map services accept; "" accepts none. */
  firebaseKey?: string;
};

type LoggedRequest = { method: string; path: string; hasKey: boolean; origin: string | null };
const REQUEST_LOG_LIMIT = 200;

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

export const SUPPORTED_VEHICLES_FILE = path.join(
  __dirname,
  '..',
  'fixtures',
  'vehicles-capabilities.csv',
);

export function createOutsideServices(options: OutsideServicesOptions): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  const faults = new FaultSwitch();
  const requestLog: LoggedRequest[] = [];

  app.use((req, res, next) => {
    const origin = req.get('Origin');
    if (origin && options.allowedOrigins.includes(origin)) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Methods', 'GET, POST');
      res.set('Access-Control-Allow-Headers', 'Content-Type');
      res.set('Access-Control-Max-Age', '600');
    }
    res.vary('Origin');
    if (req.method === 'OPTIONS') {
      res.status(origin && options.allowedOrigins.includes(origin) ? 204 : 403).end();
      return;
    }
    next();
  });

  app.use(express.json({ limit: '10kb' }));

  // The controls answer only on loopback and to no browser origin but the app's.
  app.use((req, res, next) => {
    if (!req.path.startsWith('/__')) {
      next();
      return;
    }
    const origin = req.get('Origin');
    const crossSite = req.get('Sec-Fetch-Site') === 'cross-site';
    if (
      !isLoopback(req.socket.remoteAddress) ||
      (origin ? !options.allowedOrigins.includes(origin) : crossSite)
    ) {
      res.status(403).json({ message: 'Development controls are local only' });
      return;
    }
    next();
  });
  app.use(faultRouter(faults, () => (requestLog.length = 0)));
  app.get('/__requests', (_req, res) => {
    res.json(requestLog);
  });

  // The log keeps the path without its query: the query carries the key.
  app.use((req, _res, next) => {
    requestLog.push({
      method: req.method,
      path: req.path,
      hasKey: typeof req.query.key === 'string' && req.query.key !== '',
      origin: req.get('Origin') ?? null,
    });
    if (requestLog.length > REQUEST_LOG_LIMIT) requestLog.shift();
    next();
  });
  // Every tile answers to one fault, set for "/maps/tiles".
  app.use(
    applyFaults(faults, (req) => (req.path.startsWith('/maps/tiles/') ? '/maps/tiles' : req.path)),
  );

  // A static file host: the list as it is, read at each request so an edited fixture shows.
  app.get('/vehicles-capabilities.csv', (_req, res) => {
    const file = options.supportedVehiclesFile ?? SUPPORTED_VEHICLES_FILE;
    res.type('text/csv; charset=utf-8').send(fs.readFileSync(file, 'utf8'));
  });

  app.use(mapServicesRouter(options.firebaseKey ?? ''));

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}
