/*
 * Sends malformed, oversized and randomly drawn requests to a test backend and checks that they
 * end in a client error or an ordinary answer, never in an internal error. Fixed cases that need
 * control of the raw body go through `post`; the others hand a document and its variables to
 * `server.send`. Two property tests draw their input from fast-check: the first sends arbitrary
 * names and values to every application document, the second builds values of the declared types,
 * so that they get past type checking and reach the resolvers. All tests share the one `server` of
 * the describe block.
 */
import * as fc from 'fast-check';
import type { DocumentNode } from 'graphql';

import * as mutations from '@/api/documents/mutations';
import * as queries from '@/api/documents/queries';

import { addDays, today } from '../catalogue/dates';
import { setUpTestBackend } from '../testClient';

/**
 * The input object is written into the text instead of being one variable, so that a case below
 * can add a field to it by replacing a piece of the string.
 */
const SEARCH = 'query availabilityResorts($startDate: String!) { availabilityWithPagingV2(availabilityWithPagingInput: {startDate: $startDate}) { resortFound } }';

describe('bad input to the GraphQL endpoint', () => {
  const server = setUpTestBackend();

  // The body goes out exactly as given. The JSON content type is needed, as `readDocument` would
  // otherwise answer 415 before looking at it.
  const post = (body: string) => fetch(server.backend.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  // The rows stop at successive stages: parsing, validation against the schema, reading the
  // variables inside `execute`, and choosing the operation. In the row with the extra input field,
  // `startDate: 'x'` plays no part, because validation fails before variables are read.
  it.each([
    ['a query that does not parse', { query: '{ translations(locale: ' }, 'GRAPHQL_PARSE_FAILED'],
    ['a field the schema lacks', { query: '{ translations(locale: "en-us") { key colour } }' }, 'GRAPHQL_VALIDATION_FAILED'],
    ['a variable of the wrong type', { query: 'query($locale: String!) { translations(locale: $locale) { key } }', variables: { locale: 12 } }, 'BAD_USER_INPUT'],
    ['a missing required variable', { query: 'query($locale: String!) { translations(locale: $locale) { key } }', variables: {} }, 'BAD_USER_INPUT'],
    ['an input field the type lacks', { query: SEARCH.replace('{startDate: $startDate}', '{startDate: $startDate, colour: 1}'), variables: { startDate: 'x' } }, 'GRAPHQL_VALIDATION_FAILED'],
    ['two operations and no name to choose', { query: 'query a { health } query b { health }' }, 'BAD_REQUEST'],
  ])('answers %s with HTTP 400 and the error an ordinary server gives', async (_name, body, code) => {
    const response = await post(JSON.stringify(body));
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].extensions.code).toBe(code);
  });

  it('lets extra variables through, as callers add some the document does not declare', async () => {
    // `clientType` is not declared by the query. `execute` ignores such variables; only
    // `judgeLargeBody` refuses them, and only for large bodies.
    const answer = await server.send('query($locale: String!) { translations(locale: $locale) { key } }', { locale: 'en-us', clientType: 'APP' });
    expect(answer.status).toBe(200);
  });

  it('refuses a mutation sent with GET', async () => {
    const query = encodeURIComponent('mutation { signOut }');
    // The 405 comes after the document is parsed, since the handler learns only then that the
    // operation is a mutation.
    expect((await fetch(`${server.backend.url}?query=${query}`)).status).toBe(405);
  });

  it('refuses a body above its limit without reading it all', async () => {
    // The filler is about twice `MAX_BODY_BYTES` (34,333,336), so the size check in `readBody`
    // ends the request, not the outline check for large bodies.
    const response = await post(JSON.stringify({ query: '{ health }', variables: { filler: 'x'.repeat(70_000_000) } }));
    expect(response.status).toBe(413);
  });

  it('never fails on any variables sent to any document, and stays up', async () => {
    const documents = Object.values({ ...queries, ...mutations }) as DocumentNode[];
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...documents), fc.dictionary(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 3 })), async (document, variables) => {
        const answer = await server.send(document, variables);
        expect([200, 400, 401]).toContain(answer.status);
        // The status alone would not show a crash: a resolver that throws still gives 200, with
        // the code inside `errors`.
        for (const error of answer.body.errors ?? []) expect(error.extensions?.code).not.toBe('INTERNAL_SERVER_ERROR');
      }),
      { numRuns: 150 },
    );
    expect((await server.send('{ health }')).body.data?.health).toBe(true);
  });

  it('never fails on well-typed but odd values of a search, of a room request and of a booking', async () => {
    // Three kinds of day: free text, calendar dates of any year, and days from 3 before today to
    // 70 after. Years outside 0 to 9999 are written with a sign and six digits, so the cut at 10
    // characters leaves an incomplete date. Invalid dates are excluded because `toISOString`
    // throws on them.
    const day = fc.oneof(
      fc.string({ maxLength: 12 }),
      fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 10)),
      fc.integer({ min: -3, max: 70 }).map((days) => addDays(today(), days)),
    );
    const int = fc.integer({ min: -5, max: 60 });
    // `fc.option` also yields null, so a room may have no count at all, besides zero and negative
    // ones.
    const rooms = fc.array(fc.record({ adult: fc.option(int), child: fc.option(int) }), { maxLength: 11 });
    const item = fc.record({ id: fc.option(fc.string({ maxLength: 6 })), selected: fc.boolean(), numbers: fc.option(int) });
    const filters = fc.option(
      fc.record({
        sortOptions: fc.array(fc.record({ id: fc.constantFrom('DISTANCE', 'PRICEASCENDING', 'STARS_5_TO_1'), selected: fc.boolean() }), { maxLength: 3 }),
        stars: fc.array(item, { maxLength: 3 }),
        brands: fc.array(item, { maxLength: 3 }),
        amenities: fc.array(item, { maxLength: 3 }),
        distance: fc.record({ max: fc.option(fc.double({ noNaN: true })), selectedMax: fc.option(fc.double({ noNaN: true })) }),
        price: fc.record({ selectedMin: fc.option(fc.double({ noNaN: true })), selectedMax: fc.option(fc.double({ noNaN: true })) }),
      }),
    );
    // The two dates are drawn independently, as are the two indexes, so an end may come before its
    // start.
    const search = fc.record({
      startDate: day,
      endDate: day,
      startIndexSearch: int,
      lastIndexSearch: int,
      currencyCode: fc.constantFrom('EUR', 'JPY', 'XXX', ''),
      rooms,
      locale: fc.constantFrom('en-US', 'fr-FR', ''),
      location: fc.record({ latitude: fc.string({ maxLength: 8 }), longitude: fc.string({ maxLength: 8 }) }),
      resortCode: fc.option(fc.constantFrom('PAR01', 'LYO05', 'NOPE')),
      filters,
      useRadius: fc.constant(false),
      clientType: fc.constant('APP'),
      nbPicturesByResort: fc.option(int),
    });
    const booking = fc.record({
      bookingProcessRequest: fc.record({
        pspRef: fc.constantFrom('ADYEN', 'VM', 'NO_PAYMENT'),
        startDate: day,
        endDate: day,
        resortId: fc.constantFrom('PAR01', 'PAR08', 'LYO03', 'NOPE'),
        rooms: fc.array(
          fc.record({
            roomTypeCode: fc.constantFrom('STDK', 'SUPK', 'X'),
            rateCode: fc.constantFrom('PUBFLX', 'CORPGX', 'X'),
            adultCount: fc.option(int),
            childCount: fc.option(int),
            expectedPriceInHotelCurrency: fc.option(fc.double({ noNaN: true })),
          }),
          { maxLength: 3 },
        ),
        encryptedOtherServices: fc.option(fc.base64String({ maxLength: 40 })),
        adyenAdditionalDetails: fc.option(
          fc.record({
            confirmationNumber: fc.option(fc.string({ maxLength: 10 })),
            details: fc.option(fc.string({ maxLength: 10 })),
            paymentData: fc.option(fc.string({ maxLength: 10 })),
          }),
        ),
      }),
      locale: fc.constant('en-US'),
      brandCode: fc.constant('QB'),
      currencyCode: fc.constant('EUR'),
    });
    const requests = fc.oneof(
      search.map((variables) => [queries.GET_AVAILABLE_RESORTS_QUERY, variables] as const),
      search.map((variables) => [queries.SEARCH_AVAILABLE_ROOMS_QUERY, variables] as const),
      booking.map((variables) => [mutations.BOOKING_PROCESS_MUTATION, variables] as const),
    );
    await fc.assert(
      fc.asyncProperty(requests, async ([document, variables]) => {
        // The 401 allowed in the test above is missing here, and so is 429: these operations must
        // work without signing in, and the load limits of the test backend must leave room for all
        // 300 runs.
        const answer = await server.send(document, variables as Record<string, unknown>);
        expect([200, 400]).toContain(answer.status);
        for (const error of answer.body.errors ?? []) expect(error.extensions?.code).not.toBe('INTERNAL_SERVER_ERROR');
      }),
      { numRuns: 300 },
    );
  });
});
