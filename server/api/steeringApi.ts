// Stand-in of the steering API as the app core uses it: the push-notification copies and receipts,
// both without login.
import express from 'express';
import fs from 'node:fs';
import path from 'node:path';
import { type ApiApp, type ApiAppOptions, badRequest, createApiApp, routeChain } from './http';

export type SteeringApiOptions = ApiAppOptions & { copiesFile?: string };

export function createSteeringApi(options: SteeringApiOptions): ApiApp {
  const copies = JSON.parse(
    fs.readFileSync(
      options.copiesFile ?? path.join(__dirname, '..', 'fixtures', 'notificationCopies.json'),
      'utf8',
    ),
  ) as unknown;
  const receipts: unknown[] = [];
  // For tests: the receipts received since the start or the last reset.
  const devRouter = express.Router();
  devRouter.get('/__receipts', (_req, res) => {
    res.json(receipts);
  });
  const api = createApiApp({
    ...options,
    devRouter,
    onReset: () => {
      receipts.length = 0;
      options.onReset?.();
    },
  });
  const open = routeChain(api, false);

  api.app.get('/localization/content', ...open, (_req, res) => {
    res.json(copies);
  });

  api.app.post('/notifications/save-status', ...open, (req, res) => {
    const body = req.body as { message?: unknown } | undefined;
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof body.message !== 'object' ||
      body.message === null
    ) {
      badRequest(res, 'the receipt is a record with a message record');
      return;
    }
    receipts.push(body.message);
    res.status(200).json({});
  });

  api.finish();
  return api;
}
