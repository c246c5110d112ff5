import { useEffect } from 'react';

import { periods, type Period } from '@/core/dates/period';
import { UserSettingsProvider, useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { useAppFonts } from '@/core/theme/fonts';

import { ConsumptionDemo } from './ConsumptionDemo';
import { KitDemo } from './KitDemo';

export type GraphHarnessProps = {
  /** "kit" (the benchmark's graph) or "consumption". */
  view: string;
  /** For "consumption": daily, weekly, monthly or yearly. */
  period: string;
  /** The app language to show, e.g. "fi"; the flavour's default when not given. */
  language: string | null;
};

function Demo({ view, period, language }: GraphHarnessProps) {
  const settings = useUserSettingsContext();
  const wanted = language ?? settings.language;
  const { updateLanguage } = settings;
  useEffect(() => {
    if (language) updateLanguage(language);
  }, [language, updateLanguage]);
  // Nothing until the chosen language is in force, so a screenshot never shows the other.
  if (settings.language !== wanted || settings.languageIsLoading) return null;
  if (view === 'consumption') {
    const p: Period = (periods as readonly string[]).includes(period)
      ? (period as Period)
      : 'daily';
    return <ConsumptionDemo period={p} />;
  }
  return <KitDemo />;
}

/** The harness page: one demo of the graph kit, picked by the query (see the developer harnesses of app/core/start). */
export function GraphHarness(props: GraphHarnessProps) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <UserSettingsProvider>
      <Demo {...props} />
    </UserSettingsProvider>
  );
}
