type StandIn = { reset(): void };

/**
 * For a test file's top level: every test on faked timers, with the given stand-ins (the network's
 * routes, the platform fakes) at rest and the request log silenced; after it, real timers and the
 * originals of everything mocked or spied on.
 */
export function fakeTimersPerTest(...standIns: StandIn[]): void {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const standIn of standIns) standIn.reset();
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
