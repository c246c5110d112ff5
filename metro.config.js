const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's transform cache inside the work tree so repeated exports stay warm.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The build settings of app.config.js end up inside transformed modules, and Metro's cache key
// does not see them: without this, a Finnish build after a Swedish one would reuse the Swedish
// modules. Each combination of settings gets its own cache entries.
function buildSettingsKey() {
  const settingsFile = process.env.KESTRELUND_SETTINGS
    ? path.resolve(process.env.KESTRELUND_SETTINGS)
    : path.join(__dirname, 'config', 'settings.local.json');
  return crypto
    .createHash('sha256')
    .update(
      JSON.stringify([
        process.env.ENVIRONMENT || 'debug',
        process.env.COUNTRY || 'SV',
        process.env.FIREBASE_KEY || '',
        fs.readFileSync(settingsFile, 'utf8'),
      ]),
    )
    .digest('hex')
    .slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;
module.exports = config;

// The web's Lottie renderer fetches its WebAssembly module at run time. Serve the installed
// package's module from this site (public/ is copied into every web build) instead of the
// renderer's default address on a CDN.
const lottieWasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const servedWasm = path.join(__dirname, 'public', 'dotlottie-player.wasm');
if (!fs.existsSync(servedWasm) || fs.statSync(servedWasm).size !== fs.statSync(lottieWasm).size) {
  fs.mkdirSync(path.dirname(servedWasm), { recursive: true });
  fs.copyFileSync(lottieWasm, servedWasm);
}
