/*
 * Checks, through the crash reporting fake's event list, how onError reports a failure and ends
 * the app.
 */
import { crashReportingFake } from '@/platform/crashReporting/fake';

import { onError } from './onError';

beforeEach(() => crashReportingFake.reset());

describe('onError', () => {
  it('logs the error and the boundary information, records, sends, then crashes', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'name')");
    onError(error, { componentStack: '\n    in HomeScreen\n    in AppNavigator' });
    // Comparing the whole list fixes the order as well: the crash has to come after the recording
    // and the sending.
    expect(crashReportingFake.events).toEqual([
      { type: 'log', text: "TypeError: Cannot read properties of undefined (reading 'name')" },
      { type: 'log', text: '\n    in HomeScreen\n    in AppNavigator' },
      { type: 'recordError', error },
      { type: 'sendUnsentReports' },
      { type: 'crash' },
    ]);
  });

  it('still crashes when the boundary gives no information', () => {
    // A thrown value need not be an Error, and a missing component stack is logged as an empty
    // text.
    onError('thrown text', {});
    expect(crashReportingFake.logs()).toEqual(['thrown text', '']);
    expect(crashReportingFake.crashed()).toBe(true);
  });
});
