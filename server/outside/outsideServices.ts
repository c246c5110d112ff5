// Stand-in of the outside services the app reaches beside its own back ends: the static host of
// the supported-vehicles list. The map services (tiles, static maps, place search, geocoding) are
// added here as routes of the same server when the charging-location screens need them.
import express, { type Express } from 'express';
import fs from 'node:fs';
import path from 'node:path';

export type OutsideServicesOptions = {
  /** Browser origins that may read the files (the app's). */
  allowedOrigins: string[];
  /** The supported-vehicles CSV file served; the fixture by default. */
  supportedVehiclesFile?: string;
};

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

  app.use((req, res, next) => {
    const origin = req.get('Origin');
    if (origin && options.allowedOrigins.includes(origin)) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Methods', 'GET');
    }
    res.vary('Origin');
    if (req.method === 'OPTIONS') {
      res.status(origin && options.allowedOrigins.includes(origin) ? 204 : 403).end();
      return;
    }
    next();
  });

  // A static file host: the list as it is, read at each request so an edited fixture shows.
  app.get('/vehicles-capabilities.csv', (_req, res) => {
    const file = options.supportedVehiclesFile ?? SUPPORTED_VEHICLES_FILE;
    res.type('text/csv; charset=utf-8').send(fs.readFileSync(file, 'utf8'));
  });

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}
