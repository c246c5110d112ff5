// What of the settings file a build carries. Everything under `extra` ends up in every bundle
// (web and phone), so the choice is made here, at build time, not when the app reads it:
// - a release build holds only the environment records of its own country; developer builds
//   keep every record, since their environment switch may reach the Swedish test records from a
//   Finnish build;
// - only developer builds hold the developer mock server's block (its address and token);
// - no build holds the local stand-ins' block.
const EMPTY_MOCK_SERVER = { HOST: '', ACCESS_TOKEN: '' };

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {Record<string, unknown>} settings the parsed settings file
 * @param {{ environment: string, country: string }} build
 */
function settingsForBuild(settings, { environment, country }) {
  const release = environment === 'release';
  // "SV" is the Swedish flavour, every other value the Finnish one.
  const flavour = country === 'SV' ? 'SV' : 'FI';
  const environments = isRecord(settings.environments) ? settings.environments : {};
  // The local stand-ins' block is for the local servers and scripts only.
  const carried = { ...settings };
  delete carried.localStandIns;
  return {
    ...carried,
    environments: release
      ? Object.fromEntries(
          Object.entries(environments).filter(
            ([, record]) => isRecord(record) && record.COUNTRY === flavour,
          ),
        )
      : environments,
    developerMockServer:
      !release && isRecord(settings.developerMockServer)
        ? settings.developerMockServer
        : EMPTY_MOCK_SERVER,
  };
}

module.exports = { settingsForBuild };
