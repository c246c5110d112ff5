export type { UrlOpening } from './types';

// Records the addresses handed to the "system"; tests decide what it can open and may make a
// call fail.
let opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let failures: { op: 'canOpenURL' | 'openURL'; error: unknown }[] = [];

function takeFailure(op: 'canOpenURL' | 'openURL'): unknown {
  const index = failures.findIndex((f) => f.op === op);
  if (index < 0) return undefined;
  return failures.splice(index, 1)[0].error;
}

export async function canOpenURL(url: string): Promise<boolean> {
  const failure = takeFailure('canOpenURL');
  if (failure !== undefined) throw failure;
  return canOpen(url);
}

export async function openURL(url: string): Promise<void> {
  const failure = takeFailure('openURL');
  if (failure !== undefined) throw failure;
  opened.push(url);
}

export const urlOpeningFake = {
  get opened(): string[] {
    return opened;
  },
  /** Which addresses some installed app handles (default: all). */
  setCanOpen(predicate: (url: string) => boolean): void {
    canOpen = predicate;
  },
  failNext(op: 'canOpenURL' | 'openURL', error: unknown = new Error('url opening failure')): void {
    failures.push({ op, error });
  },
  reset(): void {
    opened = [];
    canOpen = () => true;
    failures = [];
  },
};
