import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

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
  },
};
