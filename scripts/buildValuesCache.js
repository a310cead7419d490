// Metro's cache key leaves out the build values (EXPO_PUBLIC_*, and app.config.ts's `extra` made
// from them), which are written into the few modules that read them: expo-constants' manifest and
// any process.env.EXPO_PUBLIC_ read. Those modules' transforms are kept under a key of the build
// values as well, and every other module's transform is shared by the build kinds, so that a
// production export after a development one transforms only what differs between them.
const { createHash } = require('crypto');

/** Expo's transformer, which Metro's default config names. */
const UPSTREAM_TRANSFORMER = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');

/** What a module reads to be transformed differently for other build values. */
const READS_BUILD_VALUES = /EXPO_PUBLIC_|APP_MANIFEST/;

/** The build values of this process, as the transforms write them in. */
function buildValuesOf(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/**
 * A cache store in front of Metro's: a transform marked as reading the build values is kept under
 * its key and the build values, with a mark under its bare key that sends later reads there.
 */
class BuildValuesStore {
  constructor(store, buildValues) {
    this.store = store;
    this.buildValues = buildValues;
  }

  keyed(key) {
    return createHash('sha1').update(key).update('\0').update(this.buildValues).digest();
  }

  async get(key) {
    const found = await this.store.get(key);
    if (found && found.readsBuildValues) return this.store.get(this.keyed(key));
    return found;
  }

  async set(key, value) {
    if (!value || !value.readsBuildValues) return this.store.set(key, value);
    await this.store.set(this.keyed(key), value);
    await this.store.set(key, { readsBuildValues: true });
  }

  clear() {
    this.store.clear();
  }
}

/** Metro's transformer with each result marked when its module reads the build values. */
function markingTransformer(upstream) {
  return {
    ...upstream,
    async transform(config, projectRoot, filename, data, options) {
      const result = await upstream.transform(config, projectRoot, filename, data, options);
      return READS_BUILD_VALUES.test(data.toString('utf8')) ? { ...result, readsBuildValues: true } : result;
    },
  };
}

module.exports = { BuildValuesStore, buildValuesOf, markingTransformer, UPSTREAM_TRANSFORMER };
