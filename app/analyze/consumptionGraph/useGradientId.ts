import { useId } from 'react';

/**
 * An id for a gradient of one canvas. On the web every canvas of the page shares one id space,
 * so two period pages must not both define "fill"; React's ids carry characters that a
 * url(#…) reference does not take.
 */
export function useGradientId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
