import { settings } from '@/platform/buildConfig';

import { createHitSender } from './hitSender';

export type {
  AnalyticsSdk,
  CustomDimensions,
  CustomVariables,
  EventOptions,
  OutlinkOptions,
  ScreenOptions,
} from './types';

// No analytics service client is linked into this build (phone or web). Hits go to the endpoint
// named by the setting `analytics.ENDPOINT`, and nowhere when it is empty or absent.
function endpointSetting(): string {
  const block = settings.analytics;
  if (typeof block !== 'object' || block === null) return '';
  const endpoint = (block as Record<string, unknown>).ENDPOINT;
  return typeof endpoint === 'string' ? endpoint : '';
}

const sender = createHitSender(endpointSetting());

export const init = sender.init;
export const setAnonymizationState = sender.setAnonymizationState;
export const trackScreen = sender.trackScreen;
export const trackCustomEvent = sender.trackCustomEvent;
export const trackOutlink = sender.trackOutlink;
export const setUserId = sender.setUserId;
export const clearUserId = sender.clearUserId;
