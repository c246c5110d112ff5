export type { UrlOpening } from './types';

// Records the addresses handed to the "system"; tests decide what it can open and may make a
// call fail.
let opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let settingsOpened = 0;
let settingsPage = true;
type Op = 'canOpenURL' | 'openURL' | 'openAppSettings';
let failures: { op: Op; error: unknown }[] = [];

function takeFailure(op: Op): unknown {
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

export async function openAppSettings(): Promise<void> {
  const failure = takeFailure('openAppSettings');
  if (failure !== undefined) throw failure;
  settingsOpened += 1;
}

export function hasAppSettingsPage(): boolean {
  return settingsPage;
}

export const urlOpeningFake = {
  /** Whether the "system" has a settings page of the app (default: yes, as phones do). */
  setHasAppSettingsPage(has: boolean): void {
    settingsPage = has;
  },
  get opened(): string[] {
    return opened;
  },
  /** How often the app's page in the system settings was opened. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  /** Which addresses some installed app handles (default: all). */
  setCanOpen(predicate: (url: string) => boolean): void {
    canOpen = predicate;
  },
  failNext(op: Op, error: unknown = new Error('url opening failure')): void {
    failures.push({ op, error });
  },
  reset(): void {
    opened = [];
    settingsOpened = 0;
    settingsPage = true;
    canOpen = () => true;
    failures = [];
  },
};
