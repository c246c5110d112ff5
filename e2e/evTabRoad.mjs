// The Electric Car tab in the browser: opening it, the steering stand-in's controls and the
// vehicle-link page in its frame.
import assert from 'node:assert/strict';

import { backEndsOf } from './navigationRoad.mjs';

const STEERING = 'http://127.0.0.1:4011';

/** Calls a development control of the local steering API (reset, fault switch). */
export async function steeringControl(path, init = {}) {
  const response = await fetch(`${STEERING}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  assert.ok(response.ok, `${init.method ?? 'GET'} ${path} answered ${response.status}`);
}

export const steeringFault = (fault) =>
  steeringControl('/__faults', { method: 'POST', body: JSON.stringify(fault) });
export const clearSteeringFaults = () => steeringControl('/__faults', { method: 'DELETE' });

/** Opens the Electric Car tab from Home. */
export async function openEvTab(page) {
  await page.getByTestId('tab-bar-row').getByTestId('5').click();
}

/** The vehicle-link page in the app's frame. */
export const linkFrame = (page) => page.frameLocator('iframe[title="Add car"]');

export { backEndsOf };
