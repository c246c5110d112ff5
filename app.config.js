// Build-time configuration. Every URL, client id, secret and key of the app comes from a
// settings file, never from the code: `config/settings.local.json` (committed, all local and
// made-up) unless KESTRELUND_SETTINGS names another file. ENVIRONMENT and COUNTRY are build
// settings; FIREBASE_KEY is the launch key the web entry hands to the app. A build carries only
// the part of the settings it may use (config/buildSettings.js).
const fs = require('fs');
const path = require('path');

const { settingsForBuild } = require('./config/buildSettings');

const ENVIRONMENTS = ['debug', 'beta', 'impersonation', 'release'];

function readSettings() {
  const file = process.env.KESTRELUND_SETTINGS
    ? path.resolve(process.env.KESTRELUND_SETTINGS)
    : path.join(__dirname, 'config', 'settings.local.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

module.exports = ({ config }) => {
  const environment = process.env.ENVIRONMENT || 'debug';
  if (!ENVIRONMENTS.includes(environment)) {
    throw new Error(`ENVIRONMENT must be one of ${ENVIRONMENTS.join(', ')}, not "${environment}"`);
  }
  const country = process.env.COUNTRY || 'SV';
  // The phones' map SDKs take the map key in their native configuration; empty here, set for a
  // build by FIREBASE_KEY (never a key in the repository).
  const mapsKey = process.env.FIREBASE_KEY || '';
  return {
    ...config,
    name: 'Mitt Kestrelund',
    slug: 'kestrelund-consumer-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: country === 'SV' ? 'dorudirodaduvu' : 'kestrelundorvofi',
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-web-browser',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    ],
    ios: {
      bundleIdentifier: 'example.kestrelund.consumerapp',
      buildNumber: '1',
      // Push messages are handled while the app is in the background.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: { package: 'example.kestrelund.consumerapp', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: 'Mitt Kestrelund' },
    extra: {
      buildConfig: { ENVIRONMENT: environment, COUNTRY: country },
      settings: settingsForBuild(readSettings(), { environment, country }),
      firebaseKey: process.env.FIREBASE_KEY || '',
    },
  };
};
