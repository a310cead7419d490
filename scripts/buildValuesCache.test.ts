/*
 * Checks that build kinds sharing one transform cache each read back code that suits them.
 * Wrappers with different build values are put round the same in-memory map and given the same
 * key, so what one kind writes is looked up by the other, either directly or by way of the mark.
 * The marking which decides between the two is tried separately, on a stub transformer.
 */
import { BuildValuesStore, buildValuesOf, markingTransformer } from './buildValuesCache';

/** Metro's store as far as the wrapper uses it: values by their key's bytes. */
function memoryStore() {
  // A Map compares Buffers by identity and the wrapper makes a new digest at each call, so the
  // keys are held as hex text.
  const values = new Map<string, unknown>();
  return {
    values,
    // A miss gives null, which the wrapper passes on and the test of a second kind expects.
    get: async (key: Buffer) => values.get(key.toString('hex')) ?? null,
    set: async (key: Buffer, value: unknown) => void values.set(key.toString('hex'), value),
    clear: () => values.clear(),
  };
}

const key = Buffer.from('0123456789abcdef0123456789abcdef01234567', 'hex');
const development = buildValuesOf({ EXPO_PUBLIC_ENVIRONMENT: 'development', EXPO_PUBLIC_GRAPHQL_URI: '/graphql', PATH: '/bin' });
/**
 * The names stand in the reverse of their sorted order, so the sort has something to do.
 */
const production = buildValuesOf({ EXPO_PUBLIC_GRAPHQL_URI: '/graphql', EXPO_PUBLIC_ENVIRONMENT: 'production' });

describe('the transforms cache across build kinds', () => {
  it('names only the build values, in one order', () => {
    expect(development).toBe('EXPO_PUBLIC_ENVIRONMENT=development\nEXPO_PUBLIC_GRAPHQL_URI=/graphql');
    expect(buildValuesOf({ EXPO_PUBLIC_GRAPHQL_URI: '/graphql', EXPO_PUBLIC_ENVIRONMENT: 'development' })).toBe(development);
  });

  it('shares a module that reads no build value between the kinds', async () => {
    const store = memoryStore();
    const transform = { output: [{ data: { code: 'module.exports = 1;' } }] };
    await new BuildValuesStore(store, development).set(key, transform);
    await expect(new BuildValuesStore(store, production).get(key)).resolves.toEqual(transform);
  });

  it('keeps a module that reads them for its own kind alone', async () => {
    const store = memoryStore();
    const forDevelopment = { readsBuildValues: true, output: [{ data: { code: 'var m = {"ENVIRONMENT":"development"};' } }] };
    const forProduction = { readsBuildValues: true, output: [{ data: { code: 'var m = {"ENVIRONMENT":"production"};' } }] };
    await new BuildValuesStore(store, development).set(key, forDevelopment);
    // Another kind finds nothing and transforms the module again; each kind then reads its own.
    await expect(new BuildValuesStore(store, production).get(key)).resolves.toBeNull();
    // This writes the same mark again under the bare key, but its code goes under another digest,
    // so the development entry outlives it.
    await new BuildValuesStore(store, production).set(key, forProduction);
    await expect(new BuildValuesStore(store, development).get(key)).resolves.toEqual(forDevelopment);
    await expect(new BuildValuesStore(store, production).get(key)).resolves.toEqual(forProduction);
    // Under the bare key there is only the mark, never either kind's code.
    expect(store.values.get(key.toString('hex'))).toEqual({ readsBuildValues: true });
  });

  it.each([
    ['the manifest', 'export default () => process.env.APP_MANIFEST || {};', true],
    ['a build value', 'const uri = process.env.EXPO_PUBLIC_GRAPHQL_URI;', true],
    ['a build value by its name', "const uri = process.env['EXPO_PUBLIC_GRAPHQL_URI'];", true],
    ['the mode only', "if (process.env.NODE_ENV !== 'production') warn();", false],
  ])('marks a module that reads %s: %s', async (_what, source, marked) => {
    const upstream = { transform: jest.fn(async () => ({ output: [], dependencies: [] })), getCacheKey: () => 'upstream' };
    const transformer = markingTransformer(upstream);
    const result = await transformer.transform({}, '/app', 'src/module.ts', Buffer.from(source), {});
    // An unmarked result has no such property at all; the comparison turns undefined into false.
    expect(result.readsBuildValues === true).toBe(marked);
    expect(transformer.getCacheKey()).toBe('upstream');
  });
});
