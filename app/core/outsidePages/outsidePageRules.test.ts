/*
 * Checks the address rules of the signing flow as plain functions, with settings passed in so that
 * no case depends on the active environment record. The cases follow a session: the server's
 * address is judged, the one-time state is added, the view decides on each address it is about to
 * load, and a return address or an app link ends it. Many refused addresses contain an accepted
 * one as a piece of text, so a rule that compared text instead of parsed parts would fail here.
 */
import {
  isReturnAddress,
  isShowableSigningUrl,
  signingLinkOutcome,
  signingLoadDecision,
  signingSource,
  withSigningState,
  type SigningSettings,
} from './outsidePageRules';

/**
 * The return address has an origin that is not among the signing origins, so it can end signing
 * but would not count as a signing page.
 */
const settings: SigningSettings = {
  origins: ['https://sign.kestrelund.example', 'http://127.0.0.1:4010'],
  returnUrl: 'https://www.kestrelund.example/fullmakt/signerad',
  urlScheme: 'dorudirodaduvu://',
};

describe('the signing address from the server', () => {
  // Scheme, host and port must all match a listed origin. Port 443 is the default for https and
  // changes nothing, while 8443 makes another origin. In the case with "@", the host is
  // evil.example and the listed name is only the user part.
  it.each([
    ['a page of a listed origin', 'https://sign.kestrelund.example/poa/1?session=a', true],
    ['the listed origin with its default port', 'https://sign.kestrelund.example:443/x', true],
    ['the local stand-in', 'http://127.0.0.1:4010/poa-signing/1', true],
    ['a foreign host', 'https://sign.evil.example/poa/1', false],
    ['a listed host over plain http', 'http://sign.kestrelund.example/poa/1', false],
    [
      'a host that only starts like a listed one',
      'https://sign.kestrelund.example.evil.example/',
      false,
    ],
    ['a user part hiding the host', 'https://sign.kestrelund.example@evil.example/', false],
    ['another port', 'https://sign.kestrelund.example:8443/poa', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: shown %p', (_case, url, shown) => {
    expect(isShowableSigningUrl(url, settings)).toBe(shown);
  });
});

describe('the end of signing', () => {
  // Origin and path must be equal and the query is ignored: "?x=1" still ends signing, but
  // "/signerad/extra" does not, although it begins with the return path.
  it.each([
    ['the return address', 'https://www.kestrelund.example/fullmakt/signerad', true],
    [
      'the return address with a query',
      'https://www.kestrelund.example/fullmakt/signerad?x=1',
      true,
    ],
    ['an address containing "finish"', 'https://sign.kestrelund.example/finish', false],
    ['the retailer\u2019s domain elsewhere', 'https://www.kestrelund.example/', false],
    ['the return path on another host', 'https://evil.example/fullmakt/signerad', false],
    [
      'the return address inside a query',
      'https://evil.example/?to=https://www.kestrelund.example/fullmakt/signerad',
      false,
    ],
    ['a longer path', 'https://www.kestrelund.example/fullmakt/signerad/extra', false],
    ['plain http', 'http://www.kestrelund.example/fullmakt/signerad', false],
  ])('%s: ends signing %p', (_case, url, ends) => {
    expect(isReturnAddress(url, settings)).toBe(ends);
  });

  it('never ends without a return address in the settings', () => {
    expect(isReturnAddress('https://www.kestrelund.example/', { ...settings, returnUrl: '' })).toBe(
      false,
    );
  });
});

describe('what the signing view loads', () => {
  it.each([
    ['https://sign.kestrelund.example/poa/1', 'load'],
    ['about:blank', 'load'],
    ['bankid:///?autostarttoken=abc&redirect=null', 'hand-to-system'],
    ['BankID://?autostarttoken=abc', 'hand-to-system'],
    ['https://www.kestrelund.example/fullmakt/signerad?status=ok', 'signing-ended'],
    ['https://evil.example/?next=bankid://x', 'refuse'],
    ['intent://scan/#Intent;scheme=bankid;end', 'refuse'],
    ['http://sign.kestrelund.example/poa/1', 'refuse'],
    ['https://other.example/', 'refuse'],
    ['dorudirodaduvu://poa/success', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(signingLoadDecision(url, settings)).toBe(decision);
  });
});

describe('incoming app links', () => {
  const state = 'state-123';
  // After the app's scheme is cut off, the whole rest must be "poa/success" or "poa/cancel" with
  // an optional query. In "poa/cancel?note=success&state=state-123" the path decides, so the
  // outcome is cancel; "poa/successcancel" matches neither word.
  it.each([
    ['dorudirodaduvu://poa/success?state=state-123', 'success'],
    ['dorudirodaduvu://poa/cancel?state=state-123', 'cancel'],
    ['dorudirodaduvu://poa/cancel?note=success&state=state-123', 'cancel'],
    ['dorudirodaduvu://poa/success', null],
    ['dorudirodaduvu://poa/success?state=forged', null],
    ['dorudirodaduvu://poa/success/cancel?state=state-123', null],
    ['dorudirodaduvu://poa/successcancel?state=state-123', null],
    ['dorudirodaduvu://poa?success&state=state-123', null],
    ['other://dorudirodaduvu://poa/success?state=state-123', null],
    ['kestrelundorvofi://poa/success?state=state-123', null],
  ])('%s: %p', (url, outcome) => {
    expect(signingLinkOutcome(url, state, settings)).toBe(outcome);
  });

  // With a null state there is no session to compare with, so the link is turned down before it is
  // read.
  it('accepts nothing outside a signing session', () => {
    expect(signingLinkOutcome('dorudirodaduvu://poa/success?state=', null, settings)).toBeNull();
    expect(signingLinkOutcome('dorudirodaduvu://poa/success?state=', '', settings)).toBeNull();
  });
});

describe('the signing page request', () => {
  const mock = {
    host: 'https://mock.example/api/kestrelund',
    apiToken: 'token',
    developerBuild: true,
  };

  it('sends the access token only to the mock server in a developer build', () => {
    // Only the origin is compared: the mock host has the path "/api/kestrelund", yet "/sign/1" on
    // the same origin still gets the token.
    expect(signingSource('https://mock.example/sign/1', mock)).toEqual({
      uri: 'https://mock.example/sign/1',
      headers: { apiToken: 'token' },
    });
    expect(signingSource('https://sign.kestrelund.example/1', mock)).toEqual({
      uri: 'https://sign.kestrelund.example/1',
    });
    // This address begins with the same text as the mock host, but its host is
    // mock.example.evil.example, so no header goes along.
    expect(signingSource('https://mock.example.evil.example/1', mock).headers).toBeUndefined();
    expect(
      signingSource('https://mock.example/sign/1', { ...mock, developerBuild: false }).headers,
    ).toBeUndefined();
  });

  it('adds the one-time state before any fragment', () => {
    // The fragment "#top" is cut off first and put back last. The rest already has a "?", so the
    // state is joined with "&", and the space in "a b" becomes %20.
    expect(withSigningState('https://s.example/p?session=a#top', 'a b')).toBe(
      'https://s.example/p?session=a&state=a%20b#top',
    );
    expect(withSigningState('https://s.example/p', 'x')).toBe('https://s.example/p?state=x');
  });
});
