/*
 * Renders the hook against a fixed catalogue and a car that the test swaps between renders, to
 * check when the returned list keeps its identity and when it is replaced.
 */
import { renderHook } from '@testing-library/react-native';

import { anIntervention } from '@/ev/testing/interventionRecords';

import { useDetailedInterventions } from './useDetailedInterventions';

const mockCatalogue = [
  anIntervention('i1', 'Accept the terms'),
  anIntervention('i2', 'Link again'),
];

// Each poll of the overview brings a new record of the same car.
const car = (ids: string[]) => ({
  id: 'veh-1',
  capabilities: { smartCharging: { isCapable: true, interventionIds: ids } },
});
let mockSelectedVehicle = car(['i1', 'i2']);
// The hook reads the variable at each render, so assigning a new car and rerendering plays a poll.
// Jest lifts this call above the imports; the `mock` prefix is what lets the factory refer to an
// outside variable.
jest.mock('@/ev/vehicle/VehicleProvider', () => ({
  useVehicleContext: () => ({ selectedVehicle: mockSelectedVehicle }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en' }),
}));
jest.mock('@/ev/api/steeringAPI', () => ({
  steeringAPI: { useInterventions: () => ({ data: mockCatalogue }) },
}));

it('keeps its list over a poll that brings the same interventions, and takes a changed one', () => {
  const { result, rerender } = renderHook(() => useDetailedInterventions());
  const first = result.current;
  expect(first?.map((record) => record.id)).toEqual(['i1', 'i2']);

  // A new object with equal ids: the memo runs again, but the comparison by content returns the
  // kept list.
  mockSelectedVehicle = car(['i1', 'i2']);
  rerender({});
  // The same list, so the banner keeps the order its user gave it.
  expect(result.current).toBe(first);

  mockSelectedVehicle = car(['i2']);
  rerender({});
  expect(result.current?.map((record) => record.id)).toEqual(['i2']);
});
