/*
 * Checks the links under the Finnish flavour, whose setup is imported first because contractLinks
 * picks its set once, while its module loads.
 */
import '@/core/customer/testing/finnishFlavour';

import { contractLinks } from './contractLinks';

it('the Finnish flavour links its own site, but the Swedish page of the winter contract', () => {
  const { readMoreWinter, ...finnish } = contractLinks;
  expect(new URL(readMoreWinter).host).toBe('www.kestrelund.se.example');
  for (const url of Object.values(finnish)) {
    expect(new URL(url).host).toBe('www.kestrelund.fi.example');
  }
  expect(contractLinks.readMoreMonthly).toBe(contractLinks.readMoreHourly);
});
