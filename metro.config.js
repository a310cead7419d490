const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { BuildValuesStore, buildValuesOf, UPSTREAM_TRANSFORMER } = require('./scripts/buildValuesCache');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache with the project rather than in /tmp.
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });

// The build values (EXPO_PUBLIC_*, and app.config.ts's `extra` made from them) are written into the
// modules that read them, and Metro's cache key leaves them out: without this, an export of one build
// kind would reuse those modules from another (a production bundle carrying the development values).
if (config.transformerPath !== UPSTREAM_TRANSFORMER) {
  throw new Error(`Metro's transformer is now ${config.transformerPath}: scripts/buildValuesCache.js wraps the one before.`);
}
config.transformerPath = require.resolve('./scripts/buildValuesTransformer');
config.cacheStores = [new BuildValuesStore(new FileStore({ root: cacheDir }), buildValuesOf(process.env))];

module.exports = config;
