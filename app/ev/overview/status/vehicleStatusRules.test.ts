/*
 * Runs the status card's pure rules against tables of cases, with no rendering and no mocks. Each
 * row holds the input and the expected result, and many rows open with a phrase that becomes the
 * test's title. Cars and places come from the shared record builders, so a row names just the
 * fields its rule reads.
 */
import { aLocation, aVehicle } from '@/ev/api/testing/steeringRecords';

import {
  locationText,
  plugState,
  statusMenuButton,
  vehicleMenuItems,
  yourCarsSheetHeight,
} from './vehicleStatusRules';

/**
 * Ids follow the position: locations('Hem', 'Stugan') gives l1 "Hem" and l2 "Stugan", so a row
 * picks its place by number.
 */
const locations = (...names: (string | undefined)[]) => ({
  data: names.map((name, i) => aLocation({ id: `l${i + 1}`, name: name as string })),
});

describe('the location text', () => {
  // Columns: title, the car's location id, the list, the expected text. The id 'elsewhere' matches
  // no place, so the text then depends on how many places there are and whether the single one has
  // a name.
  it.each([
    ['at its named location', 'l1', locations('Hem'), 'Hem'],
    ['away from the one named location', 'elsewhere', locations('Hem'), 'Not at Hem'],
    ['without a location id, one location', undefined, locations('Hem'), 'Not at Hem'],
    ['away from two locations', 'elsewhere', locations('Hem', 'Stugan'), 'Not at charging location'],
    ['at the second of two', 'l2', locations('Hem', 'Stugan'), 'Stugan'],
    ['with no locations', 'l1', { data: [] }, 'Unknown location'],
    ['before the locations are read', 'l1', null, 'Unknown location'],
    ['away from one location without a name', 'elsewhere', locations(''), 'Unknown location'],
  ])('%s', (_, locationId, list, text) => {
    expect(locationText(aVehicle({ locationId }), list)).toBe(text);
  });
});

// Only null leaves the line out; a missing value counts as unplugged.
it.each([
  [true, 'pluggedIn'],
  [false, 'unplugged'],
  [undefined, 'unplugged'],
  [null, null],
])('isPluggedIn %p gives the plug line %p', (isPluggedIn, line) => {
  const vehicle = aVehicle();
  vehicle.chargeState = { ...vehicle.chargeState, isPluggedIn };
  expect(plugState(vehicle)).toBe(line);
});

describe('the menu button', () => {
  // On its own this is a set-up car with real data. It lacks vehicleCount, so each row must give
  // it.
  const base = { smartCharge: true, isOnboarded: true, fakeData: false, developerMode: false };
  it.each([
    ['one set-up car: the settings icon', { vehicleCount: 1 }, 'settings'],
    ['one car not onboarded: none', { vehicleCount: 1, isOnboarded: false }, null],
    ['one car that cannot smart-charge: none', { vehicleCount: 1, smartCharge: false }, null],
    ['two cars: the menu', { vehicleCount: 2 }, 'menu'],
    ['two cars not onboarded: the menu', { vehicleCount: 2, isOnboarded: false }, 'menu'],
    ['demo data: the plain settings button', { vehicleCount: 2, fakeData: true }, 'demoSettings'],
    [
      'demo data, one car not onboarded: still the settings button',
      { vehicleCount: 1, fakeData: true, isOnboarded: false, smartCharge: false },
      'demoSettings',
    ],
    ['demo data in a developer build: the rules', { vehicleCount: 2, fakeData: true, developerMode: true }, 'menu'],
  ])('%s', (_, input, button) => {
    expect(statusMenuButton({ ...base, ...input })).toBe(button);
  });

  // The divider needs an item on both sides, so it goes whenever the car settings do.
  it.each([
    [{ vehicleCount: 2, smartCharge: true, isOnboarded: false }, { carSettings: false, divider: false, switchCars: true }],
    [{ vehicleCount: 2, smartCharge: true, isOnboarded: true }, { carSettings: true, divider: true, switchCars: true }],
    [{ vehicleCount: 2, smartCharge: false, isOnboarded: true }, { carSettings: false, divider: false, switchCars: true }],
  ])('the menu of %p holds %p', (input, items) => {
    expect(vehicleMenuItems(input)).toEqual(items);
  });
});

// 86 for the title row plus 118 a car: three cars give 86 + 354 = 440.
it.each([
  [1, 204],
  [2, 322],
  [3, 440],
])('the "Your cars" sheet for %i cars is %i high', (count, height) => {
  expect(yourCarsSheetHeight(count)).toBe(height);
});
