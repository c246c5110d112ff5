/* eslint-disable @typescript-eslint/no-require-imports -- developer mode and the mock server are fixed when their modules load; fresh copies come from require() inside jest.isolateModules */

type Access = { developerMode: boolean; mockServer: boolean };

/** Developer mode and the mock server as a build with these settings starts. */
function start(environment: 'debug' | 'release', storedFlag?: boolean): Access {
  let access: Access | undefined;
  jest.isolateModules(() => {
    require('@/platform/buildConfig/fake').buildConfigFake.set({ ENVIRONMENT: environment });
    require('@/platform/keyValue/fake').keyValueFake.seed(
      storedFlag === undefined ? {} : { developerModeEnabled: storedFlag },
    );
    access = {
      developerMode: require('@/core/environment/developerMode').developerModeEnabled,
      mockServer: require('@/core/api/mockAuth').mockServerConfigured(),
    };
  });
  return access!;
}

// The login's "Dev menu" button and the tab bar's long press open the menu only in developer
// mode; the menu shows its mock-server entries only where the build names a mock server.
it.each([
  ['a release build', 'release', undefined, false],
  ['a release build after the hidden gesture', 'release', true, true],
  ['a release build with the gesture undone', 'release', false, false],
  ['a debug build', 'debug', undefined, true],
] as const)(
  '%s: developer mode as the build and the flag say',
  (_name, environment, flag, developerMode) => {
    expect(start(environment, flag).developerMode).toBe(developerMode);
  },
);

it('gives the committed settings no mock server, so the menu leaves its entries out', () => {
  expect(start('release', true)).toEqual({ developerMode: true, mockServer: false });
});
