/*
 * Lets a caller steer the running back end over HTTP. A control's name picks a function from one
 * table, the JSON body is checked value by value, and the function changes the shared state and
 * returns the answer to send. A failed check throws, and the handler turns that into a 400
 * carrying the message, so the controls themselves hold no HTTP code. Since they act on the state
 * object that is passed in, what one call sets is still there for later requests.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { findHotel, setGeneratedHotels } from '../catalogue/hotels';
import { accountView } from '../resolvers/account';
import type { BackendState, RemoteConfig } from '../state/backendState';
import { BodyTooLarge, isJsonRequest, readBody, sendJson } from './io';

type Body = Record<string, unknown>;
type Control = (state: BackendState, body: Body) => unknown;

const MAX_DELAY_MS = 120_000;

/**
 * Marks an error whose message is meant for the caller; the handler tells it from other failures
 * by its class.
 */
class BadControl extends Error {}

function need<T>(value: unknown, check: (value: unknown) => value is T, what: string): T {
  if (!check(value)) throw new BadControl(what);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isString = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/**
 * Number.isInteger also refuses NaN, Infinity and fractions. Zero passes, and "slow" relies on
 * that to clear a delay.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isRecord = (value: unknown): value is Body => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Only an absent key counts as left out: null goes through the check and is refused.
 */
function optional<T>(body: Body, key: string, check: (value: unknown) => value is T): T | undefined {
  return body[key] === undefined ? undefined : need(body[key], check, `"${key}" has the wrong type`);
}

/**
 * Every entry is checked before anything is assigned, so one bad key leaves the whole
 * configuration as it was.
 */
function setRemote(state: BackendState, values: Body): RemoteConfig {
  for (const [key, value] of Object.entries(values)) {
    if (!Object.hasOwn(state.remoteConfig, key)) throw new BadControl(`"${key}" is no remote configuration key`);
    const current = state.remoteConfig[key as keyof RemoteConfig];
    // The current value serves as the schema: a key that holds false now takes a boolean and
    // refuses "false" or 0.
    if (typeof value !== typeof current) throw new BadControl(`"${key}" takes a ${typeof current}`);
  }
  state.remoteConfig = { ...state.remoteConfig, ...values } as RemoteConfig;
  return state.remoteConfig;
}

const CONTROLS: Record<string, Control> = {
  reset: (state) => {
    state.reset();
    // The generated hotels are set in the catalogue, not on the state object, so they are put back
    // to none separately.
    setGeneratedHotels(0);
    return { ok: true };
  },
  maintenance: (state, body) =>
    setRemote(state, {
      isMaintenance: need(body.on, isBoolean, '"on" is true or false'),
      ...(body.messageFr !== undefined ? { maintenance_message_fr: need(body.messageFr, isString, '"messageFr" is a text') } : {}),
      ...(body.messageEn !== undefined ? { maintenance_message_en: need(body.messageEn, isString, '"messageEn" is a text') } : {}),
    }),
  'forced-update': (state, body) => {
    // Holds just the keys that were sent, because an undefined value would fail the type
    // comparison in setRemote. An empty body changes nothing and returns the current
    // configuration.
    const values: Body = {};
    const android = optional(body, 'androidVersion', isCount);
    const ios = optional(body, 'iosVersion', isCount);
    const updateAndroid = optional(body, 'updateAndroid', isBoolean);
    const updateIos = optional(body, 'updateIos', isBoolean);
    if (android !== undefined) values.android_app_version = android;
    if (ios !== undefined) values.ios_app_version = ios;
    if (updateAndroid !== undefined) values.update_android = updateAndroid;
    if (updateIos !== undefined) values.update_ios = updateIos;
    return setRemote(state, values);
  },
  'remote-config': (state, body) => setRemote(state, need(body.values, isRecord, '"values" is an object')),
  'generated-hotels': (_state, body) => {
    const count = need(body.count, isCount, '"count" is a whole number of hotels');
    setGeneratedHotels(count);
    return { generated: count };
  },
  fail: (state, body) => {
    const operation = need(body.operation, isString, '"operation" names a GraphQL operation or a REST call');
    // Clearing takes an explicit null; a missing code falls through to the check and is refused.
    if (body.code === null) state.failures.delete(operation);
    else state.failures.set(operation, { code: need(body.code, isString, '"code" is an error code, or null to clear'), status: optional(body, 'status', isCount) });
    return { failures: Object.fromEntries(state.failures) };
  },
  slow: (state, body) => {
    const operation = need(body.operation, isString, '"operation" names a GraphQL operation or a REST call');
    const delay = need(body.delayMs, isCount, '"delayMs" is a whole number of milliseconds');
    // Zero removes the entry; a larger delay is capped, so 600000 is stored as 120000.
    if (delay === 0) state.delays.delete(operation);
    else state.delays.set(operation, Math.min(delay, MAX_DELAY_MS));
    return { delays: Object.fromEntries(state.delays) };
  },
  'sold-out': (state, body) => {
    // The set is keyed by the code of the hotel found, not by the text that was sent.
    const hotel = findHotel(need(body.resortCode, isString, '"resortCode" names a hotel'));
    if (!hotel) throw new BadControl('"resortCode" names no hotel');
    if (need(body.soldOut, isBoolean, '"soldOut" is true or false')) state.soldOutHotels.add(hotel.code);
    else state.soldOutHotels.delete(hotel.code);
    return { soldOut: [...state.soldOutHotels] };
  },
  tokens: (state, body) => {
    const accessMs = optional(body, 'accessTtlMs', isCount);
    const refreshMs = optional(body, 'refreshTtlMs', isCount);
    const graceMs = optional(body, 'graceMs', isCount);
    // Lifetimes left out keep their present value: { accessTtlMs: 50 } changes one of the three.
    // With ?? an explicit 0 is kept too.
    state.sessions.lifetimes = {
      accessMs: accessMs ?? state.sessions.lifetimes.accessMs,
      refreshMs: refreshMs ?? state.sessions.lifetimes.refreshMs,
      graceMs: graceMs ?? state.sessions.lifetimes.graceMs,
    };
    return state.sessions.lifetimes;
  },
  // A session of an account as a sign-in opens it, without the password: tests of what a signed-in
  // guest does start from it instead of walking the sign-in form each time.
  session: (state, body) => {
    const account = state.accountByEmail(need(body.email, isString, '"email" names an account'));
    if (!account) throw new BadControl('"email" names no account');
    return { ...state.sessions.open(account.id), account: accountView(account), hasTemporaryPassword: account.hasTemporaryPassword };
  },
  'expire-sessions': (state) => {
    state.sessions.expireAll();
    return { ok: true };
  },
  // isCount refuses negative numbers, so this control can move the clock forward but not back.
  clock: (state, body) => ({ offsetMs: state.advanceClock(need(body.advanceMs, isCount, '"advanceMs" is a whole number of milliseconds')) }),
  'clear-attempts': (state) => {
    state.clearThrottles();
    return { ok: true };
  },
  outbox: (state) => ({ mails: state.outbox }),
  documents: (state, body) => ({
    documents: state.documents.list(need(body.collection, isString, '"collection" names a collection of the document store')),
  }),
};

/**
 * Test controls of the local back end (POST, JSON body). Requiring a JSON body keeps browsers
 * from sending them across sites without a CORS preflight.
 */
export async function handleTestControl(state: BackendState, name: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The own-property test makes a name such as "constructor" a 404 instead of finding a function
  // inherited from Object.prototype.
  const control = Object.hasOwn(CONTROLS, name) ? CONTROLS[name] : undefined;
  if (!control) {
    sendJson(res, 404, { error: `No test control "${name}"` });
    return;
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { error: 'Test controls are sent with POST' });
    return;
  }
  if (!isJsonRequest(req)) {
    sendJson(res, 415, { error: 'Test controls take a JSON body' });
    return;
  }
  try {
    const text = await readBody(req, 100_000);
    // An empty body counts as {}, so controls that need no input, such as "reset", can be sent
    // without one.
    const body: unknown = text.trim() === '' ? {} : JSON.parse(text);
    // The control runs before sendJson is entered, so when it throws no answer has been started
    // and the catch can still send one. Its result is not awaited.
    sendJson(res, 200, control(state, need(body, isRecord, 'The body is a JSON object')));
  } catch (error) {
    if (error instanceof BadControl || error instanceof SyntaxError) sendJson(res, 400, { error: error.message });
    else if (error instanceof BodyTooLarge) sendJson(res, 413, { error: 'The body is too large' });
    else throw error;
  }
}
