// The Swedish build's date locales, for its languages English and Swedish; metro.config.js puts
// this module in place of ./dateLocales.
import { enUS } from 'date-fns/locale/en-US';
import { sv } from 'date-fns/locale/sv';

import type { DateLocales } from './dateLocaleTypes';

export const dateLocales: DateLocales = { en: enUS, sv };
