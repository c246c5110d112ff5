// The date-library locales of both flavours, for the type check and the tests. A bundle never holds
// this module: metro.config.js resolves it to ./swedishDateLocales or ./finnishDateLocales by the
// build's COUNTRY, so a Swedish build carries no Finnish locale. All three export `dateLocales`.
import { enUS } from 'date-fns/locale/en-US';
import { fi } from 'date-fns/locale/fi';
import { sv } from 'date-fns/locale/sv';

import type { DateLocales } from './dateLocaleTypes';

export const dateLocales: DateLocales = { en: enUS, fi, sv };
