import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setAttributes } from '@/platform/crashReporting';
import { getDeviceInfo } from '@/platform/deviceInfo';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useAuth } from '@/core/auth/AuthProvider';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { contractInfoSchemas, profileSchema, renewableSchemas } from '@/core/customer/schemas';
import { isOrvoAppSE } from '@/core/environment/country';
import { activeEnvironment } from '@/core/environment/environments';
import { usePOA } from '@/core/poa/usePOA';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import {
  buildGeneralDimensions,
  readAccessibilityDimensions,
  type AccessibilityDimensions,
} from './dimensions';
import { setGeneralAnalyticsDimensions } from './generalDimensions';

/** The provider shares nothing through the view tree: what it works out lives at module level. */
export type AnalyticsContext = Record<string, never>;

const emptyContext: AnalyticsContext = {};
const Context = createContext<AnalyticsContext>(emptyContext);

/**
 * Keeps the general analytics dimensions (merged into every hit by the tracker) and the crash
 * report attributes up to date with the login, the customer, the selected premise, the language
 * and the device. Stands below the customer and demo providers.
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn: loggedIn } = useAuth();
  const isLoggedIn = loggedIn === true;
  const { customer, selectedPremise } = useCustomerContext();
  const { language } = useUserSettingsContext();
  const swedish = isOrvoAppSE();
  const appVersion = getDeviceInfo().version;

  const { data: profile } = useCustomerAPI(
    isLoggedIn ? customerPaths.profile : null,
    profileSchema,
  );
  const { data: contracts } = useCustomerAPI(
    isLoggedIn && selectedPremise ? customerPaths.contracts(selectedPremise.id) : null,
    contractInfoSchemas,
  );
  const { data: renewablePremises } = useCustomerAPI(
    swedish && isLoggedIn ? customerPaths.renewablePremises : null,
    renewableSchemas,
  );
  const { poaStatus } = usePOA(selectedPremise);

  // Read once, when the provider is first built; a later change of the settings is not seen.
  const [accessibility, setAccessibility] = useState<AccessibilityDimensions>({});
  useEffect(() => {
    let current = true;
    void readAccessibilityDimensions().then((read) => {
      if (current) setAccessibility(read);
    });
    return () => {
      current = false;
    };
  }, []);

  const contract = contracts?.[0];
  const dimensions = useMemo(
    () =>
      buildGeneralDimensions({
        isLoggedIn,
        profile,
        customer,
        selectedPremise,
        contract,
        renewablePremises,
        poaStatus: swedish ? poaStatus : undefined,
        language,
        appVersion,
        accessibility,
      }),
    [
      isLoggedIn,
      profile,
      customer,
      selectedPremise,
      contract,
      renewablePremises,
      swedish,
      poaStatus,
      language,
      appVersion,
      accessibility,
    ],
  );
  // Hits tracked before the replacement keep the map they were sent with.
  useEffect(() => {
    setGeneralAnalyticsDimensions(dimensions);
  }, [dimensions]);

  // Only ever set, never removed: a contract type set while logged in stays after a logout.
  const contractType = selectedPremise?.contractType ?? '';
  useEffect(() => {
    const environment = activeEnvironment.ENVIRONMENT ?? '';
    const languageCode = language ?? '';
    setAttributes(
      isLoggedIn
        ? { environment, language: languageCode, contractType }
        : { environment, language: languageCode },
    );
  }, [isLoggedIn, language, appVersion, selectedPremise, contractType]);

  return <Context.Provider value={emptyContext}>{children}</Context.Provider>;
}

/** The provider's context: an empty record. */
export function useAnalyticsContext(): AnalyticsContext {
  return useContext(Context);
}
