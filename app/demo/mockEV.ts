// The EV demo back end: answers the steering paths the EV screens use from the EV demo store, which
// it fills from the demo data when a kind of record is first asked for. Routes are case-sensitive
// substring tests on the path with its query, tried in order: the order decides where they
// overlap (".../sessions/latest" before ".../sessions", "/user" before "/location").
// uuid needs crypto.getRandomValues, which the phone's JavaScript engine lacks.
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

import type { DemoAnswer } from '@/core/api/demoAnswering';
import type { Location, SmartChargingPolicy, SmartChargingStatus } from '@/ev/api/steeringSchemas';

import {
  chargingSessions,
  evDemoIds,
  interventionDemoData,
  latestChargingSession,
  linkEvUserDemoData,
  locationsDemoData,
  monthCharging,
  smartChargingPolicyDemoData,
  smartChargingStatusDemoData,
  vehiclesDemoData,
  yearCharging,
} from './ev/evDemoData';
import { demoNow, demoNowDate, evDemoStore } from './evDemoStore';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The text between the first "/vehicles/" and `segment`. */
function vehicleIdOf(url: string, segment: string): string {
  const start = url.indexOf('/vehicles/') + '/vehicles/'.length;
  const end = url.indexOf(segment, start);
  return url.slice(start, end < 0 ? undefined : end);
}

function statusOf(vehicleId: string): SmartChargingStatus {
  let status = evDemoStore.smartChargingStatus.get(vehicleId);
  if (!status) {
    status = smartChargingStatusDemoData(vehicleId, demoNowDate());
    evDemoStore.smartChargingStatus.set(vehicleId, status);
  }
  return status;
}

function vehicleList() {
  if (!evDemoStore.vehicles) {
    evDemoStore.vehicles = copy(vehiclesDemoData);
    for (const vehicle of evDemoStore.vehicles.data) {
      evDemoStore.smartChargingPolicy.set(vehicle.id, copy(vehicle.smartChargingPolicy));
    }
  }
  return evDemoStore.vehicles;
}

const bodyFields = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

function policy(url: string, body: unknown, method: string): DemoAnswer {
  const vehicleId = vehicleIdOf(url, '/smart-charging-policy');
  if (method !== 'get') {
    const next = {
      ...evDemoStore.smartChargingPolicy.get(vehicleId),
      ...bodyFields(body),
    } as SmartChargingPolicy;
    evDemoStore.smartChargingPolicy.set(vehicleId, next);
    for (const vehicle of evDemoStore.vehicles?.data ?? []) {
      if (vehicle.id === vehicleId) vehicle.smartChargingPolicy = copy(next);
    }
    return { data: next };
  }
  if (!evDemoStore.smartChargingPolicy.has(vehicleId)) {
    evDemoStore.smartChargingPolicy.set(vehicleId, copy(smartChargingPolicyDemoData));
  }
  return { data: evDemoStore.smartChargingPolicy.get(vehicleId) };
}

function smartOverride(url: string, method: string): DemoAnswer | null {
  const vehicleId = vehicleIdOf(url, '/smart-override');
  const status = evDemoStore.smartChargingStatus.get(vehicleId);
  const now = demoNow();
  if (method === 'post') {
    const override = { createdAt: now, endedAt: null };
    if (status) {
      status.smartOverride = override;
      status.updatedAt = now;
    }
    return { data: override };
  }
  if (method === 'delete') {
    // The ended override stays in the status: the plan graph draws it to its end.
    if (!status?.smartOverride) return null;
    status.smartOverride.endedAt = now;
    status.updatedAt = now;
    return { data: status.smartOverride };
  }
  return null;
}

function locations(url: string, body: unknown, method: string): DemoAnswer {
  const stored = evDemoStore.locations;
  if (method === 'post') {
    const created = { id: uuidv4(), userId: evDemoIds.demoUser, ...bodyFields(body) } as Location;
    if (stored) stored.data.push(created);
    else evDemoStore.locations = { data: [created] };
    return { data: created };
  }
  if (method === 'put') {
    const id = url.slice(url.indexOf('location/') + 'location/'.length);
    const replaced = { id, userId: evDemoIds.demoUser, ...bodyFields(body) } as Location;
    evDemoStore.locations = {
      data: [replaced, ...(stored?.data ?? []).filter((location) => location.id !== id)],
    };
    return { data: replaced };
  }
  if (method === 'get') {
    evDemoStore.locations ??= copy(locationsDemoData);
    return { data: evDemoStore.locations };
  }
  if (method === 'delete') {
    if (!stored) return { data: null };
    const deleted = stored.data.find((location) => url.includes(location.id)) ?? null;
    stored.data = stored.data.filter((location) => !url.includes(location.id));
    return { data: deleted };
  }
  return { data: stored };
}

/** The EV demo back end's demo handler; null leaves the request to the demo layer's empty answer. */
export function mockEV(url: string, body: unknown, method: string): DemoAnswer | null {
  const has = (text: string) => url.includes(text);
  if (has('/vehicles/') && has('/smart-charging-status')) {
    const status = statusOf(vehicleIdOf(url, '/smart-charging-status'));
    status.updatedAt = demoNow();
    return { data: status };
  }
  if (has('/vehicles/') && has('/smart-charging-plans')) {
    // The plan id in the path ("latest" or the plan's own) is not read.
    return { data: statusOf(vehicleIdOf(url, '/smart-charging-plans')).plan };
  }
  if (has('/vehicles/') && has('/smart-charging-policy')) return policy(url, body, method);
  if (has('/vehicles/') && has('/smart-override')) return smartOverride(url, method);
  if (has('/vehicles') && !has('/vehicles/notifications/content')) return { data: vehicleList() };
  if (has('/interventions')) {
    // Every language gets the one English catalogue.
    evDemoStore.interventions ??= copy(interventionDemoData);
    return { data: evDemoStore.interventions };
  }
  if (has('/location')) return locations(url, body, method);
  if (has('/statistics/charging/sessions/latest')) return { data: latestChargingSession };
  if (has('/statistics/charging/sessions')) return { data: chargingSessions };
  if (has('/statistics/charging')) {
    if (has('resolution=MONTH')) return { data: yearCharging };
    if (has('resolution=DAY')) return { data: monthCharging };
    return null;
  }
  if (has('/user')) {
    if (method === 'delete') {
      // Unlinking empties the list for the rest of the run; statuses, policies and locations stay.
      if (evDemoStore.vehicles) evDemoStore.vehicles.data = [];
      return null;
    }
    evDemoStore.linkEvUser ??= copy(linkEvUserDemoData);
    return { data: evDemoStore.linkEvUser };
  }
  return null;
}
