// The stand-in of the outside vehicle-link page, served by the steering stand-in because it shares
// the link tokens: the app frames GET /vehicle-link?linkToken=…&state=…, the customer chooses a
// brand of the supported-vehicles file, and Link, Cancel or a failure sends the frame to the app's
// return address with the status and the app's state.
import express, { type Router } from 'express';
import fs from 'node:fs';
import path from 'node:path';

export type VehicleLinkPageOptions = {
  /** The app's return address (origin and path); the page adds status, message and state. */
  returnUrl: string;
  /** The origins that may frame the page. */
  frameAncestors: string[];
  /** The token's customer, or undefined for an unknown or used token. */
  customerOf: (linkToken: string) => string | undefined;
  /** Uses the token: links a car of the brand and model to its customer. */
  link: (linkToken: string, brand: string, model: string) => boolean;
  /** Forgets the token (the flow ended without a link). */
  forget: (linkToken: string) => void;
  capabilitiesFile?: string;
};

const CAPABILITIES = path.join(__dirname, '..', 'fixtures', 'vehicles-capabilities.csv');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Brand and first model of each brand, in file order: the file's first two columns.
function brandsOf(file: string): { brand: string; model: string }[] {
  const seen = new Map<string, string>();
  for (const line of fs.readFileSync(file, 'utf8').split('\n').slice(1)) {
    const match = /^([^,]*),("([^"]*)"|[^,]*)/.exec(line.replace(/\r$/, ''));
    if (!match || !match[1]) continue;
    const model = match[3] ?? match[2];
    if (!seen.has(match[1])) seen.set(match[1], model);
  }
  return [...seen].map(([brand, model]) => ({ brand, model }));
}

function returnAddress(returnUrl: string, query: Record<string, string>): string {
  const url = new URL(returnUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1b1b1b}label,select,button{display:block;width:100%;font-size:16px;margin-top:12px}select,button{min-height:44px}button{border-radius:22px;border:2px solid #1964a3;background:#fff;color:#1964a3}button.primary{background:#ffda00;border-color:#ffda00;color:#000}</style></head><body>${body}</body></html>`;
}

export function vehicleLinkPageRouter(options: VehicleLinkPageOptions): Router {
  const router = express.Router();
  const file = options.capabilitiesFile ?? CAPABILITIES;
  const headers = {
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${new URL(options.returnUrl).origin}; frame-ancestors ${options.frameAncestors.join(' ') || "'none'"}`,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  };

  router.get('/vehicle-link', (req, res) => {
    const token = typeof req.query.linkToken === 'string' ? req.query.linkToken : '';
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    res.set(headers);
    if (!options.customerOf(token)) {
      res
        .status(404)
        .type('html')
        .send(page('Länken gäller inte', '<h1>Länken gäller inte längre</h1>'));
      return;
    }
    const choices = brandsOf(file)
      .map(({ brand }) => `<option value="${escapeHtml(brand)}">${escapeHtml(brand)}</option>`)
      .join('');
    const hidden = `<input type="hidden" name="linkToken" value="${escapeHtml(token)}"><input type="hidden" name="state" value="${escapeHtml(state)}">`;
    res
      .type('html')
      .send(
        page(
          'Koppla bil',
          `<h1>Koppla din bil</h1><form method="post" action="/vehicle-link">${hidden}<label for="brand">Bilmärke</label><select id="brand" name="brand">${choices}</select><button class="primary" name="action" value="link">Koppla</button><button name="action" value="cancel">Avbryt</button><button name="action" value="fail">Misslyckas</button></form>`,
        ),
      );
  });

  router.post(
    '/vehicle-link',
    express.urlencoded({ extended: false, limit: '10kb' }),
    (req, res) => {
      const body = req.body as Record<string, unknown>;
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      const token = text('linkToken');
      const state = text('state');
      const back = (query: Record<string, string>) =>
        res.redirect(303, returnAddress(options.returnUrl, { ...query, state }));
      if (!options.customerOf(token)) {
        back({ status: 'failed', message: 'Unknown or used link token' });
        return;
      }
      const action = text('action');
      if (action === 'link') {
        const chosen = brandsOf(file).find(({ brand }) => brand === text('brand'));
        if (chosen && options.link(token, chosen.brand, chosen.model)) {
          back({ status: 'success' });
          return;
        }
        options.forget(token);
        back({ status: 'failed', message: 'Unknown brand' });
        return;
      }
      options.forget(token);
      if (action === 'cancel') back({ status: 'cancelledByUser' });
      else back({ status: 'vehicleNotFound', message: 'The car did not answer' });
    },
  );
  return router;
}
