/*
 * Stands in for the phone column in tests: installing only raises a count, which viewportFake
 * reads and its reset sets to 0, and the width is fixed.
 */
import type { ViewStyle } from 'react-native';

export { PHONE_COLUMN_MAX_WIDTH } from './types';
export type { Viewport } from './types';

let installCount = 0;

export function installPhoneColumn(): void {
  installCount += 1;
}

export const phoneColumnStyle: ViewStyle = { flex: 1 };

/** A 390-point phone, the one the end-to-end tests emulate. */
export function screenWidth(): number {
  return 390;
}

export const viewportFake = {
  get installCount(): number {
    return installCount;
  },
  reset(): void {
    installCount = 0;
  },
};
