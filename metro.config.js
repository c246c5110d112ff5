const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);
// Keep Metro's transform cache inside the work tree so repeated exports stay warm.
// The web's typefaces are WOFF2 files (app/core/theme/fontAssets.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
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
        // What of the settings a build carries is decided by these two files.
        fs.readFileSync(path.join(__dirname, 'app.config.js'), 'utf8'),
        fs.readFileSync(path.join(__dirname, 'config', 'buildSettings.js'), 'utf8'),
      ]),
    )
    .digest('hex')
    .slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

// One flavour per build: the module of both flavours (which the type check and the tests use)
// resolves to the build country's own, so the other flavour's texts are not in the bundle.
const FLAVOUR_MODULES = { SV: 'swedishFlavour.ts', FI: 'finnishFlavour.ts' };
const country = process.env.COUNTRY || 'SV';
if (!FLAVOUR_MODULES[country]) throw new Error(`COUNTRY must be SV or FI, not "${country}"`);
const translations = path.join(__dirname, 'app', 'translations');
const bothFlavours = path.join(translations, 'flavours.ts');
const buildFlavour = path.join(translations, FLAVOUR_MODULES[country]);

// Production builds take the part of valibot the app imports, bundled beforehand
// (scripts/valibotSubset.js says why).
const valibotSubset =
  process.env.NODE_ENV === 'production'
    ? buildValibotSubset(__dirname, path.join(__dirname, '.cache', 'valibot'))
    : null;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (valibotSubset && moduleName === 'valibot') {
    return { type: 'sourceFile', filePath: valibotSubset };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === bothFlavours
    ? { type: 'sourceFile', filePath: buildFlavour }
    : resolution;
};

// The date library's locales, likewise one flavour's per build: the module of both flavours'
// locales resolves to the build country's own (a Swedish build has no Finnish texts, so it needs no
// Finnish date locale).
const DATE_LOCALE_MODULES = { SV: 'swedishDateLocales.ts', FI: 'finnishDateLocales.ts' };
const dates = path.join(__dirname, 'app', 'core', 'dates');
const bothDateLocales = path.join(dates, 'dateLocales.ts');
const buildDateLocales = path.join(dates, DATE_LOCALE_MODULES[process.env.COUNTRY || 'SV']);
const resolveBeforeDateLocales = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBeforeDateLocales ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === bothDateLocales
    ? { type: 'sourceFile', filePath: buildDateLocales }
    : resolution;
};

module.exports = config;
