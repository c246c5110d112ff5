import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    applicationName: Application.applicationName ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    deviceModel: Device.modelId ?? Device.modelName ?? '',
    platform: Platform.OS as DevicePlatform,
  };
}

/** The system's font scale (1 is the default text size). */
export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
