import { useEffect, useRef } from 'react';

import { onMessage, type PushMessage } from '@/platform/pushMessaging';

import { handleForegroundMessage } from './messageHandlers';

/**
 * For the logged-in navigator: while it is shown, every push message that arrives in the
 * foreground is handled (event, receipt, info snackbar) and then handed to `onMessageReceived`
 * (which refreshes the selected vehicle's data).
 */
export function useForegroundPushMessages(
  onMessageReceived?: (message: PushMessage) => void,
): void {
  const callback = useRef(onMessageReceived);
  useEffect(() => {
    callback.current = onMessageReceived;
  }, [onMessageReceived]);

  useEffect(
    () =>
      onMessage((message) => {
        handleForegroundMessage(message);
        callback.current?.(message);
      }),
    [],
  );
}
