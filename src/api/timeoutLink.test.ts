import { gql } from '@/api/graphqlDocument';

import type { accountService as AccountService } from '@/account/accountService';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { localized } from '@/locale/localized';

import type { ErrorModel } from './ErrorModel';
import type { fetchGraphQl as FetchGraphQl } from './fetchGraphQl';
import type { GraphQlClientError } from './GraphQlClientError';

const HEALTH = gql`
  query health {
    health
  }
`;

type Environment = 'production' | 'development' | 'debug';

// The application's own modules, loaded fresh for the given build type; the client, which loads
// with the first request, is loaded here under that build type too.
async function loadFor<Loaded>(environment: Environment, load: () => Loaded): Promise<Loaded> {
  let loaded: Loaded | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports */
  await jest.isolateModulesAsync(async () => {
    require('@/platform/buildConfig').buildConfig.ENVIRONMENT = environment;
    await require('./graphqlClientLoading').loadGraphQlClient();
    loaded = load();
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as Loaded;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const loadFetchGraphQl = (environment: Environment): Promise<typeof FetchGraphQl> =>
  loadFor(environment, () => require('./fetchGraphQl').fetchGraphQl);
const loadAccountService = (environment: Environment): Promise<typeof AccountService> =>
  loadFor(environment, () => require('@/account/accountService').accountService);
/* eslint-enable @typescript-eslint/no-require-imports */

const BUILDS: Environment[][] = [['production'], ['development'], ['debug']];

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

  it.each(BUILDS)('fails an operation of a %s build after 120000 ms as a transport failure', async (environment) => {
    let settled: unknown;
    void (await loadFetchGraphQl(environment))(HEALTH).then((response) => {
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

  it.each(BUILDS)('ends an unanswered sign-in of a %s build with a failed connection at the time-out, asking nothing more', async (environment) => {
    const errors: ErrorModel[] = [];
    const signIn = (await loadAccountService(environment)).signIn('a@b.fr', 'Sunny-Days1', { onError: (error) => errors.push(error) });
    await jest.advanceTimersByTimeAsync(119999);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await signIn;
    expect(errors).toEqual([{ err: 'app.error.connection', value: localized('error_connection_failed'), type: 'popin' }]);
    // No further request, whose own time-out would double the wait.
    const graphQl = backEnd.operations.filter((operation) => operation.url.endsWith('/graphql'));
    expect(graphQl.map((operation) => operation.operationName)).toEqual(['signIn']);
  });
});
