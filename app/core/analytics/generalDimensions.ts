import { activeEnvironment } from '@/core/environment/environments';

import type { CustomDimensions } from './types';

/** The general dimensions of a logged-out user: only the environment name (44). */
export function loggedOutGeneralDimensions(): CustomDimensions {
  return { 44: activeEnvironment.ENVIRONMENT };
}

let current: CustomDimensions = loggedOutGeneralDimensions();

/**
 * The general dimensions that every hit carries, over the hit's own dimensions. Module-level so
 * that hits tracked outside the view tree (request layer, background push handler) carry them.
 * Callers read the map and do not change it.
 */
export function getGeneralAnalyticsDimensions(): CustomDimensions {
  return current;
}

/** Replaces the map; hits tracked before the call keep the previous one. */
export function setGeneralAnalyticsDimensions(dimensions: CustomDimensions): void {
  current = dimensions;
}
