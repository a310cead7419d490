/*
 * Checks that readBuildConfig replaces missing or unaccepted values with its defaults, using plain
 * records in place of the app's real configuration.
 */
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('falls back to the local back end when nothing is given', () => {
    const config = readBuildConfig(undefined);
    expect(config.GRAPHQL_URI).toBe('http://127.0.0.1:4000/graphql');
    expect(config.ENVIRONMENT).toBe('development');
    expect(config.GRAPHQL_HTTP_CREDENTIALS).toBe('same-origin');
  });

  // 'staging' is a string outside the accepted names and 42 is not a string at all; both must end
  // at the same default.
  it.each([
    ['production', 'production'],
    ['debug', 'debug'],
    ['staging', 'development'],
    [42, 'development'],
  ])('reads ENVIRONMENT %p as %p', (value, expected) => {
    expect(readBuildConfig({ ENVIRONMENT: value }).ENVIRONMENT).toBe(expected);
  });

  it('refuses an unknown credentials mode', () => {
    expect(readBuildConfig({ GRAPHQL_HTTP_CREDENTIALS: 'always' }).GRAPHQL_HTTP_CREDENTIALS).toBe('same-origin');
    expect(readBuildConfig({ GRAPHQL_HTTP_CREDENTIALS: 'include' }).GRAPHQL_HTTP_CREDENTIALS).toBe('include');
  });
});
