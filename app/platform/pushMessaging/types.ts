/** A message from the push service, as delivered. */
export type PushMessage = {
  /** The push service's own id of the message. */
  messageId: string | null;
  /** The data fields (all texts); absent when the message carries none. */
  data?: Record<string, string>;
  /** The visible part, when the sender gave one. */
  notification?: { title?: string | null; body?: string | null };
  /** When the push service accepted the message, in milliseconds since 1970. */
  sentTime?: number;
  /** The sender or topic the message came from. */
  from?: string;
};

/** Runs while the app is not in the foreground; it sees only module-level state. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type ForegroundMessageHandler = (message: PushMessage) => void;

/** Whether the user lets the app show notifications, in the push service's terms. */
export const AuthorizationStatus = {
  /** The user has not been asked yet. */
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  /** iOS: delivered quietly until the user decides. */
  PROVISIONAL: 2,
  /** iOS app clips: allowed for a limited time. */
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
