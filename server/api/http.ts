// What the three stand-in APIs share: CORS for the app's local origin, the subscription-key check, the
// login check, the fault switch and a log of request headers that end-to-end tests read back.
import express, {
  type Express,
  type NextFunction,
  type Request,
  type Response,
  type Router,
} from 'express';
import { applyFaults, faultRouter, FaultSwitch } from './faults';
import { IdentityUnavailableError } from './identityUnavailable';

/** Verifies an ID token; resolves its customer number, rejects when the token is not accepted. */
export type IdTokenVerifier = (token: string) => Promise<{ customerNumber: string }>;

export type ApiAppOptions = {
  subscriptionKeys: string[];
  allowedOrigins: string[];
  verifyIdToken: IdTokenVerifier;
  /** Called by POST /__reset, after the faults are cleared. */
  onReset?: () => void;
  /**
   * More development-only routes (paths starting with "/__"), served like the fault switch:
   * without the header checks, on loopback only and to no browser origin but the app's.
   */
  devRouter?: Router;
};

/** Headers of one request as the servers saw them, for tests. Never the token itself. */
export type LoggedRequest = {
  method: string;
  path: string;
  requestId: string | null;
  accept: string | null;
  userAgent: string | null;
  hasSubscriptionKey: boolean;
  hasAuthorization: boolean;
  origin: string | null;
};

declare module 'express-serve-static-core' {
  interface Locals {
    customerNumber?: string;
  }
}

// User-Agent: browsers that let a page set it (Chromium does not) ask for it in the preflight.
const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'Ocp-Apim-Subscription-Key',
  'User-Agent',
  'X-Request-ID',
];
const REQUEST_LOG_LIMIT = 200;

export type ApiApp = {
  app: Express;
  /** Middleware for routes that need login; sets res.locals.customerNumber. */
  requireLogin: (req: Request, res: Response, next: NextFunction) => void;
  /** Mounts the routes, then the fault switch's handlers for unknown paths and errors. */
  finish: () => void;
  faults: FaultSwitch;
};

export function createApiApp(options: ApiAppOptions): ApiApp {
  const app = express();
  const faults = new FaultSwitch();
  const requestLog: LoggedRequest[] = [];
  app.disable('x-powered-by');
  app.set('etag', false);

  app.use((req, res, next) => {
    const origin = req.get('Origin');
    if (origin && options.allowedOrigins.includes(origin)) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      res.set('Access-Control-Max-Age', '600');
    }
    res.vary('Origin');
    if (req.method === 'OPTIONS') {
      res.status(origin && options.allowedOrigins.includes(origin) ? 204 : 403).end();
      return;
    }
    next();
  });

  app.use(express.json({ limit: '100kb' }));

  // Development controls: the fault switch and the header log. A page of any other site open in
  // the developer's browser must not switch faults or wipe state, so they answer only on loopback
  // and to no browser origin but the app's.
  app.use((req, res, next) => {
    if (!req.path.startsWith('/__')) {
      next();
      return;
    }
    const origin = req.get('Origin');
    const crossSite = req.get('Sec-Fetch-Site') === 'cross-site';
    const allowed =
      isLoopback(req.socket.remoteAddress) &&
      (origin ? options.allowedOrigins.includes(origin) : !crossSite);
    if (!allowed) {
      res.status(403).json({ statusCode: 403, message: 'Development controls are local only' });
      return;
    }
    next();
  });
  app.use(
    faultRouter(faults, () => {
      requestLog.length = 0;
      options.onReset?.();
    }),
  );
  if (options.devRouter) app.use(options.devRouter);
  app.get('/__requests', (_req, res) => {
    res.json(requestLog);
  });
  app.delete('/__requests', (_req, res) => {
    requestLog.length = 0;
    res.status(204).end();
  });

  app.use((req, res, next) => {
    requestLog.push({
      method: req.method,
      path: req.originalUrl,
      requestId: req.get('X-Request-ID') ?? null,
      accept: req.get('Accept') ?? null,
      userAgent: req.get('User-Agent') ?? null,
      hasSubscriptionKey: options.subscriptionKeys.includes(
        req.get('Ocp-Apim-Subscription-Key') ?? '',
      ),
      hasAuthorization: req.get('Authorization') !== undefined,
      origin: req.get('Origin') ?? null,
    });
    if (requestLog.length > REQUEST_LOG_LIMIT) requestLog.shift();
    const key = req.get('Ocp-Apim-Subscription-Key');
    if (!key || !options.subscriptionKeys.includes(key)) {
      res.status(401).json({
        statusCode: 401,
        message: 'Access denied due to missing or invalid subscription key.',
      });
      return;
    }
    next();
  });

  const requireLogin = (req: Request, res: Response, next: NextFunction) => {
    const match = /^Bearer (\S+)$/.exec(req.get('Authorization') ?? '');
    const deny = () => {
      res.set('WWW-Authenticate', 'Bearer error="invalid_token"');
      res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
    };
    if (!match) {
      deny();
      return;
    }
    options.verifyIdToken(match[1]).then(
      ({ customerNumber }) => {
        res.locals.customerNumber = customerNumber;
        next();
      },
      (error: unknown) => {
        // No verdict on the token: the login may well be good, so no 401.
        if (error instanceof IdentityUnavailableError) {
          res.status(503).json({ statusCode: 503, message: 'Login check unavailable' });
        } else deny();
      },
    );
  };

  const finish = () => {
    app.use((_req, res) => {
      res.status(404).json({ statusCode: 404, message: 'Not found' });
    });
    app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
      const status =
        typeof error === 'object' &&
        error !== null &&
        'status' in error &&
        typeof error.status === 'number'
          ? error.status
          : 500;
      if (status === 500)
        console.error('stand-in API failure:', error instanceof Error ? error.message : error);
      res
        .status(status)
        .json({ statusCode: status, message: status === 500 ? 'Internal error' : 'Bad request' });
    });
  };

  // The fault switch sits after the key check so that faulted answers still need the right headers;
  // routes that need login add requireLogin before it (see routeChain).
  return { app, requireLogin, finish, faults };
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The middleware chain of a route: the login check when asked, then the fault switch. */
export function routeChain(api: ApiApp, login: boolean) {
  return login ? [api.requireLogin, applyFaults(api.faults)] : [applyFaults(api.faults)];
}

/** A 400 answer for a request whose parameters are wrong. */
export function badRequest(res: Response, message: string) {
  res.status(400).json({ statusCode: 400, message });
}
