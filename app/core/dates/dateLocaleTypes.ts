import type { Locale } from 'date-fns';

import type { AppLanguage } from '@/core/settings/languages';

/** The date-library locales of a build's languages; English is in every build. */
export type DateLocales = { readonly en: Locale } & Partial<Readonly<Record<AppLanguage, Locale>>>;
