/*
 * Pins the links for spaced numbers, including no-break spaces and a second "(0)", which stays.
 */
import { phoneLink } from './phoneLink';

it.each([
  ['+46 (0)8 123 45 67', 'tel:+4681234567'],
  ['+46 (0)8 123 45 67 (0)', 'tel:+4681234567(0)'],
  ['+46\u00a08\u00a0123 45 67', 'tel:+4681234567'],
  ['08-123 45 67', 'tel:08-1234567'],
])('dials %p as %p', (text, link) => {
  expect(phoneLink(text)).toBe(link);
});
