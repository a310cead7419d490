/*
 * Answers reads and additions on named document collections, each allowed only for the collections
 * listed for it. A request passes the test controls first, then the collection, the content type,
 * the body's size and syntax, its fields and at last the caller's allowance; the first check that
 * fails sends the answer and ends the handling. Only a document that passes them all reaches the
 * store in the shared state.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { takeAttempt } from '../state/attemptLimiter';
import type { BackendState } from '../state/backendState';
import { applyControls } from './controls';
import { BodyTooLarge, isJsonRequest, readBody, sendJson } from './io';

/**
 * Bounds the whole body in bytes, while MAX_TEXT bounds the length of one string once parsed. Four
 * texts at their full 5,000 would already pass the body's limit with their field names.
 */
const MAX_DOCUMENT_BYTES = 20_000;
const MAX_TEXT = 5_000;

type Check = (value: unknown) => boolean;
const text: Check = (value) => typeof value === 'string' && value.length <= MAX_TEXT;

// What the application may do: read the subject lists, add an opinion. Reading the opinions is
// the group's business (and the test controls').
const READABLE = new Set(['Questions']);
/**
 * Collection, then field name, then check. All the fields listed are required, so adding one here
 * makes documents without it invalid.
 */
const WRITABLE: Record<string, Record<string, Check>> = {
  Feedback: {
    subject: (value) => text(value) && (value as string).trim() !== '',
    comment: (value) => text(value) && value !== '',
    // Whole numbers from 0 to 4: both 5 and 2.5 are refused.
    feeling: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4,
    date: (value) => typeof value === 'string' && /^\d{1,12}$/.test(value),
    appVersion: text,
    resortName: text,
  },
};

function validDocument(fields: unknown, checks: Record<string, Check>): fields is Record<string, unknown> {
  // JSON null and lists also have the type "object", so they are ruled out by hand.
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return false;
  const record = fields as Record<string, unknown>;
  const names = Object.keys(record);
  // Equal counts plus only known names mean exactly the listed fields. Object.hasOwn has to come
  // before the call, or a field named "toString" would find an inherited function and run it as a
  // check.
  return names.length === Object.keys(checks).length && names.every((name) => Object.hasOwn(checks, name) && checks[name](record[name]));
}

/** The local stand-in of the cloud document store: `GET` lists a collection, `POST` adds a document. */
export async function handleDocuments(state: BackendState, collection: string, req: IncomingMessage, res: ServerResponse, caller: string): Promise<void> {
  // True means the failure has already been answered, so nothing more may be sent.
  if (await applyControls(state, 'documents', res)) return;
  if (req.method === 'GET') {
    if (!READABLE.has(collection)) {
      sendJson(res, 404, { error: `No readable collection "${collection}"` });
      return;
    }
    sendJson(res, 200, { documents: state.documents.list(collection) });
    return;
  }
  // Object.hasOwn keeps a collection called "constructor" from finding an inherited property.
  const checks = Object.hasOwn(WRITABLE, collection) ? WRITABLE[collection] : undefined;
  if (!checks) {
    sendJson(res, 404, { error: `No writable collection "${collection}"` });
    return;
  }
  if (!isJsonRequest(req)) {
    sendJson(res, 415, { error: 'Documents are sent as JSON' });
    return;
  }
  try {
    const fields: unknown = JSON.parse(await readBody(req, MAX_DOCUMENT_BYTES));
    if (!validDocument(fields, checks)) {
      sendJson(res, 400, { error: 'The document does not have the fields of its collection' });
      return;
    }
    // Comes after validation, so a malformed document does not draw on the caller's allowance.
    if (!takeAttempt([[state.throttles.feedbackByCaller, [caller]]])) {
      sendJson(res, 429, { error: 'Too many documents from this address; please try again later' });
      return;
    }
    sendJson(res, 201, { id: state.documents.add(collection, fields) });
  } catch (error) {
    if (error instanceof SyntaxError) sendJson(res, 400, { error: 'The body is not JSON' });
    else if (error instanceof BodyTooLarge) sendJson(res, 413, { error: 'The document is too large' });
    else throw error;
  }
}
