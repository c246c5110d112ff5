/*
 * Checks how a message id, the app language and a copies table turn into a title and a message,
 * and how that table is fetched and cached. The text tests pass the table in directly; the
 * fetching tests script network answers and count the requests. The request cache lives at module
 * level, so every test loads its own modules.
 */
import { loadPush, recordedMessages, sampleCopies, settle } from './testing/loadPush';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getTitleMessageForNotification', () => {
  // The first value decides: without it the copy keeps its placeholders even if a second value
  // exists, and an empty string counts as missing. With the first alone, {1} becomes empty text,
  // hence "klockan ." in the second row. The title copy has no {1}, so the x in the first row
  // leaves no trace.
  it.each([
    [
      'both values',
      { title_1: 'Volvo', title_2: 'x', message_1: '80', message_2: '07:00' },
      'Volvo är laddad',
      'Laddad till 80 % klockan 07:00.',
    ],
    [
      'only the first values',
      { title_1: 'Volvo', message_1: '80' },
      'Volvo är laddad',
      'Laddad till 80 % klockan .',
    ],
    [
      'only the second values',
      { title_2: 'Volvo', message_2: '07:00' },
      '{0} är laddad',
      'Laddad till {0} % klockan {1}.',
    ],
    [
      'empty first values',
      { title_1: '', title_2: 'Volvo', message_1: '', message_2: '07:00' },
      '{0} är laddad',
      'Laddad till {0} % klockan {1}.',
    ],
    ['no values', {}, '{0} är laddad', 'Laddad till {0} % klockan {1}.'],
  ])('fills the Swedish copy with %s', async (_label, values, title, message) => {
    const { copies, crash } = loadPush({ language: 'sv' });
    await expect(
      copies.getTitleMessageForNotification({ messageId: 'chargingDone', ...values }, sampleCopies),
    ).resolves.toEqual({ title, message });
    expect(recordedMessages(crash)).toEqual([]);
  });

  it('uses the English copy for an English user', async () => {
    const { copies } = loadPush({ language: 'en' });
    await expect(
      copies.getTitleMessageForNotification(
        { messageId: 'chargingDone', title_1: 'Volvo' },
        sampleCopies,
      ),
    ).resolves.toMatchObject({ title: 'Volvo is charged' });
  });

  // The id is checked first, then the language, then the entry, and the first failure records the
  // single error. The name constructor is found on the prototype of plain objects, so the lookup
  // must accept own keys only.
  it.each([
    [
      'a Finnish user',
      'fi',
      { messageId: 'chargingDone' },
      'Notification Error. Wrong app language: fi',
    ],
    ['a missing id', 'sv', {}, 'Notification Error. MessageId missing.'],
    ['an empty id', 'en', { messageId: '' }, 'Notification Error. MessageId missing.'],
    [
      'an unknown id',
      'sv',
      { messageId: 'nope' },
      'Notification Error. No copys found for messageId: nope',
    ],
    [
      'an id that names no entry of its own',
      'en',
      { messageId: 'constructor' },
      'Notification Error. No copys found for messageId: constructor',
    ],
  ])('gives nothing for %s and records why', async (_label, language, data, error) => {
    const { copies, crash } = loadPush({ language });
    await expect(copies.getTitleMessageForNotification(data, sampleCopies)).resolves.toEqual({
      title: null,
      message: null,
    });
    expect(recordedMessages(crash)).toEqual([error]);
  });

  // The entry exists here, so a missing Swedish text gives null without a recorded error, unlike
  // an unknown id.
  it('gives no text for a language the entry lacks, without an error', async () => {
    const { copies, crash } = loadPush({ language: 'sv' });
    await expect(
      copies.getTitleMessageForNotification({ messageId: 'englishOnly' }, sampleCopies),
    ).resolves.toEqual({ title: null, message: null });
    expect(recordedMessages(crash)).toEqual([]);
  });

  it('reads a malformed table without failing', async () => {
    const { copies } = loadPush({ language: 'sv' });
    // The cast gets the wrong shapes past the type check. For b the title is not an object and the
    // Swedish text is a number, so both lookups give null.
    const table = { a: null, b: { title: 'not a record', message: { sv: 5 } } } as never;
    await expect(copies.getTitleMessageForNotification({ messageId: 'b' }, table)).resolves.toEqual(
      {
        title: null,
        message: null,
      },
    );
  });

  // Values are escaped before they go into the copy, so [car] shows as written, while the bold
  // marks around {0} and the copy's own link stay. The backslashes below are doubled for the
  // string literals.
  it('escapes the values, not the copy, for a snackbar', async () => {
    const { copies } = loadPush({ language: 'en' });
    const table = {
      promo: { title: { en: '**{0}**' }, message: { en: 'See [this](https://x.example) {0}' } },
    };
    await expect(
      copies.getTitleMessageForSnackbar(
        { messageId: 'promo', title_1: '[car](https://evil.example)', message_1: '**now**' },
        table,
      ),
    ).resolves.toEqual({
      title: '**\\[car\\]\\(https\\:\\/\\/evil\\.example\\)**',
      message: 'See [this](https://x.example) \\*\\*now\\*\\*',
    });
  });
});

describe('getNotificationCopys', () => {
  it('fetches the copies once, without login, and shares a running request', async () => {
    const { copies, network } = loadPush();
    network.answer({ status: 200, body: sampleCopies });
    // The first call stores its promise before it waits, so the second joins it. One scripted
    // answer is therefore enough for all three calls.
    const [first, second] = await Promise.all([
      copies.getNotificationCopys(),
      copies.getNotificationCopys(),
    ]);
    const third = await copies.getNotificationCopys();
    expect([first.data, second.data, third.data]).toEqual([
      sampleCopies,
      sampleCopies,
      sampleCopies,
    ]);
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({ url: '/localization/content', method: 'get' });
    expect(network.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('fetches again after a failed request', async () => {
    const { copies, network } = loadPush();
    // The 500 is used first. The failure resolves with data null instead of rejecting, and the
    // cache is cleared before that call resolves, so the next one fetches.
    network.answer({ status: 500 }, { status: 200, body: sampleCopies });
    const failed = await copies.getNotificationCopys();
    expect(failed.data).toBeNull();
    expect(failed.error).not.toBeNull();
    await settle();
    const fetched = await copies.getNotificationCopys();
    expect(fetched.data).toEqual(sampleCopies);
    expect(network.sent).toHaveLength(2);
  });
});
