/*
 * Covers the three rules of a link flow in the order it meets them: building the page address,
 * deciding on each address the view is about to load, and reading the outcome from the return
 * address. Each check passes its own settings, so the results do not depend on the active
 * environment.
 */
import { linkLoadDecision, linkOutcome, linkPageAddress, UNTRUSTED_RETURN } from './linkRules';

/**
 * The page address already has a query, so the token and state must be joined to it with "&". The
 * return address is on an origin outside the allowed list, so it can match only by the return
 * rule.
 */
const settings = {
  pageUrl: 'https://link.example/page?lang=sv',
  origins: ['https://link.example'],
  returnUrl: 'https://app.example/vehicle-linked.html',
  urlScheme: 'kestrel://',
};

describe('the link page address', () => {
  it('carries the token and the state to an allowed page only', () => {
    // The slash in "tok/en" must become %2F, which shows that the token is encoded as a query
    // value.
    expect(linkPageAddress('tok/en', 's1', settings)).toBe(
      'https://link.example/page?lang=sv&linkToken=tok%2Fen&state=s1',
    );
  });

  it.each([
    ['a foreign origin', 'https://evil.example/page'],
    ['plain http to the allowed host', 'http://link.example/page'],
    ['a look-alike host', 'https://link.example.evil.example/page'],
    ['a user part hiding the host', 'https://link.example@evil.example/page'],
    ['no page at all', ''],
  ])('is refused for %s, so the token goes nowhere', (_, pageUrl) => {
    // Null, not an address without the token: startSession relies on it to fail the flow before a
    // session opens.
    expect(linkPageAddress('token', 's1', { ...settings, pageUrl })).toBeNull();
  });
});

describe('what the link view loads', () => {
  // The return address matches with any query after it, but not as a piece of another address's
  // query, and not by its origin alone: /other.html on the same host is refused.
  it.each([
    ['a page of the allowed origin', 'https://link.example/brand?x=1', 'load'],
    ['the blank start page', 'about:blank', 'load'],
    ['the return address with any query', 'https://app.example/vehicle-linked.html?a=b', 'ended'],
    ['a foreign origin', 'https://evil.example/phish', 'refuse'],
    ['plain http to another host', 'http://192.168.1.5/link', 'refuse'],
    ['plain http to the allowed host', 'http://link.example/brand', 'refuse'],
    ['another path of the return origin', 'https://app.example/other.html', 'refuse'],
    [
      'an address merely containing the return address',
      'https://evil.example/?next=https://app.example/vehicle-linked.html',
      'refuse',
    ],
    ['another scheme', 'intent://link.example/#Intent;end', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a BankID app address, which no other app is handed', 'bankid:///?autostarttoken=x', 'refuse'],
  ])('%s: %s', (_, url, decision) => {
    expect(linkLoadDecision(url, settings)).toBe(decision);
  });
});

describe('how the flow ended', () => {
  const back = (query: string) => `https://app.example/vehicle-linked.html?${query}`;

  // An outcome counts only when the address is the return address and its state is "s1". The order
  // of the parameters does not matter, and the message arrives decoded, "No%20car%20found" as "No
  // car found".
  it.each([
    ['success with the state', back('status=success&state=s1'), { status: 'success' }],
    [
      'a failure with its message',
      back('state=s1&status=failed&message=No%20car%20found'),
      { status: 'failed', message: 'No car found' },
    ],
    ['a cancel', back('status=cancelledByUser&state=s1'), { status: 'cancelledByUser' }],
    ['success without a state', back('status=success'), { status: UNTRUSTED_RETURN }],
    ['success with a wrong state', back('status=success&state=s2'), { status: UNTRUSTED_RETURN }],
    ['no status', back('state=s1'), { status: UNTRUSTED_RETURN }],
    [
      'a foreign address that contains "success"',
      'https://evil.example/vehicle-linked.html?status=success&state=s1',
      { status: UNTRUSTED_RETURN },
    ],
    ['the scheme with "success"', 'kestrel://link/success?state=s1', { status: UNTRUSTED_RETURN }],
  ])('%s', (_, url, outcome) => {
    expect(linkOutcome(url, 's1', settings)).toEqual(outcome);
  });
});
