/*
 * Drives the receipt and the background handler against fakes and a scripted network, then checks
 * what was posted, displayed and recorded. Each test calls loadPush for its own storage and copies
 * cache, so no cached request leaks into the next one. After a delivery, settle lets the pending
 * promises run, because the handler returns before the notification is built.
 */
import type { PushMessage } from '@/platform/pushMessaging';

import { loadPush, recordedMessages, sampleCopies, settle } from './testing/loadPush';

/**
 * The receipt and the copy lookup use data.messageId, not the outer fcm-1. The keys stand in the
 * order in which the receipt rebuilds the message, because one test compares the JSON text itself.
 */
const charged: PushMessage = {
  messageId: 'fcm-1',
  data: { messageId: 'chargingDone', title_1: 'Volvo', message_1: '80', message_2: '07:00' },
  notification: { title: null, body: null },
  sentTime: 1_717_000_000_000,
};

/**
 * Requests for the copies go through the same client, so the url picks out the receipts.
 */
function receipts(network: ReturnType<typeof loadPush>['network']) {
  return network.sent
    .filter((request) => request.url === '/notifications/save-status')
    .map((request) => ({ ...request, body: JSON.parse(request.data as string) }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the receipt', () => {
  it('names the stored customer, the message id and the whole message, without login', async () => {
    const loaded = loadPush();
    loaded.keyValue.seed({ CUSTOMER_ID: '1234567' });
    loaded.receipt.confirmNotification(charged);
    await settle();
    const [sent] = receipts(loaded.network);
    expect(sent.method).toBe('post');
    expect(sent.headers).not.toHaveProperty('Authorization');
    expect(sent.body).toEqual({
      message: { customerId: '1234567', messageId: 'chargingDone', data: JSON.stringify(charged) },
    });
  });

  // The outer fcm-2 is no fallback for the missing data id. Fields that are undefined in the
  // rebuilt message vanish in JSON.stringify, which leaves one key.
  it('says "No customerId" and "No messageId" before any login and for a message without data', () => {
    const { receipt } = loadPush();
    expect(receipt.buildReceipt({ messageId: 'fcm-2' })).toEqual({
      message: {
        customerId: 'No customerId',
        messageId: 'No messageId',
        data: '{"messageId":"fcm-2"}',
      },
    });
  });

  it('carries nothing beyond the delivered message', () => {
    const { receipt } = loadPush();
    const withExtra = { ...charged, token: 'device-token', idToken: 'secret' } as PushMessage;
    expect(JSON.parse(receipt.buildReceipt(withExtra).message.data)).toEqual(
      JSON.parse(JSON.stringify(charged)),
    );
  });
});

describe('a message in the background', () => {
  function install(loaded: ReturnType<typeof loadPush>) {
    loaded.pushPlatform.setBackgroundMessageHandler(loaded.handlers.backgroundMessageHandler);
  }

  it('posts the receipt and shows the filled copy as a local notification', async () => {
    const loaded = loadPush({ language: 'sv' });
    const track = jest.spyOn(loaded.tracking, 'trackEventNonHook');
    // One answer serves both requests; the receipt ignores its result, so a body of copies does
    // not matter there.
    loaded.network.fallback = { status: 200, body: sampleCopies };
    loaded.handlers.backgroundMessageHandler(charged);
    // Awaiting the handler would not be enough, since it starts the notification without waiting
    // for it.
    await settle();

    expect(track).toHaveBeenCalledWith({
      name: 'notification_sent',
      category: 'electrical_vehicle',
      action: 'general_interaction',
    });
    expect(receipts(loaded.network)).toHaveLength(1);
    expect(loaded.notifications.displayed).toEqual([
      {
        title: 'Volvo är laddad',
        body: 'Laddad till 80 % klockan 07:00.',
        channelId: 'default-channel-id',
        sound: 'default',
        importance: 'high',
      },
    ]);
  });

  // The receipt goes out before the language is read, so it is still posted. Both texts then come
  // back null, which stops the display.
  it('shows nothing to a Finnish user and records the language', async () => {
    const loaded = loadPush({ language: 'fi' });
    loaded.network.fallback = { status: 200, body: sampleCopies };
    await loaded.handlers.backgroundMessageHandler(charged);
    await settle();
    expect(receipts(loaded.network)).toHaveLength(1);
    expect(loaded.notifications.displayed).toEqual([]);
    expect(recordedMessages(loaded.crash)).toEqual(['Notification Error. Wrong app language: fi']);
  });

  it('fetches the copies again for the next message after a failure, then uses the cached ones', async () => {
    const loaded = loadPush({ language: 'en' });
    install(loaded);
    // A result without data empties the copies cache, so the second delivery sends a new request.
    loaded.network.fallback = { status: 503 };
    await loaded.push.deliverBackground(charged);
    await settle();
    expect(loaded.notifications.displayed).toEqual([]);

    loaded.network.fallback = { status: 200, body: sampleCopies };
    await loaded.push.deliverBackground(charged);
    await settle();
    await loaded.push.deliverBackground({ messageId: 'fcm-3', data: { messageId: 'plain' } });
    await settle();
    expect(loaded.notifications.displayed.map((shown) => shown.title)).toEqual([
      'Volvo is charged',
      'Hello',
    ]);
    const copyRequests = loaded.network.sent.filter(
      (request) => request.url === '/localization/content',
    );
    // Three deliveries make two requests: the 503, the 200, and then the cached table for plain.
    expect(copyRequests).toHaveLength(2);
  });

  it('shows nothing for a message without data or without a message text', async () => {
    const loaded = loadPush({ language: 'en' });
    // The empty English message comes out of the lookup as an empty string and fails the handler's
    // text check, so the title is not shown alone.
    loaded.network.fallback = {
      status: 200,
      body: { ...sampleCopies, noText: { title: { en: 'Title' }, message: { en: '' } } },
    };
    await loaded.handlers.backgroundMessageHandler({ messageId: 'fcm-4' });
    await loaded.handlers.backgroundMessageHandler({
      messageId: 'fcm-5',
      data: { messageId: 'noText' },
    });
    await settle();
    expect(loaded.notifications.displayed).toEqual([]);
    expect(receipts(loaded.network).map((sent) => sent.body.message.messageId)).toEqual([
      'No messageId',
      'noText',
    ]);
  });

  it('shows nothing when the language cannot be read', async () => {
    // The leading ! makes loadPush store the bare text "not json". Reading the language then
    // rejects, and the handler's catch logs it instead of failing the delivery.
    const loaded = loadPush({ language: '!not json' });
    loaded.network.fallback = { status: 200, body: sampleCopies };
    await loaded.handlers.backgroundMessageHandler(charged);
    await settle();
    expect(loaded.notifications.displayed).toEqual([]);
  });
});
