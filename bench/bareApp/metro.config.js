// The bare application resolves its packages from the application's own node_modules.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * Two levels up from bench/bareApp.
 */
const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
// Metro reads files inside the project root and the watched folders, so packages kept outside this
// directory must be watched as well as resolvable.
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

/**
 * A cache folder of its own keeps this bundle's transforms apart.
 */
const cacheDir = path.join(appRoot, 'node_modules', '.cache', 'metro-bare');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];

module.exports = config;
