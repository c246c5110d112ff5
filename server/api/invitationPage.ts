// The stand-in of the family-sharing service's invitation page, served under the service's base
// address at "/mobile/web/" (its route, "#/initiate-agreement", sits in the fragment). The page
// waits for the owner's ID token from the app, shows a stand-in QR code and a BankID link for this
// device, and on "Approve" calls the stand-in with the token as its bearer: without a token it
// cannot finish. It then tells the app "onboardingSuccessful"; "Cancel" tells it "closeWebView".
import { randomUUID } from 'node:crypto';
import express, { type Response, type Router } from 'express';

import type { IdTokenVerifier } from './http';

export type InvitationPageOptions = {
  /** The service's base path ("" for none). */
  basePath: string;
  /** Origins allowed to frame the page and to send it the token (the app's web build). */
  appOrigins: string[];
  /** BankID's app-link prefix ("https://host/"); "" leaves the link out. */
  bankIdPrefix: string;
  verifyIdToken: IdTokenVerifier;
  /** Adds an invited member to the owner's list; false when the owner's list is full. */
  invite: (ownerNumber: string) => boolean;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a script element of type application/json: "<" escaped so it cannot close it.
const safeJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function hardened(res: Response, appOrigins: string[]) {
  res
    .set('Cache-Control', 'no-store')
    .set('Referrer-Policy', 'no-referrer')
    .set('X-Content-Type-Options', 'nosniff')
    .set(
      'Content-Security-Policy',
      [
        "default-src 'none'",
        "script-src 'self'",
        "style-src 'unsafe-inline'",
        "connect-src 'self'",
        "img-src 'self' data:",
        "form-action 'none'",
        "base-uri 'none'",
        `frame-ancestors ${appOrigins.join(' ') || "'none'"}`,
      ].join('; '),
    );
}

// A fixed pattern of squares: it only has to look like a QR code.
function qrStandIn(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      const finder =
        (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
          ? !(x % 6 === 1 || y % 6 === 1) || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
          : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (finder) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return `<svg class="qr" viewBox="-1 -1 23 23" role="img" aria-label="QR code"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#1b1b1b">${cells.join('')}</g></svg>`;
}

const PAGE_SCRIPT = `(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var token = null;
  var status = document.getElementById('status');
  var approve = document.getElementById('approve');
  var content = document.getElementById('content');
  var missing = document.getElementById('missing');
  function route() {
    var known = window.location.hash === '#/initiate-agreement';
    content.hidden = !known;
    missing.hidden = known;
  }
  window.addEventListener('hashchange', route);
  route();
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) {
      config.appOrigins.forEach(function (origin) { window.parent.postMessage(text, origin); });
    }
  }
  window.addEventListener('message', function (event) {
    // The app's frame (its own origin, its own window), or a phone's web view posting inside the page.
    var fromFrame = event.source === window.parent && config.appOrigins.indexOf(event.origin) >= 0;
    var fromInside = event.source === window && event.origin === window.location.origin;
    if ((!fromFrame && !fromInside) || typeof event.data !== 'string') return;
    var value;
    try { value = JSON.parse(event.data); } catch (e) { return; }
    if (typeof value !== 'string' || value === '') return;
    token = value;
    status.textContent = 'Signed in as the account owner.';
    approve.disabled = false;
  });
  approve.addEventListener('click', function () {
    if (!token) return;
    approve.disabled = true;
    fetch(config.approvePath, { method: 'POST', headers: { Authorization: 'Bearer ' + token } })
      .then(function (answer) {
        if (answer.ok) { send('onboardingSuccessful'); return; }
        status.textContent = answer.status === 409
          ? 'You cannot share the account with more family members.'
          : 'The invitation could not be approved.';
        approve.disabled = false;
      }, function () {
        status.textContent = 'The invitation could not be approved.';
        approve.disabled = false;
      });
  });
  document.getElementById('cancel').addEventListener('click', function () { send('closeWebView'); });
})();
`;

export function invitationPageRouter(options: InvitationPageOptions): Router {
  const router = express.Router();
  const base = `${options.basePath}/mobile/web`;

  router.get(`${base}/`, (_req, res) => {
    hardened(res, options.appOrigins);
    const config = { appOrigins: options.appOrigins, approvePath: `${base}/approve` };
    const bankIdLink = options.bankIdPrefix
      ? `<a class="bankid" href="${escapeHtml(`${options.bankIdPrefix}?autostarttoken=${randomUUID()}`)}">BankID on this device</a>`
      : '';
    res.status(200).set('Content-Type', 'text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invite a family member</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#fff}
h1{font-size:20px;margin:0 0 8px}p{font-size:15px;line-height:1.4;margin:0 0 16px}
.qr{display:block;width:160px;height:160px;margin:0 auto 16px}
.bankid{display:block;text-align:center;margin:0 0 20px;color:#0b3a6e}
button{display:block;width:100%;font-size:16px;padding:14px;border-radius:24px;border:2px solid #0b3a6e;cursor:pointer;margin:0 0 12px}
.approve{background:#0b3a6e;color:#fff}.approve:disabled{opacity:.4;cursor:default}.cancel{background:#fff;color:#0b3a6e}
</style>
<script type="application/json" id="config">${safeJson(config)}</script>
</head><body>
<main id="content">
<h1>Invite a family member</h1>
<p>Have your family member scan this QR code with their BankID app.</p>
${qrStandIn()}
${bankIdLink}
<p id="status" role="status">Waiting for the app…</p>
<button id="approve" class="approve" type="button" disabled>Approve</button>
<button id="cancel" class="cancel" type="button">Cancel</button>
</main>
<main id="missing" hidden><h1>Page not found</h1></main>
<script src="${base}/invitation.js"></script>
</body></html>`);
  });

  router.get(`${base}/invitation.js`, (_req, res) => {
    hardened(res, options.appOrigins);
    res.status(200).set('Content-Type', 'text/javascript; charset=utf-8').send(PAGE_SCRIPT);
  });

  // The page's own call: the owner's ID token as bearer, checked as the API's routes check it.
  router.post(`${base}/approve`, (req, res) => {
    res.set('Cache-Control', 'no-store');
    const match = /^Bearer (\S+)$/.exec(req.get('Authorization') ?? '');
    if (!match) {
      res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
      return;
    }
    options.verifyIdToken(match[1]).then(
      ({ customerNumber }) => {
        if (!options.invite(customerNumber)) {
          res.status(409).json({ statusCode: 409, message: 'The member limit is reached' });
          return;
        }
        res.status(200).json({ responseCode: '200', responseMessage: 'OK' });
      },
      () => res.status(401).json({ statusCode: 401, message: 'Unauthorized' }),
    );
  });
  return router;
}
