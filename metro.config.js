// Metro settings: Expo's defaults, with the transform cache kept inside this checkout so that two
// checkouts on one machine (or a `--clear` in one of them) never share or wipe each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
