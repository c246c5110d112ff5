// The screen reader's tree and the keyboard in the Finnish flavour.
import { beforeEach, test } from 'node:test';

import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { walkWithScreenReader } from './screenReaderRoad.mjs';

/**
 * Runs the shared walk with the Finnish customer's data; the steps and assertions are in
 * walkWithScreenReader, and this file supplies the account and the expected texts.
 */
const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: headings, named dialogs with the focus, radio choices, hidden pages and the keyboard', async () => {
  // Giving `premise` makes the walk choose a default after login, and `premiseName` must match it
  // because Home is searched for that text.
  await walkWithScreenReader(openPhone, {
    account: 'aino',
    premise: 'Rantatie 15',
    flavour: 'fi',
    contextOptions: { timezoneId: 'Europe/Helsinki' },
    texts: {
      app: 'Mitt Kestrelund',
      home: 'Home',
      overview: 'Overview',
      firstNews: 'My account has moved',
      consent: 'Integrity settings',
      premiseName: 'Rantatie 15',
      profile: 'My account',
      dayChoice: 'Today, Tomorrow',
      totalConsumption: 'Total consumption',
      currency: 'EUR',
      settings: 'Settings',
      sheetTitle: 'Consumption view',
      compareSwitches: 1,
    },
  });
});
