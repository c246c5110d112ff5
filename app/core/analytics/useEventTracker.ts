import { useState } from 'react';

import { trackEventNonHook } from './tracking';
import { AnalyticsAction, AnalyticsCategory, type EventTrackerSet } from './types';

/** Event tracking bound to one category: one function per named action. */
function createEventTrackerSet(category: string): EventTrackerSet {
  const track = (action: string) => (name: string, customDimensions?: Record<number, string>) =>
    trackEventNonHook({ name, category, action, customDimensions });
  return {
    generalInteraction: track(AnalyticsAction.GENERAL_INTERACTION),
    begin: track(AnalyticsAction.BEGIN),
    complete: track(AnalyticsAction.COMPLETE),
    reject: track(AnalyticsAction.REJECT),
  };
}

/**
 * The tracker sets of the EV and family-sharing categories, made once per calling view (the
 * same objects for its whole life). Reads no context, so it works above every provider.
 */
export function useEventTracker(): {
  trackEventsEV: EventTrackerSet;
  trackEventsFamilySharing: EventTrackerSet;
} {
  const [sets] = useState(() => ({
    trackEventsEV: createEventTrackerSet(AnalyticsCategory.ELECTRICAL_VEHICLE),
    trackEventsFamilySharing: createEventTrackerSet(AnalyticsCategory.FAMILY_SHARING),
  }));
  return sets;
}
