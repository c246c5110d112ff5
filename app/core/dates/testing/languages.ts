import type { AppLanguage } from '@/core/settings/languages';

type Flavour = 'SV' | 'FI';

type Loaded<T> = { module: T; setLanguage(code: string): void; getLanguage(): AppLanguage };

function loadInFlavour<T>(country: Flavour, load: () => T): Loaded<T> {
  let loaded: Loaded<T> | undefined;
  jest.isolateModules(() => {
    // The translation table is built for the build's country when its module first loads.
    const { buildConfigFake } =
      jest.requireActual<typeof import('@/platform/buildConfig/fake')>('@/platform/buildConfig');
    buildConfigFake.reset();
    buildConfigFake.set({ COUNTRY: country });
    const { setLanguage, getLanguage } =
      jest.requireActual<typeof import('@/core/settings/strings')>('@/core/settings/strings');
    loaded = { module: load(), setLanguage, getLanguage };
  });
  return loaded!;
}

/**
 * Loads a module once per country flavour (`load` must load it with jest.requireActual, inside the isolated registry) and gives a switch that
 * returns the module with the app language set. Swedish and English come from the Swedish
 * flavour unless the Finnish one is asked for; Finnish exists in the Finnish flavour only.
 */
export function loadPerLanguage<T>(load: () => T) {
  const byFlavour: Record<Flavour, Loaded<T>> = {
    SV: loadInFlavour('SV', load),
    FI: loadInFlavour('FI', load),
  };
  return (language: AppLanguage, flavour: Flavour = language === 'fi' ? 'FI' : 'SV'): T => {
    const loaded = byFlavour[flavour];
    loaded.setLanguage(language);
    if (loaded.getLanguage() !== language) {
      throw new Error(`The ${flavour} flavour has no ${language} dictionary`);
    }
    return loaded.module;
  };
}
