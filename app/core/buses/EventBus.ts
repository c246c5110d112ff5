// uuid needs crypto.getRandomValues, which the phone's JavaScript engine lacks (the browser
// and Node have it; the polyfill then leaves theirs in place).
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

export type EventCallback<T> = (argument: T) => void;

/**
 * A keyed callback registry: senders call one callback by its key, or all of them, without
 * knowing who listens. Keys keep the position in which they were first added.
 */
export class EventBus<T = unknown> {
  private readonly callbacks = new Map<string, EventCallback<T>>();

  /** Stores the callback under a new random key; returns the function that removes it. */
  subscribe(callback: EventCallback<T>): () => void {
    const key = uuidv4();
    this.callbacks.set(key, callback);
    return () => this.unsubscribe(key);
  }

  /**
   * Stores the callback under the key, replacing any callback there (in its old position). The
   * returned function removes whatever is stored under the key when it is called.
   */
  subscribeWithToken(key: string, callback: EventCallback<T>): () => void {
    this.callbacks.set(key, callback);
    return () => this.unsubscribe(key);
  }

  unsubscribe(key: string): void {
    this.callbacks.delete(key);
  }

  hasSubscriber(key: string): boolean {
    return this.callbacks.has(key);
  }

  /**
   * Calls every callback stored when the call starts, in key order; callbacks removed by an
   * earlier one during the run are still called.
   */
  triggerAll(argument: T): void {
    for (const callback of [...this.callbacks.values()]) callback(argument);
  }

  trigger(key: string, argument: T): void {
    this.callbacks.get(key)?.(argument);
  }
}
