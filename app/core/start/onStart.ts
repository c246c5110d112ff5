import { addAppStateListener, getAppState, type AppStateStatus } from '@/platform/appState';
import { cancelAll, createChannel, setBadgeCount } from '@/platform/localNotifications';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

import { logToFile } from '@/core/devLog/logToFile';
import { activeEnvironment } from '@/core/environment/environments';
import { DEFAULT_CHANNEL_ID } from '@/core/push/channel';
import { backgroundMessageHandler } from '@/core/push/messageHandlers';
import { strings, whenCurrentLanguageIn } from '@/core/settings/strings';

const consoleOutputs = ['log', 'warn', 'error', 'info', 'debug', 'trace'] as const;

const ignore = () => {};

function silenceConsole(): void {
  // eslint-disable-next-line no-console -- replacing the outputs is the point here
  for (const output of consoleOutputs) console[output] = ignore;
}

function clearNotifications(): void {
  void setBadgeCount(0).catch(ignore);
  void cancelAll().catch(ignore);
}

/**
 * Background set-up at start; the entry does not wait for it and nothing here is awaited or
 * reported when it fails.
 */
export async function onStart(): Promise<void> {
  // Decided by the record actually in use: a developer override to another record keeps the
  // console on, an override to a release record silences it.
  if (activeEnvironment.ENVIRONMENT === 'release') silenceConsole();

  void logToFile('App started').catch(ignore);

  // Every time the app comes to the foreground, including the start itself.
  addAppStateListener((state: AppStateStatus) => {
    if (state === 'active') clearNotifications();
  });
  if (getAppState() === 'active') clearNotifications();

  // Named in the table's language once its dictionary is in: at once on a phone, whose bundle
  // holds every dictionary (the web, without channels, loads its language after the settings).
  void whenCurrentLanguageIn()
    .then(() =>
      createChannel({
        id: DEFAULT_CHANNEL_ID,
        name: strings.notifications.androidMainChannelTitle,
        sound: 'default',
        importance: 4,
        vibration: true,
      }),
    )
    .catch(ignore);

  setBackgroundMessageHandler(backgroundMessageHandler);
}
