import { useEffect, useState } from 'react';

import { fetchAndActivate, getValue } from '@/platform/remoteConfig';

/**
 * Whether the retailer has switched the critical-error banner on ("critical_error_banner_enabled"
 * in remote config). Starts a fetch-and-activate when the caller is drawn and reads the flag when
 * it completes; false until then, when the key has no value, and after a failed fetch.
 */
export function useCriticalBannerEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    fetchAndActivate().then(
      () => {
        if (mounted) setEnabled(getValue('critical_error_banner_enabled').asBoolean());
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}
