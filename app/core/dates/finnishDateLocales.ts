// The Finnish build's date locales, for its languages English, Finnish and Swedish; metro.config.js
// puts this module in place of ./dateLocales.
import { enUS } from 'date-fns/locale/en-US';
import { fi } from 'date-fns/locale/fi';
import { sv } from 'date-fns/locale/sv';

import type { DateLocales } from './dateLocaleTypes';

export const dateLocales: DateLocales = { en: enUS, fi, sv };
