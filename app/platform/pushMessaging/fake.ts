import type { BackgroundMessageHandler, ForegroundMessageHandler, PushMessage } from './types';

export type { BackgroundMessageHandler, ForegroundMessageHandler, PushMessage } from './types';

type State = {
  backgroundHandler: BackgroundMessageHandler | null;
  foreground: Set<ForegroundMessageHandler>;
  topics: Set<string>;
  permission: boolean;
  grantOnRequest: boolean;
};

const initial = (): State => ({
  backgroundHandler: null,
  foreground: new Set(),
  topics: new Set(),
  permission: true,
  grantOnRequest: true,
});

let state = initial();

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  state.backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundMessageHandler | null {
  return state.backgroundHandler;
}

export function onMessage(handler: ForegroundMessageHandler): () => void {
  const entry: ForegroundMessageHandler = (message) => handler(message);
  state.foreground.add(entry);
  return () => {
    state.foreground.delete(entry);
  };
}

export async function subscribeToTopic(topic: string): Promise<void> {
  state.topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  state.topics.delete(topic);
}

export async function requestPermission(): Promise<boolean> {
  if (state.grantOnRequest) state.permission = true;
  return state.permission;
}

export async function hasPermission(): Promise<boolean> {
  return state.permission;
}

export const pushMessagingFake = {
  /** Delivers a message as if it arrived while the app is open. */
  deliverForeground(message: PushMessage): void {
    for (const handler of [...state.foreground]) handler(message);
  },
  /** Runs the installed background handler with the message; rejects when none is installed. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (!state.backgroundHandler) throw new Error('No background message handler installed');
    await state.backgroundHandler(message);
  },
  topics(): string[] {
    return [...state.topics].sort();
  },
  setPermission(granted: boolean, grantOnRequest = granted): void {
    state.permission = granted;
    state.grantOnRequest = grantOnRequest;
  },
  reset(): void {
    state = initial();
  },
};
