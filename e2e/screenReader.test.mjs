// The screen reader's tree and the keyboard in the Swedish flavour.
import { beforeEach, test } from 'node:test';

import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { walkWithScreenReader } from './screenReaderRoad.mjs';

/**
 * Runs the same shared walk for the Swedish customer, differing from the Finnish run only in the
 * data handed over.
 */
const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('headings, named dialogs with the focus, radio choices, hidden pages, reading order and the keyboard', async () => {
  // Without `premise` the walk skips choosing a default. `compareSwitches` is the exact number of
  // switches the settings sheet must hold, here two against one in the Finnish run.
  await walkWithScreenReader(openPhone, {
    account: 'bengt',
    flavour: 'sv',
    texts: {
      app: 'Mitt Kestrelund',
      home: 'Home',
      overview: 'Overview',
      firstNews: 'Try smart charging',
      consent: 'Integrity settings',
      premiseName: 'Ekbacken 2',
      profile: 'My account',
      dayChoice: 'Today, Tomorrow',
      totalConsumption: 'Total consumption',
      currency: 'kr',
      settings: 'Settings',
      sheetTitle: 'View',
      compareSwitches: 2,
    },
  });
});
