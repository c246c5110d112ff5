/**
 * Android notification channel. `importance` uses Android's own levels
 * (NotificationManager.IMPORTANCE_*: 1 min, 2 low, 3 default, 4 high, 5 max).
 */
export type NotificationChannel = {
  id: string;
  name: string;
  sound: string;
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
};

export type NotificationPermissions = {
  /** Whether the app may show alerts (banners, lock-screen entries). */
  alert: boolean;
};

export type LocalNotification = {
  title: string;
  body: string;
  /** Android channel to post in; ignored elsewhere. */
  channelId?: string;
  /** The sound to play ("default" for the system's); silent when absent. */
  sound?: string;
  /** "high" shows the notification as a heads-up banner on Android. */
  importance?: 'default' | 'high';
  data?: Record<string, unknown>;
};

/** A notification the user tapped (also the one that launched the app). */
export type TappedNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

export type TapHandler = (notification: TappedNotification) => void;
