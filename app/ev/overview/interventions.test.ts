/*
 * Pins down how intervention ids are gathered from a vehicle's capabilities and then looked up in
 * a catalogue. The cases cover order, repeated ids, absent data and empty input, using small
 * records in which only the ids and titles matter.
 */
import type { Intervention, Vehicle } from '@/ev/api/steeringSchemas';
import { aVehicle } from '@/ev/api/testing/steeringRecords';

import { collectInterventionIds, resolveInterventions } from './interventions';

type CapabilityName = keyof Vehicle['capabilities'];

function withIds(lists: Partial<Record<CapabilityName, string[]>>): Vehicle {
  const vehicle = aVehicle();
  // Copied before the lists are put in, so the vehicle's own capabilities object is left
  // unchanged.
  const capabilities = { ...vehicle.capabilities };
  for (const [name, ids] of Object.entries(lists) as [CapabilityName, string[]][]) {
    capabilities[name] = { isCapable: false, interventionIds: ids };
  }
  return { ...vehicle, capabilities };
}

const record = (id: string, title = id): Intervention => ({
  id,
  vendor: 'VOLVO',
  vendorType: 'vehicle',
  brand: 'Volvo',
  introducedAt: '2023-12-19T00:00:00.000Z',
  domain: 'Account',
  resolution: { title, description: `Do ${id}`, access: 'Remote', agent: 'User' },
});

describe('collectInterventionIds', () => {
  it('takes the capabilities in their fixed order, not the order of the record', () => {
    // The keys are deliberately written in another order than the expected result.
    const vehicle = withIds({
      stopCharging: ['s'],
      smartCharging: ['m'],
      chargeState: ['c1', 'c2'],
    });
    expect(collectInterventionIds(vehicle)).toEqual(['c1', 'c2', 'm', 's']);
  });

  it('lists a repeated id once, at its first capability', () => {
    // `b` is skipped at `location` and `a` at `smartCharging`, which leaves a, b, c.
    const vehicle = withIds({
      information: ['a', 'b'],
      location: ['b', 'c'],
      smartCharging: ['a'],
    });
    expect(collectInterventionIds(vehicle)).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty list for a car without interventions', () => {
    expect(collectInterventionIds(aVehicle())).toEqual([]);
  });

  it('skips a capability that came without a list', () => {
    const vehicle = withIds({ odometer: ['o'] });
    // The cast gets past the type, which does not allow a missing capability. `information` comes
    // before `odometer` in the fixed order, so the loop has to carry on past the gap.
    (vehicle.capabilities as Record<string, unknown>).information = undefined;
    expect(collectInterventionIds(vehicle)).toEqual(['o']);
  });
});

describe('resolveInterventions', () => {
  it('keeps the collected order and drops ids the catalogue lacks', () => {
    // The catalogue holds c before a, so the result shows that the ids decide the order; `x` was
    // not asked for and stays out.
    const catalogue = [record('c'), record('a'), record('x')];
    expect(resolveInterventions(['a', 'missing', 'c'], catalogue).map((r) => r.id)).toEqual([
      'a',
      'c',
    ]);
  });

  it('takes the last catalogue record of a repeated id', () => {
    const catalogue = [record('a', 'first'), record('a', 'second')];
    expect(resolveInterventions(['a'], catalogue).map((r) => r.resolution.title)).toEqual([
      'second',
    ]);
  });

  it('gives an empty list against an empty catalogue', () => {
    expect(resolveInterventions(['a'], [])).toEqual([]);
  });
});
