// The demo mode for code outside the views (token functions, request interceptors): a module
// value read synchronously at every call. DemoProvider sets it before its own state, so code
// outside the views sees a change before any view re-renders. Never stored: "off" at every start.

export const demoModes = ['off', 'demoMode', 'onlyEvDemoMode'] as const;
export type DemoMode = (typeof demoModes)[number];

let mode: DemoMode = 'off';

export function getDemoMode(): DemoMode {
  return mode;
}

export function setDemoMode(next: DemoMode): void {
  mode = next;
}

/** Full demo: no login, every API request answered on the device. */
export function demoModeEnabled(): boolean {
  return mode === 'demoMode';
}

/** EV-only demo: only steering-API requests are answered from demo data. */
export function onlyEvDemoModeEnabled(): boolean {
  return mode === 'onlyEvDemoMode';
}

/** Either demo mode: steering-API requests are answered from demo data. */
export function evFakeDataModeEnabled(): boolean {
  return mode !== 'off';
}
