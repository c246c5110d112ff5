/** A data message from the push service: its id and its data fields (all texts). */
export type PushMessage = {
  messageId: string | null;
  data: Record<string, string>;
};

/** Runs while the app is not in the foreground; it sees only module-level state. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type ForegroundMessageHandler = (message: PushMessage) => void;
