/*
 * Passes each call straight to React Native's Linking; nothing is caught here, so a rejection
 * there reaches the caller.
 */
import { Linking } from 'react-native';

export type { UrlOpening } from './types';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

export function hasAppSettingsPage(): boolean {
  return true;
}
