/*
 * Pins the literal name that registerApp registers and runs.
 */
import { appRecord } from './appRecord';

it('registers under the app name', () => {
  expect(appRecord.name).toBe('KestrelundConsumerApp');
});
