import { useEffect } from 'react';

import { useCustomerAPI } from '@/core/api/useAPI';
import { customerPaths } from '@/core/api/paths';
import { useAuth } from '@/core/auth/AuthProvider';
import { profileSchema } from '@/core/customer/schemas';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { runConsentStep, trackingFunctions } from './tracking';
import type { AnalyticsFunctions } from './types';

/**
 * The tracking functions for views. While the calling view lives it also runs the consent step
 * whenever the stored consent, its loading state, the login or the customer's profile change.
 */
export function useAnalytics(): AnalyticsFunctions {
  const { analyticsConsent, analyticsConsentIsLoading } = useUserSettingsContext();
  const { isLoggedIn } = useAuth();
  const { data: profile } = useCustomerAPI(
    isLoggedIn ? customerPaths.profile : null,
    profileSchema,
  );

  useEffect(() => {
    runConsentStep({
      storedConsent: analyticsConsent,
      storedConsentIsLoading: analyticsConsentIsLoading,
      isLoggedIn: isLoggedIn === true,
      profile,
    });
  }, [analyticsConsent, analyticsConsentIsLoading, isLoggedIn, profile]);

  return trackingFunctions;
}
