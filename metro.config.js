const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache with the project rather than in /tmp.
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];

// The build values (EXPO_PUBLIC_*, and app.config.ts's `extra` made from them) are written into the
// transformed modules, and Metro's cache key leaves them out: without this, an export of one build
// kind would reuse the modules of another (a production bundle carrying the development values).
const buildValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildValues).digest('hex');

module.exports = config;
