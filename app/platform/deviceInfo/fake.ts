import type { AccessibilityReaders, AccessibilitySetting, DeviceInfo } from './types';

export type {
  AccessibilityReaders,
  AccessibilitySetting,
  DeviceInfo,
  DevicePlatform,
} from './types';

const defaults = (): DeviceInfo & { fontScale: number } => ({
  applicationName: 'Mitt Kestrelund',
  version: '1.0.0',
  buildNumber: '1',
  systemName: 'iOS',
  systemVersion: '18.0',
  deviceModel: 'iPhone15,2',
  platform: 'ios',
  fontScale: 1,
});

let state = defaults();

export function getDeviceInfo(): DeviceInfo {
  const { fontScale: _fontScale, ...info } = state;
  return info;
}

export function getFontScale(): number {
  return state.fontScale;
}

export const deviceInfoFake = {
  set(partial: Partial<DeviceInfo & { fontScale: number }>): void {
    state = { ...state, ...partial };
  },
  reset(): void {
    state = defaults();
    accessibility = {};
    accessibilityFailures.clear();
    accessibilityReads.length = 0;
  },
  /** Turns accessibility settings on or off (all are off at start). */
  setAccessibility(values: Partial<Record<AccessibilitySetting, boolean>>): void {
    accessibility = { ...accessibility, ...values };
  },
  /** Makes every later read of the setting reject, until reset. */
  failAccessibility(
    setting: AccessibilitySetting,
    error: unknown = new Error('not readable'),
  ): void {
    accessibilityFailures.set(setting, error);
  },
  /** The settings read so far, in order. */
  accessibilityReads: [] as AccessibilitySetting[],
};

// Which settings each system reports, as the phone layer gives them; the web reports none.
const settingsOf: Record<DeviceInfo['platform'], AccessibilitySetting[]> = {
  ios: [
    'grayscale',
    'boldText',
    'invertColors',
    'reduceTransparency',
    'reduceMotion',
    'screenReader',
  ],
  android: ['accessibilityService', 'reduceMotion', 'screenReader'],
  web: [],
};
let accessibility: Partial<Record<AccessibilitySetting, boolean>> = {};
const accessibilityFailures = new Map<AccessibilitySetting, unknown>();
const accessibilityReads = deviceInfoFake.accessibilityReads;

/** Readers for the settings of the platform set with deviceInfoFake.set (iOS at start). */
export function getAccessibilityReaders(): AccessibilityReaders {
  const readers: AccessibilityReaders = {};
  for (const setting of settingsOf[state.platform]) {
    readers[setting] = async () => {
      accessibilityReads.push(setting);
      if (accessibilityFailures.has(setting)) throw accessibilityFailures.get(setting);
      return accessibility[setting] ?? false;
    };
  }
  return readers;
}
