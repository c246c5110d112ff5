// The stand-in of the outside e-signing page of the power of attorney. The customer API hands out
// its address with a one-time session per premise; "Sign" marks the premise as signed (the grid
// company then handles it), "Cancel" ends the session unsigned; both then go to the app's return
// address, which comes from the settings and never from the request.
import express, { type Request, type Response, type Router } from 'express';

export type SigningSessions = {
  /** The premise's open session, if any. */
  sessionOf(premiseId: string): string | undefined;
  /** Ends the session; with `signed` the premise's status becomes "pending-grid-owner". */
  end(premiseId: string, signed: boolean): void;
};

export type SigningPageOptions = {
  /** Where the page sends the browser when it is done. */
  returnUrl: string;
  /** Origins allowed to show the page in a frame (the app's web build). */
  frameAncestors: string[];
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: Response, status: number, body: string, options: SigningPageOptions) {
  const returnOrigin = /^https?:\/\/[^/]+/.exec(options.returnUrl)?.[0] ?? '';
  res
    .status(status)
    .set('Content-Type', 'text/html; charset=utf-8')
    .set('Cache-Control', 'no-store')
    .set('Referrer-Policy', 'no-referrer')
    .set(
      'Content-Security-Policy',
      [
        "default-src 'none'",
        "style-src 'unsafe-inline'",
        `form-action 'self' ${returnOrigin}`.trim(),
        `frame-ancestors ${options.frameAncestors.join(' ') || "'none'"}`,
      ].join('; '),
    ).send(`<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>E-signering</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#fff}
h1{font-size:20px;margin:0 0 8px}p{font-size:15px;line-height:1.4;margin:0 0 16px}
form{margin:0 0 12px}button{width:100%;font-size:16px;padding:14px;border-radius:24px;border:2px solid #0b3a6e;cursor:pointer}
.sign{background:#0b3a6e;color:#fff}.cancel{background:#fff;color:#0b3a6e}
.doc{border:1px solid #d9dde3;border-radius:8px;padding:16px;margin:0 0 20px;background:#f6f7f9}
</style></head><body>${body}</body></html>`);
}

/** The page and its two answers, mounted without the API's header checks (a frame sends none). */
export function signingPageRouter(sessions: SigningSessions, options: SigningPageOptions): Router {
  const router = express.Router();
  router.use('/poa-signing', express.urlencoded({ extended: false, limit: '4kb' }));

  const openSession = (req: Request): { premiseId: string; session: string } | null => {
    const premiseId = String(req.params.premiseId);
    const given = req.method === 'GET' ? req.query.session : req.body?.session;
    const session = sessions.sessionOf(premiseId);
    return typeof given === 'string' && session !== undefined && given === session
      ? { premiseId, session }
      : null;
  };

  const expired = (res: Response) =>
    page(
      res,
      410,
      '<h1>Länken gäller inte längre</h1><p>Starta signeringen igen i appen.</p>',
      options,
    );

  router.get('/poa-signing/:premiseId', (req, res) => {
    const open = openSession(req);
    if (!open) {
      expired(res);
      return;
    }
    const hidden = `<input type="hidden" name="session" value="${escapeHtml(open.session)}">`;
    const base = `/poa-signing/${encodeURIComponent(open.premiseId)}`;
    page(
      res,
      200,
      `<h1>Fullmakt för mätvärden</h1>
<div class="doc"><p>Anläggning ${escapeHtml(open.premiseId)}</p>
<p>Jag ger Kestrelund fullmakt att hämta mätvärden per timme från mitt elnätsbolag.</p></div>
<form method="post" action="${base}/sign">${hidden}<button class="sign" type="submit">Signera med BankID</button></form>
<form method="post" action="${base}/cancel">${hidden}<button class="cancel" type="submit">Avbryt</button></form>`,
      options,
    );
  });

  const finish = (signed: boolean) => (req: Request, res: Response) => {
    const open = openSession(req);
    if (!open) {
      expired(res);
      return;
    }
    sessions.end(open.premiseId, signed);
    res.redirect(303, options.returnUrl);
  };
  router.post('/poa-signing/:premiseId/sign', finish(true));
  router.post('/poa-signing/:premiseId/cancel', finish(false));
  return router;
}
