/*
 * Renders the phone WebView over the library's real code and plays the native side by calling the
 * host view's props with native-style events. A load request passes the library's origin list and
 * then the app's load check, and the answer leaves through the mocked native module together with
 * the request's lock identifier. Message events end in onMessage with the sender's origin. The
 * script for sending text to the page is checked as a string and is not run.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { postMessageScript, WebView } from './index';

// Only the native module is replaced: the library's own code decides on each address, as on a
// phone, before and around the app's load check.
const mockNative = { shouldStartLoadWithLockIdentifier: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to a variable of this file
// only if the name begins with mock. The arrow function below looks mockNative up when it is
// called, by which time the object exists.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: (...args: unknown[]) =>
      mockNative.shouldStartLoadWithLockIdentifier(...args),
  },
}));

const ALLOWED = 'https://sign.kestrelund.example/';

// Puts the spied Linking methods back, so calls seen in one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  it.each([
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['a text message address', 'sms:+46700000000?body=hi', false],
    ['another app\u2019s scheme', 'otherapp://pay?amount=100', false],
    ['a page of another origin', 'https://elsewhere.example/', false],
    ['a page of the allowed origin', `${ALLOWED}poa/1`, true],
  ])(
    'asks the app about %s, does what it says and hands nothing to the system',
    async (_label, url, allowed) => {
      // Both Linking methods are made to succeed, so an address handed to the system would get as
      // far as openURL and fail the last expectation.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The mock function is shared by the whole file, so answers from earlier cases are dropped
      // first.
      mockNative.shouldStartLoadWithLockIdentifier.mockClear();
      const asked: string[] = [];
      const view = render(
        <WebView
          source={{ uri: `${ALLOWED}poa/1` }}
          onShouldStartLoadWithRequest={(request) => {
            asked.push(request.url);
            return request.url.startsWith(ALLOWED);
          }}
          testID="web"
        />,
      );
      const host = view.getByTestId('web');
      await act(async () => {
        // This handler is the library's own, wrapped around the app's check. The identifier 7 must
        // come back with the answer, as it ties the decision to this request.
        host.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } });
      });
      // Exactly one entry means the app's check was asked once and the library had not settled the
      // address by itself.
      expect(asked).toEqual([url]);
      expect(mockNative.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Only an isTopFrame of exactly false adds topFrame to the request; true and a missing value
  // both leave it out, so a check can treat its absence as the page itself.
  it.each([
    [
      'a frame inside the page (iOS)',
      { isTopFrame: false },
      [{ url: 'https://ads.example/f', topFrame: false }],
    ],
    ['the page itself (iOS)', { isTopFrame: true }, [{ url: 'https://ads.example/f' }]],
    ['the page on Android, which names no frame', {}, [{ url: 'https://ads.example/f' }]],
  ])('tells the load check whether %s asks', async (_label, frame, expected) => {
    mockNative.shouldStartLoadWithLockIdentifier.mockClear();
    const asked: unknown[] = [];
    const view = render(
      <WebView
        source={{ uri: `${ALLOWED}poa/1` }}
        onShouldStartLoadWithRequest={(request) => {
          asked.push(request);
          return true;
        }}
        testID="web"
      />,
    );
    await act(async () => {
      view.getByTestId('web').props.onShouldStartLoadWithRequest({
        nativeEvent: { url: 'https://ads.example/f', lockIdentifier: 3, ...frame },
      });
    });
    expect(asked).toEqual(expected);
  });

  it('without a load check of its own loads web pages only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const view = render(<WebView source={{ uri: `${ALLOWED}poa/1` }} testID="web" />);
    const host = view.getByTestId('web');
    // Both addresses go through the same rendered view, so the mock is cleared in each round to
    // tie the answer to its own address.
    for (const [url, allowed] of [
      ['intent://x#Intent;end', false],
      [`${ALLOWED}a`, true],
    ] as const) {
      mockNative.shouldStartLoadWithLockIdentifier.mockClear();
      await act(async () => {
        host.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 1 } });
        // Waits one more turn of the event loop, so that promise callbacks started by the request
        // have run before openURL is checked.
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(mockNative.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 1);
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('messages of the phone web view', () => {
  // An address loses its path and fragment, and 443 is the default port of https and drops out, so
  // the iOS and Android forms end as the same string and can be compared directly.
  it.each([
    [
      'an iOS frame address',
      'https://family.kestrelund.example/base/mobile/web/#/x',
      'https://family.kestrelund.example',
    ],
    [
      'an Android origin with the default port',
      'https://family.kestrelund.example:443',
      'https://family.kestrelund.example',
    ],
    ['a nested frame of another origin', 'https://ads.example/frame', 'https://ads.example'],
    ['no address', undefined, ''],
  ])('reports the sender of %s by its origin', (_case, url, origin) => {
    const received: unknown[] = [];
    const view = render(
      <WebView
        source={{ uri: `${ALLOWED}poa/1` }}
        onMessage={(message) => received.push(message)}
        testID="web"
      />,
    );
    act(() => {
      view.getByTestId('web').props.onMessage({ nativeEvent: { data: 'closeWebView', url } });
    });
    // The app receives the data and the origin only; the sender's full address is not passed on.
    expect(received).toEqual([{ data: 'closeWebView', origin }]);
  });

  it('hands a text to the page only while the page is on the target origin, as JSON literals', () => {
    // The quotes in this text would end a string literal if pasted in raw; JSON.stringify escapes
    // them, so the text stays one value inside the script.
    const script = postMessageScript('"tok\u2028en"</script>', 'https://family.kestrelund.example');
    expect(script).toContain('if(window.location.origin==="https://family.kestrelund.example")');
    expect(script).toContain(JSON.stringify('"tok\u2028en"</script>'));
  });
});
