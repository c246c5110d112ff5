import type { ErrorInfo } from 'react';

import { crash, log, recordError, sendUnsentReports } from '@/platform/crashReporting';

/**
 * The root error boundary's failure handler: hands the failure to crash reporting and ends the
 * app. The boundary's fallback draws nothing meanwhile.
 */
export function onError(error: unknown, info: ErrorInfo): void {
  log(String(error));
  log(info.componentStack ?? '');
  recordError(error);
  sendUnsentReports();
  crash();
}
