/*
 * Builds a LoginError from several kinds of source and checks its JSON text, its crash-report
 * lines and what is taken out of its message. The crash-reporting fake keeps what was logged
 * between tests, so it is emptied before each one.
 */
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { OAuthError } from '@/platform/oauth/errors';

import { LoginError } from './LoginError';

beforeEach(() => crashReportingFake.reset());

describe('LoginError', () => {
  // An empty or missing field becomes undefined, and JSON.stringify leaves undefined members out,
  // hence "{}" for the last two rows.
  it.each([
    [
      'code and message',
      new OAuthError('access_denied', 'Denied'),
      '{"code":"access_denied","message":"Denied"}',
    ],
    ['a plain error', new Error('Boom'), '{"message":"Boom"}'],
    ['neither', {}, '{}'],
    ['an empty message', new Error(''), '{}'],
  ])('%s: the JSON text holds what is there', (_name, source, json) => {
    expect(new LoginError(source).toJSONString()).toBe(json);
  });

  it('logs the code, then the message, then records itself', () => {
    new LoginError(new OAuthError('invalid_grant', 'Grant expired')).logToCrashlytics();
    expect(crashReportingFake.logs()).toEqual([
      'Login failed code: invalid_grant',
      'Login failed message: Grant expired',
    ]);
    expect(crashReportingFake.recordedErrors()).toHaveLength(1);
  });

  it('logs no line for an absent part', () => {
    new LoginError({ message: 'Only a message' }).logToCrashlytics();
    expect(crashReportingFake.logs()).toEqual(['Login failed message: Only a message']);
  });

  it('never carries the redirect address or the authorization code', () => {
    // The secret stands both inside an address and on its own, so both replacements are needed.
    // The text becomes "Could not handle [address] (code=[removed]": the second pattern runs to
    // the next space or &, taking the closing bracket too.
    const error = new LoginError({
      code: 'bad',
      message:
        'Could not handle kestrelund://authcallback?code=SECRETCODE&state=S1 (code=SECRETCODE)',
    });
    expect(error.toJSONString()).not.toMatch(/SECRETCODE|S1|authcallback/);
    expect(error.message).toContain('[address]');
  });
});
