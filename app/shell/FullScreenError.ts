/** Recorded in crash reporting whenever the customer context fails; never thrown. */
export class FullScreenError extends Error {
  constructor(errorText: string) {
    super(`Full screen error: ${errorText}`);
    this.name = 'FullScreenError';
  }
}
