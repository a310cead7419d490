/*
 * Answers one GraphQL request over HTTP. `handleGraphQl` charges the caller's allowance, lets
 * `readDocument` read, limit and parse the request, then picks the operation, applies the
 * controls, authenticates the tokens and executes. When `readDocument` or `runCostly` returns
 * null, the answer has already been sent and the handler must simply stop. Load counters, turns
 * and sessions live in `env.state` and outlast the request, while the `RequestContext` belongs to
 * one request and brings issued tokens back for the response headers.
 */
import type { IncomingMessage, ServerResponse } from 'http';
import { execute, getOperationAST, GraphQLError, type FieldNode, type OperationDefinitionNode } from 'graphql';

import type { CardKeys } from '../payment/cardKeys';
import type { CallerOf } from './caller';
import type { RequestContext } from '../resolvers/context';
import { codeOf } from '../resolvers/errors';
import { rootValue, schema } from '../schema';
import type { BackendState } from '../state/backendState';
import { applyControls } from './controls';
import { readQuery, type ReadDocument } from './documentCache';
import { BodyRefused, BodyTooLarge, isJsonRequest, readBody, sendJson } from './io';
import { NotJson, outline } from './jsonSkim';
import { checkVariables, QUERY_LIMITS } from './queryLimits';
import type { LogLine } from './requestLog';

// The largest request is a client-service message with attachments of 25,000,000 bytes in all,
// sent in base64 (four characters for three bytes); the rest of the message fits in the margin.
const MAX_ATTACHMENT_TOTAL_BYTES = 25_000_000;
/**
 * Worked out: 25,000,000 / 3 rounds up to 8,333,334 groups, times 4 is 33,333,336 characters, and
 * the margin makes 34,333,336 bytes.
 */
export const MAX_BODY_BYTES = Math.ceil(MAX_ATTACHMENT_TOTAL_BYTES / 3) * 4 + 1_000_000;
// Any other request fits in far less: past this, a body is judged by its outline before it is
// parsed (parsing it would hold the server for tens of milliseconds), and one caller sends one
// such body at a time.
export const LARGE_BODY_BYTES = 8_000_000;
// The only operation whose variables may be that large.
const LARGE_OPERATIONS = new Set(['salesforceMail']);

/**
 * What the server passes to each request. `baseUrl` is a function called per request, so an
 * address settled after this object is built is still picked up.
 */
export interface GraphQlEnvironment {
  state: BackendState;
  cardKeys: CardKeys;
  providerKeys: CardKeys;
  baseUrl: () => string;
  log: LogLine;
  callerOf: CallerOf;
}

/**
 * The fields are unknown because they come straight from the client; each is tested with `typeof`
 * before use.
 */
interface GraphQlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Returns null for malformed JSON and for anything but an object, without answering;
 * `readDocument` sends the 400. A method other than GET or POST arrives here with an empty body,
 * which does not parse, so it ends the same way.
 */
function parseRequest(req: IncomingMessage, body: string): GraphQlRequest | null {
  try {
    if (req.method === 'GET') {
      // `req.url` holds only a path and `URL` needs an absolute address; the base serves for
      // parsing and is never contacted.
      const params = new URL(req.url ?? '/', 'http://local').searchParams;
      const variables = params.get('variables');
      return {
        query: params.get('query') ?? undefined,
        operationName: params.get('operationName') ?? undefined,
        variables: variables ? JSON.parse(variables) : undefined,
      };
    }
    const parsed: unknown = JSON.parse(body);
    // A list of requests, such as `[{"query": "..."}]`, is refused here, as are null and bare
    // values.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as GraphQlRequest) : null;
  } catch {
    return null;
  }
}

function requestError(message: string, code: string) {
  return { message, extensions: { code } };
}

/**
 * A code the error already carries wins over the given one, so a document past a limit keeps
 * `QUERY_TOO_COMPLEX` though `readDocument` passes `GRAPHQL_PARSE_FAILED`.
 */
function withCode(errors: readonly GraphQLError[], code: string) {
  return errors.map((error) => ({ ...error.toJSON(), extensions: { ...error.extensions, code: codeOf(error) ?? code } }));
}

/** Errors of our own resolvers keep their code; anything unexpected is reported without its details. */
function formatError(error: GraphQLError, log: LogLine) {
  const original = error.originalError;
  // graphql-js wraps what a resolver throws and keeps it as `originalError`. A `GraphQLError`
  // found there was thrown on purpose and goes to the client; anything else is logged with its
  // message and path.
  if (original && !(original instanceof GraphQLError)) {
    log(`resolver failure at ${error.path?.join('.') ?? '?'}: ${original.message}`);
    return { message: 'Internal server error', locations: error.locations, path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } };
  }
  // Variables of the wrong type have no original error and no code of their own, so they get the
  // default here.
  return { ...error.toJSON(), extensions: { ...error.extensions, code: codeOf(error) ?? 'BAD_USER_INPUT' } };
}

/**
 * A missing header, another scheme or a token with a space in it gives an empty string, not an
 * error; `sessions.authenticate` decides what that means.
 */
function bearer(req: IncomingMessage): { accessToken: string; refreshToken: string } {
  const authorization = String(req.headers.authorization ?? '');
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  return { accessToken: match?.[1] ?? '', refreshToken: String(req.headers['x-refresh-token'] ?? '').trim() };
}

/**
 * Takes the schema name of the first plain field, not its alias. Fragments are passed over, so an
 * operation made only of fragments gives `unknown`.
 */
function rootField(operation: OperationDefinitionNode): string {
  const first = operation.selectionSet.selections.find((selection): selection is FieldNode => selection.kind === 'Field');
  return first?.name.value ?? 'unknown';
}

const tooMany = (res: ServerResponse, what: string) =>
  sendJson(res, 429, { errors: [requestError(`Too many ${what} from this address; please try again shortly.`, 'TOO_MANY_REQUESTS')] });

/**
 * A large body goes to the client-service message only, with no variable its document does not
 * declare: judged from the body's outline and the document alone, before the body is parsed.
 */
function judgeLargeBody(body: string): string | null {
  let fields;
  try {
    fields = outline(body);
  } catch (error) {
    if (error instanceof NotJson) return 'The request is no JSON object.';
    throw error;
  }
  // Parses just the slice of one field, leaving the rest of the large body as text.
  const text = (name: string) => {
    const span = fields.get(name);
    return span ? (JSON.parse(body.slice(span.start, span.end)) as unknown) : undefined;
  };
  const query = fields.get('query');
  const tooLarge = 'The request is too large for its operation.';
  // The span is measured in raw JSON, where a line break or a quote takes two characters, hence
  // twice the limit: 200,000 for 100,000. `readQuery` runs only on a query short enough to pass
  // this.
  if (!query || query.end - query.start > QUERY_LIMITS.characters * 2) return tooLarge;
  let read: ReadDocument;
  try {
    read = readQuery(String(text('query')));
  } catch {
    return tooLarge;
  }
  const name = text('operationName');
  const operation = getOperationAST(read.document, typeof name === 'string' ? name : undefined);
  if (!operation || !LARGE_OPERATIONS.has(rootField(operation))) return 'Only a client-service message may be this large.';
  // An operation that declares nothing gives an empty set, so every variable sent with it is
  // refused.
  const declared = new Set(operation.variableDefinitions?.map((definition) => definition.variable.name.value));
  const variables = fields.get('variables');
  // `outline` runs again on the same text from the offset of `variables`, so no copy is made. A
  // value that is not an object has no names to check.
  const names = variables && body[variables.start] === '{' ? [...outline(body, variables.start).keys()] : [];
  return names.every((variable) => declared.has(variable)) ? null : 'The request sends a variable its document does not use.';
}

async function readDocument(
  req: IncomingMessage,
  res: ServerResponse,
  env: GraphQlEnvironment,
): Promise<{ request: GraphQlRequest; read: ReadDocument } | null> {
  // Only a JSON body needs a CORS preflight, so no page of another site can send one unasked.
  if (req.method === 'POST' && !isJsonRequest(req)) {
    sendJson(res, 415, { errors: [requestError('GraphQL requests are sent as JSON.', 'UNSUPPORTED_MEDIA_TYPE')] });
    return null;
  }
  const caller = env.callerOf(req);
  let body = '';
  let endLarge: (() => void) | null = null;
  // `readBody` calls this once, at the chunk that takes the body past `LARGE_BODY_BYTES`. The
  // function that frees the slot is kept for the `finally` below; null means that the caller has
  // no slot.
  const admit = () => {
    endLarge = env.state.load.largeBodies.enter(caller);
    return endLarge !== null;
  };
  try {
    if (req.method === 'POST') body = await readBody(req, MAX_BODY_BYTES, { from: LARGE_BODY_BYTES, admit });
    // Read as it comes, then handled in the caller's turn.
    await env.state.requestTurns.turn(caller);
    const refusal = body.length > LARGE_BODY_BYTES ? judgeLargeBody(body) : null;
    if (refusal) {
      sendJson(res, 413, { errors: [requestError(refusal, 'PAYLOAD_TOO_LARGE')] });
      return null;
    }
  } catch (error) {
    if (error instanceof BodyTooLarge) sendJson(res, 413, { errors: [requestError('The request is too large.', 'PAYLOAD_TOO_LARGE')] });
    else if (error instanceof BodyRefused) tooMany(res, 'large requests at once');
    else throw error;
    return null;
  } finally {
    // Runs on every way out, including the refusals above, or the caller's slot would stay taken.
    // The cast is needed because TypeScript does not follow the assignment made inside `admit` and
    // takes the variable for null.
    (endLarge as (() => void) | null)?.();
  }
  const request = parseRequest(req, body);
  if (!request || typeof request.query !== 'string') {
    sendJson(res, 400, { errors: [requestError('A GraphQL request needs a query.', 'BAD_REQUEST')] });
    return null;
  }
  try {
    // Comes before any value is read against its type, as that reading is the expensive part of a
    // huge list.
    checkVariables(request.variables);
    return { request, read: readQuery(request.query) };
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    sendJson(res, 400, { errors: withCode([error], 'GRAPHQL_PARSE_FAILED') });
    return null;
  }
}

const headerText = (value: string | string[] | undefined): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Runs a search or a pricing in its turn, within the caller's allowance of them; null (and a 429
 * answer) past it.
 */
async function runCostly<T>(env: GraphQlEnvironment, caller: string, res: ServerResponse, work: () => Promise<T>): Promise<T | null> {
  const { load } = env.state;
  // `enter` is tried only when `take` agrees, so a caller refused by the first holds no slot that
  // would need freeing.
  const end = load.costly.take(caller) ? load.costlyUnderWay.enter(caller) : null;
  if (!end) {
    tooMany(res, 'searches');
    return null;
  }
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and free the
    // slot while the work is still going on.
    return await env.state.costlyTurns.run(caller, work);
  } finally {
    end();
  }
}

export async function handleGraphQl(req: IncomingMessage, res: ServerResponse, env: GraphQlEnvironment): Promise<void> {
  const caller = env.callerOf(req);
  if (!env.state.load.requests.take(caller)) {
    // Discards the unread body so that the connection does not stall behind it.
    req.resume();
    tooMany(res, 'requests');
    return;
  }
  const got = await readDocument(req, res, env);
  if (!got) return;
  const { request, read } = got;
  const { document, invalid } = read;
  if (invalid.length > 0) {
    sendJson(res, 400, { errors: withCode(invalid, 'GRAPHQL_VALIDATION_FAILED') });
    return;
  }
  const operationName = typeof request.operationName === 'string' ? request.operationName : undefined;
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    sendJson(res, 400, { errors: [requestError('Name the operation to run.', 'BAD_REQUEST')] });
    return;
  }
  // The content type check in `readDocument` covers POST only, so GET is kept to operations that
  // just read.
  if (req.method === 'GET' && operation.operation !== 'query') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { errors: [requestError('Mutations are sent with POST.', 'METHOD_NOT_ALLOWED')] });
    return;
  }

  const field = rootField(operation);
  // The controls are looked up by operation name, or by root field for an unnamed operation. A
  // true result means that the callback has already answered.
  const failed = await applyControls(env.state, operation.name?.value ?? field, res, (code, status) =>
    sendJson(res, code === 'UNAUTHORIZED' ? 401 : status, {
      errors: [{ message: `${field} failed`, path: [field], extensions: { code } }],
      data: null,
    }),
  200);
  if (failed) return;

  const tokens = bearer(req);
  // A bad token does not end the request here: the outcome goes into the context, and public
  // fields still work.
  const auth = env.state.sessions.authenticate(tokens.accessToken, tokens.refreshToken);
  const context: RequestContext = {
    state: env.state,
    cardKeys: env.cardKeys,
    providerKeys: env.providerKeys,
    baseUrl: env.baseUrl(),
    auth,
    caller,
    acceptLanguage: headerText(req.headers['accept-language']),
    idempotencyKey: headerText(req.headers['idempotency-key']),
    issuedTokens: auth.kind === 'valid' ? auth.rotated : null,
    deviceToken: headerText(req.headers['x-device-token']),
    issuedDeviceToken: null,
  };
  const variables = request.variables && typeof request.variables === 'object' ? (request.variables as Record<string, unknown>) : undefined;
  // `execute` may return a plain value or a promise; the async wrapper always gives a promise, and
  // nothing starts before `runCostly` reaches the caller's turn.
  const run = async () => execute({ schema, document, rootValue, contextValue: context, variableValues: variables, operationName });
  const result = read.costly ? await runCostly(env, caller, res, run) : await run();
  if (!result) return;

  const errors = result.errors?.map((error) => formatError(error, env.log));
  const unauthorized = errors?.some((error) => error.extensions.code === 'UNAUTHORIZED') ?? false;
  // `data` is absent only when execution never began, for example on bad variables, hence 400.
  // Once it has begun, one `UNAUTHORIZED` error makes the whole answer 401, even beside fields
  // that succeeded; other resolver errors stay at 200.
  const status = result.data === undefined ? 400 : unauthorized ? 401 : 200;
  // Read after execution, because resolvers share the context and may have set tokens on it.
  if (context.issuedTokens && status === 200) {
    res.setHeader('x-access-token', context.issuedTokens.accessToken);
    res.setHeader('x-refresh-token', context.issuedTokens.refreshToken);
  }
  if (context.issuedDeviceToken && status === 200) res.setHeader('x-device-token', context.issuedDeviceToken);
  sendJson(res, status, errors ? { errors, data: result.data ?? null } : { data: result.data });
}
