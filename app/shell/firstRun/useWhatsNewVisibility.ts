/*
 * Gathers the stored version, the EV feature flag and the app's flavour, and lets whatsNewFlags
 * turn them into flags.
 */
import { useMemo } from 'react';

import { isOrvoAppSE } from '@/core/environment/country';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { whatsNewFlags, type WhatsNewFlags } from './whatsNewPages';

/** The what's-new flags for the stored version, the EV feature and the flavour. */
export function useWhatsNewVisibility(): WhatsNewFlags {
  const { whatsNewVersion } = useUserSettingsContext();
  const { evFeatureAvailable } = useFeatureFlagContext();
  // The flavour is not a dependency: it is read again only when the version or the EV flag
  // changes. The stable result lets callers memoise on it.
  return useMemo(
    () => whatsNewFlags({ whatsNewVersion, evFeatureAvailable, isSwedishFlavour: isOrvoAppSE() }),
    [whatsNewVersion, evFeatureAvailable],
  );
}
