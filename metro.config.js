// Metro settings: Expo's defaults, with the transform cache kept inside this checkout so that two
// checkouts on one machine (or a `--clear` in one of them) never share or wipe each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The EXPO_PUBLIC_* settings are written into the code when a file is transformed, so they belong
// to the cache key: a build with other settings (the browser tests' stand-in origins, say) must
// not reuse files transformed with the previous ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
