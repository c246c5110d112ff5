import { useMemo, useState } from 'react';

import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { steeringAPI } from '@/ev/api/steeringAPI';

import { nextLatestDateStep } from './latestDateSearch';

/**
 * The start of the latest month since 2024 with a charging cost, or null while none is known.
 * Starts at the current year and only ever steps back, one year per answer.
 */
export function useLatestDateWithSavings(): Date | null {
  const { evFakeDataMode, onlyEvDemoModeEnabled } = useDemoModeContext();
  const isFakeData = Boolean(evFakeDataMode || onlyEvDemoModeEnabled);
  const [probedYear, setProbedYear] = useState(() => new Date().getFullYear());
  const { data } = steeringAPI.useChargingStatistics(
    `${probedYear}-01-01`,
    `${probedYear}-12-31`,
    'MONTH',
  );
  const step = useMemo(
    () => nextLatestDateStep({ probedYear, rows: data, isFakeData, now: new Date() }),
    [probedYear, data, isFakeData],
  );
  // Stepping back is decided during rendering (no extra pass through an effect); the new year's
  // request starts with the next rendering.
  if (step.kind === 'probe' && step.year < probedYear) setProbedYear(step.year);
  return step.kind === 'found' ? step.date : null;
}
