/*
 * Runs `readUserAgent` on sample browser agents, each paired with the expected system name,
 * version and model. The samples overlap on purpose-relevant words: Android and Ubuntu agents also
 * contain "Linux", so these cases fail if the general Linux check is moved ahead of the specific
 * ones.
 */
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // Versions come out with dots, so "17_4_1" is expected as "17.4.1". Windows goes through a
  // table, which turns NT 6.1 into "7". The Android model stops before " Build/", leaving
  // "SM-S918B", and the reduced agent's "K" is passed on as the model. Plain Linux and Ubuntu give
  // an empty version, even though the Ubuntu agent contains "rv:121.0", and an empty agent gives
  // three empty fields.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      ['iOS', '17.4.1', 'iPhone'],
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      ['iOS', '16.6', 'iPad'],
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '14', 'Pixel 7'],
    ],
    [
      'an Android phone with its build',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '13', 'SM-S918B'],
    ],
    [
      'a reduced Android agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '10', 'K'],
    ],
    [
      'Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Windows', '10', ''],
    ],
    [
      'Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Windows', '7', ''],
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Mac OS', '10.15.7', 'Macintosh'],
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Chromium OS', '14541.0.0', ''],
    ],
    [
      'Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Linux', '', ''],
    ],
    [
      'Ubuntu',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      ['Ubuntu', '', ''],
    ],
    ['no agent', '', ['', '', '']],
  ])('%s', (_case, userAgent, [osName, osVersion, model]) => {
    // Compares the whole object, so a field that should be empty must be "" and not undefined.
    expect(readUserAgent(userAgent)).toEqual({ osName, osVersion, model });
  });
});
