export type CrashAttributeValue = string;

/**
 * Crash reporting: breadcrumb lines, non-fatal error records, attributes that go with every
 * report, and a deliberate crash that ends the app.
 */
export type CrashReporting = {
  log(text: string): void;
  recordError(error: unknown, name?: string): void;
  sendUnsentReports(): void;
  crash(): void;
  setAttribute(key: string, value: CrashAttributeValue): void;
  setAttributes(record: Record<string, CrashAttributeValue>): void;
};
