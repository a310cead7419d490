import { gql } from '@apollo/client';

import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';

import type { fetchGraphQl as FetchGraphQl } from './fetchGraphQl';
import type { GraphQlClientError } from './GraphQlClientError';

const HEALTH = gql`
  query health {
    health
  }
`;

// The application's own client, loaded fresh for the given build type.
function loadFetchGraphQl(environment: 'production' | 'development'): typeof FetchGraphQl {
  let loaded: typeof FetchGraphQl | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    require('@/platform/buildConfig').buildConfig.ENVIRONMENT = environment;
    loaded = require('./fetchGraphQl').fetchGraphQl;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as typeof FetchGraphQl;
}

describe('request time-out', () => {
  let backEnd: FakeBackEnd;

  beforeEach(() => {
    jest.useFakeTimers();
    backEnd = fakeBackEnd(() => ({ hang: true }));
  });
  afterEach(() => {
    backEnd.restore();
    jest.useRealTimers();
  });

  it('fails an operation of a development build after 120000 ms as a transport failure', async () => {
    let settled: unknown;
    void loadFetchGraphQl('development')(HEALTH).then((response) => {
      settled = response;
    });
    await jest.advanceTimersByTimeAsync(119999);
    expect(backEnd.operations).toHaveLength(1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const { error, data } = settled as { error: { errorGraphQL: GraphQlClientError }; data: unknown };
    expect(data).toBeNull();
    expect(error.errorGraphQL.networkError).toEqual({ statusCode: null, result: null });
    expect(error.errorGraphQL.message).toMatch(/120000 ms/);
  });

  it('lets a production build wait for its answer', async () => {
    let settled = false;
    void loadFetchGraphQl('production')(HEALTH).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(600000);
    expect(backEnd.operations).toHaveLength(1);
    expect(settled).toBe(false);
  });
});
