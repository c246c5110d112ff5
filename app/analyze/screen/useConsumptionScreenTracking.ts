import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { Period } from '@/core/dates/period';

import { consumptionScreenPath, isTrackedConsumptionPath } from './screenPaths';

/** The consumption page records its screen path when it mounts and when the unit or the period changes. */
export function useConsumptionScreenTracking(showCost: boolean, period: Period): void {
  const { trackScreen } = useAnalytics();
  const path = consumptionScreenPath(showCost, period);
  useEffect(() => {
    if (isTrackedConsumptionPath(path)) trackScreen({ path });
    // Recorded for a new path only, not for a new tracking function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
}
