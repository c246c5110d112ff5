import type { PushMessage } from '@/platform/pushMessaging';

import { steeringAPIClient } from '@/core/api/clients';
import { makeRequest } from '@/core/api/makeRequest';
import { steeringPaths } from '@/core/api/paths';
import { fastStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';

export type NotificationReceipt = {
  message: { customerId: string; messageId: string; data: string };
};

// The message as delivered, field by field, so that nothing else a platform layer might attach
// (a device token, say) ever reaches the receipt.
function asDelivered(message: PushMessage): PushMessage {
  const { messageId, data, notification, sentTime, from } = message;
  return { messageId, data, notification, sentTime, from };
}

export function buildReceipt(message: PushMessage): NotificationReceipt {
  return {
    message: {
      customerId: mmkvStorage.getString(fastStoreKeys.CUSTOMER_ID) ?? 'No customerId',
      messageId: message.data?.messageId ?? 'No messageId',
      data: JSON.stringify(asDelivered(message)),
    },
  };
}

/**
 * Posts the receipt of a push message, without login and without waiting. The result is
 * ignored: the request layer reports a failure itself, and a receipt is never retried.
 */
export function confirmNotification(message: PushMessage): void {
  makeRequest({
    client: steeringAPIClient,
    path: steeringPaths.notificationReceipt,
    config: { method: 'post', data: buildReceipt(message) },
    noLoginRequired: true,
  }).catch((error: unknown) => {
    console.info('[push] receipt failed:', error);
  });
}
