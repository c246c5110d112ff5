/*
 * Pins the order in which a car's title is chosen: its own name, then brand and model together,
 * then a fixed text.
 */
import { strings } from '@/core/settings/strings';

import { getDisplayVehicleTitle } from './getDisplayVehicleTitle';

describe('getDisplayVehicleTitle', () => {
  it.each([
    [
      'the display name first',
      { displayName: 'Blixten', brand: 'Volvo', model: 'EX30' },
      'Blixten',
    ],
    [
      'brand and model without a name',
      { displayName: '', brand: 'Volvo', model: 'EX30' },
      'Volvo EX30',
    ],
    [
      'brand and model with a null name',
      { displayName: null, brand: 'Kia', model: 'EV6' },
      'Kia EV6',
    ],
  ])('%s', (_name, information, expected) => {
    expect(getDisplayVehicleTitle({ information })).toBe(expected);
  });

  // Brand and model count only as a pair, so a brand alone is not shown.
  it.each([
    ['a brand alone', { brand: 'Volvo' }],
    ['an empty model', { brand: 'Volvo', model: '' }],
    ['nothing', {}],
  ])('%s gives the unknown-vehicle text', (_name, information) => {
    expect(getDisplayVehicleTitle({ information })).toBe(strings.ev.unknownVehicle);
    // Pins the wording too; the line above would pass with any dictionary text.
    expect(strings.ev.unknownVehicle).toBe('Unknown vehicle');
  });
});
