/*
 * Describes the phone the app runs on, from Expo's application and device modules and React
 * Native. Device details are read at once, while accessibility settings are handed out as
 * functions, so nothing is queried until a caller runs one.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { AccessibilityInfo, PixelRatio, Platform } from 'react-native';

import type { AccessibilityReaders, DeviceInfo, DevicePlatform } from './types';

export type {
  AccessibilityReaders,
  AccessibilitySetting,
  DeviceInfo,
  DevicePlatform,
} from './types';

export function getDeviceInfo(): DeviceInfo {
  // `??` falls back only on null or undefined, so an empty string from the system is kept. On
  // Android `Platform.Version` is a number, hence `String`: API level 34 would give "34".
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

/** The accessibility settings of the phone's system: iOS and Android each report their own. */
export function getAccessibilityReaders(): AccessibilityReaders {
  // Both systems have these two, so they are spread into either result below.
  const common: AccessibilityReaders = {
    reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
    screenReader: () => AccessibilityInfo.isScreenReaderEnabled(),
  };
  if (Platform.OS === 'ios') {
    return {
      grayscale: () => AccessibilityInfo.isGrayscaleEnabled(),
      boldText: () => AccessibilityInfo.isBoldTextEnabled(),
      invertColors: () => AccessibilityInfo.isInvertColorsEnabled(),
      reduceTransparency: () => AccessibilityInfo.isReduceTransparencyEnabled(),
      ...common,
    };
  }
  if (Platform.OS === 'android') {
    return {
      accessibilityService: () => AccessibilityInfo.isAccessibilityServiceEnabled(),
      ...common,
    };
  }
  // Any other platform gets no readers, which callers see as a system without these settings.
  return {};
}
