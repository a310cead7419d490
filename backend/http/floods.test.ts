import { ADD_ACCOUNT_FAVORITE_MUTATION, DELETE_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/mutations';
import { GET_AVAILABLE_RESORTS_QUERY, GET_FAVORITE_QUERY } from '@/api/documents/queries';

import { addDays } from '../catalogue/dates';
import { parisSearch, setUpTestBackend } from '../testClient';
import { codeOf, floodTools } from '../testFloods';

const SEARCH = parisSearch();
/**
 * Ends 60 days after SEARCH starts and asks for nine rooms, to make a single request heavy to
 * answer.
 */
const LONGEST_SEARCH = parisSearch({ endDate: addDays(SEARCH.startDate, 60), rooms: Array(9).fill({ adult: 2, child: 0 }), lastIndexSearch: 50 });

describe('floods from one caller', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const flooder = () => server.sendFrom('127.0.0.2');

  const { post, underFlood } = floodTools(server);

  it('refuses 200,000 favourite codes at once, keeps each hotel once, and answers others meanwhile', async () => {
    const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
    // Odd indexes all give PAR01 and even ones a code of their own: 100,000 repeats and 100,000
    // distinct codes in one list.
    const codes = Array.from({ length: 200_000 }, (_, index) => (index % 2 ? 'PAR01' : `GEN${index}`));
    const body = (document: typeof ADD_ACCOUNT_FAVORITE_MUTATION) => Buffer.from(JSON.stringify({ query: document.loc?.source.body, variables: { input: codes } }));
    // Both bodies are serialised before the flood starts, so this work does not weigh on the times
    // measured.
    const [add, remove] = [body(ADD_ACCOUNT_FAVORITE_MUTATION), body(DELETE_ACCOUNT_FAVORITE_MUTATION)];
    const { answers, slowest, limit } = await underFlood(
      () => [post('127.0.0.2', add, tokens), post('127.0.0.2', remove, tokens)],
      () => post('127.0.0.4', add, tokens),
    );
    expect(answers.map((answer) => [answer.status, codeOf(answer)])).toEqual(Array(2).fill([400, 'QUERY_TOO_COMPLEX']));
    expect(slowest).toBeLessThan(limit);

    // Covers a lower-case spelling and repeats within one call; the next call repeats GVA01 across
    // calls. One GVA01 must remain after both.
    await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['GVA01', 'gva01', ...Array(50).fill('GVA01')] }, tokens);
    await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['GVA01', 'PAR01'] }, tokens);
    const favourites = await server.send(GET_FAVORITE_QUERY, { locale: 'en-US', code: '', brandCode: 'VMX', term: '', searchBy: 'FAVORITES' }, tokens);
    expect(favourites.body.data?.resortsSearch.map((hotel: { resortCode: string }) => hotel.resortCode)).toEqual(['GVA01', 'PAR01']);
  });

  it('keeps at most 100 favourites', async () => {
    // Provides hotels for the codes GEN001 to GEN101 used below, so that the number of favourites
    // decides the outcome.
    await server.control('generated-hotels', { count: 150 });
    const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
    const codes = Array.from({ length: 101 }, (_, index) => `GEN${String(index + 1).padStart(3, '0')}`);
    const add = async (input: string[]) => (await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input }, tokens)).body.data?.addAccountFavoriteResorts.isSuccess;
    expect(await add(codes)).toBe(false);
    expect(await add(codes.slice(0, 100))).toBe(true);
    // This is GEN101 alone, refused because 100 are already kept: the limit holds for the stored
    // list, not just for one call.
    expect(await add(codes.slice(100))).toBe(false);
  });

  it('refuses 30 aliases of the longest search, and answers others while 30 of those searches come at once', async () => {
    const query = GET_AVAILABLE_RESORTS_QUERY.loc?.source.body as string;
    // The greedy second group runs up to the operation's closing brace and so still holds the
    // field's own. Each alias therefore closes itself, and the single brace added at the end
    // closes the operation.
    const aliased = query.replace(/availabilityWithPagingV2\(([\s\S]*?)\)\s*\{([\s\S]*)\}\s*$/, (_all, args: string, selection: string) =>
      `${Array.from({ length: 30 }, (_, index) => `s${index}: availabilityWithPagingV2(${args}) {${selection}`).join('\n')} }`,
    );
    const refused = await flooder()(aliased, LONGEST_SEARCH);
    expect([refused.status, codeOf(refused)]).toEqual([400, 'QUERY_TOO_COMPLEX']);

    const body = JSON.stringify({ query, variables: LONGEST_SEARCH });
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 30 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    // How many get through depends on timing, so only a minimum of 16 is asked for; the next line
    // makes sure that the rest were refused for their number and did not fail in some other way.
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(16);
    expect(answers.every((answer) => answer.status === 200 || codeOf(answer) === 'TOO_MANY_REQUESTS')).toBe(true);
    expect(slowest).toBeLessThan(limit);
  });

  it('answers others while 300 plain searches come at once', async () => {
    const body = JSON.stringify({ query: GET_AVAILABLE_RESORTS_QUERY.loc?.source.body, variables: SEARCH });
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 300 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(16);
    expect(answers.every((answer) => answer.status === 200 || codeOf(answer) === 'TOO_MANY_REQUESTS')).toBe(true);
    expect(slowest).toBeLessThan(limit);
    // This address has sent nothing so far, so it must be served even right after the flood.
    expect((await post('127.0.0.3', body)).status).toBe(200);
  });

  it('refuses a 30 MB variable the document does not use before parsing it, and answers others meanwhile', async () => {
    const body = Buffer.from(JSON.stringify({ query: '{ health }', variables: { unused: 'x'.repeat(30_000_000) } }));
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 4 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    // Which of the four gets the size refusal is not fixed, so both lists are sorted before they
    // are compared.
    expect(answers.map((answer) => codeOf(answer)).sort()).toEqual(['PAYLOAD_TOO_LARGE', ...Array(3).fill('TOO_MANY_REQUESTS')].sort());
    expect(answers.find((answer) => answer.status === 413)?.body.errors?.[0].message).toMatch(/client-service message/);
    expect(slowest).toBeLessThan(limit);
  });

  it('refuses a large body of the client-service message with a variable it does not declare', async () => {
    // Uses the client-service mutation with a short message, so that the bulk sits only in the
    // undeclared variable. Checking the text tells this 413 from the one given for size in the
    // test above.
    const query = 'mutation salesforceMail($message: String!) { salesforceMail(salesforceMailDetails: {firstName: "A", lastName: "B", email: "a@b.fr", subject: "S", type: "T", message: $message}) { status } }';
    const answer = await post('127.0.0.2', JSON.stringify({ query, variables: { message: 'Hello', extra: 'x'.repeat(9_000_000) } }));
    expect([answer.status, answer.body.errors?.[0].message]).toEqual([413, 'The request sends a variable its document does not use.']);
  });

  it('takes a burst of 1,000 requests from one caller, then 50 a second, and forgets the count on reset', async () => {
    const answers = await Promise.all(Array.from({ length: 1_300 }, () => flooder()('{ health }')));
    // At 50 a second, the 300 requests beyond the burst would need six seconds of refill. Sent
    // together they come faster, so some must be refused, but the exact number depends on the
    // machine.
    expect(answers.filter((answer) => answer.status === 429).length).toBeGreaterThan(0);
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(1_000);
    expect((await server.sendFrom('127.0.0.3')('{ health }')).status).toBe(200);
    // The flooder has just used up its burst; the request after the reset shows that it is served
    // again.
    await server.control('reset');
    expect((await flooder()('{ health }')).status).toBe(200);
  });
});
