// The language codes the app knows. A flavour's translation table holds a subset of them
// (the Swedish flavour has no Finnish dictionary).
export const appLanguages = ['en', 'fi', 'sv'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (appLanguages as readonly string[]).includes(value);
}
