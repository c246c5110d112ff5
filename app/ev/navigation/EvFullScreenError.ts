/** The crash record of the EV tab's full-screen error: one per new vehicle-list failure. */
export class EvFullScreenError extends Error {
  constructor(errorText: string) {
    super(`EV error screen: ${errorText})`);
    this.name = 'EvFullScreenError';
  }
}
