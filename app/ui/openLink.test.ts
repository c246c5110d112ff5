/*
 * Checks the two ways of opening an address against fakes that record what was handed to the
 * system or to the in-app browser. Each test sets how the fakes answer, opens an address, then
 * compares the recorded addresses and the captured console lines. The fakes and the line list are
 * shared by all tests, so they are reset before each one.
 */
import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { openLink } from './openLink';
import { openLinkInWebView } from './openLinkInWebView';

let consoleLines: string[];

// Without the resets, addresses opened in one test would still be listed in the next.
beforeEach(() => {
  urlOpeningFake.reset();
  inAppBrowserFake.reset();
  consoleLines = [];
  // The callback reads consoleLines when it is called, so lines go into the array of the running
  // test.
  jest
    .spyOn(console, 'info')
    .mockImplementation((line: unknown) => consoleLines.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  // One address for each scheme the app opens. The fake is left at its default answer here, which
  // lets all of them through.
  it.each([
    'https://www.kestrelund.example/bli-kund',
    'http://127.0.0.1:8080/page',
    'tel:+46100000001',
    'mailto:kundservice@kestrelund.example?subject=Hej',
    'bankid:///?autostarttoken=abc',
    'market://details?id=example.kestrelund.consumerapp',
    'itms-apps://apps.apple.com/app/id0000000000',
  ])('hands %s to the system', async (url) => {
    await openLink(url);
    expect(urlOpeningFake.opened).toEqual([url]);
    expect(consoleLines).toEqual([]);
  });

  // The scheme is allowed here, so the refusal comes from the system's answer alone.
  it('with an address no installed app handles opens nothing and writes one console line', async () => {
    urlOpeningFake.setCanOpen(() => false);
    await openLink('tel:+46100000001');
    expect(urlOpeningFake.opened).toEqual([]);
    expect(consoleLines).toEqual(["Can't open this URL: tel:+46100000001"]);
  });

  // The system would accept these, so the scheme check is what stops them. The mixed-case entry
  // shows that the scheme is compared in lower case, and the www address is refused because it has
  // no scheme at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.kestrelund.example',
    '',
  ])('never opens the unsafe or schemeless address %j', async (url) => {
    await openLink(url);
    expect(urlOpeningFake.opened).toEqual([]);
    expect(consoleLines).toEqual([`Can't open this URL: ${url}`]);
  });

  // BankID is an allowed scheme, so the system has to refuse it before a line is written. Both
  // spellings give "bankid:" because the line is built from the lower-cased scheme.
  it.each(['bankid:///?autostarttoken=secret-1', 'BankID:///?autostarttoken=secret-1'])(
    'leaves the BankID address %j, which carries a one-time token, out of its line',
    async (url) => {
      urlOpeningFake.setCanOpen(() => false);
      await openLink(url);
      expect(consoleLines).toEqual(["Can't open this URL: bankid:"]);
    },
  );

  // The line keeps what stands before the first question mark.
  it('leaves the prepared subject and body of a mail address out of its line', async () => {
    urlOpeningFake.setCanOpen(() => false);
    await openLink('mailto:help@kestrelund.example?subject=Hi&body=Customer%20Number%3A%20123');
    expect(consoleLines).toEqual(["Can't open this URL: mailto:help@kestrelund.example"]);
  });

  // openLink catches nothing, so its caller sees the rejection; openLinkInWebView below turns the
  // same kind of failure into a console line.
  it('passes a failure of the system on', async () => {
    urlOpeningFake.failNext('openURL', new Error('refused'));
    await expect(openLink('https://www.kestrelund.example')).rejects.toThrow('refused');
  });
});

describe('openLinkInWebView', () => {
  const page = 'https://www.kestrelund.example/villkor';

  it('shows a web page in the in-app browser with the app’s settings', async () => {
    await openLinkInWebView(page);
    expect(urlOpeningFake.opened).toEqual([]);
    expect(inAppBrowserFake.opened).toHaveLength(1);
    const { url, options } = inAppBrowserFake.opened[0];
    expect(url).toBe(page);
    // toMatchObject compares only the options listed, so the colours and animations can change
    // without touching this test.
    expect(options.ios).toMatchObject({
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    });
    expect(options.android).toMatchObject({
      showTitle: true,
      enableUrlBarHiding: true,
      forceCloseOnRedirection: false,
    });
  });

  it('without an in-app browser hands the address to the system', async () => {
    inAppBrowserFake.setAvailable(false);
    await openLinkInWebView(page);
    expect(urlOpeningFake.opened).toEqual([page]);
  });

  // The browser is available here, so the address's scheme alone decides the route.
  it('hands an app link to the system, as the in-app browser shows web pages only', async () => {
    await openLinkInWebView('bankid:///?autostarttoken=abc');
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(urlOpeningFake.opened).toEqual(['bankid:///?autostarttoken=abc']);
  });

  it('writes a console line when nothing can open the address', async () => {
    inAppBrowserFake.setAvailable(false);
    urlOpeningFake.setCanOpen(() => false);
    await openLinkInWebView(page);
    expect(consoleLines).toEqual([`Can't open this URL: ${page}`]);
  });

  // The line holds the error's message and not the address, as it comes from the catch block.
  it('never rejects: a failure ends as its message on the console', async () => {
    inAppBrowserFake.failNextOpen(new Error('browser crashed'));
    await expect(openLinkInWebView(page)).resolves.toBeUndefined();
    expect(consoleLines).toEqual(['browser crashed']);
  });

  it('never opens an unsafe address', async () => {
    await openLinkInWebView('javascript:alert(1)');
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(urlOpeningFake.opened).toEqual([]);
    expect(consoleLines).toEqual(["Can't open this URL: javascript:alert(1)"]);
  });
});
