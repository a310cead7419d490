/*
 * Replaces the global fetch so that tests decide each answer and read back what was sent. Each
 * call is parsed into an operation, recorded, then answered from the test's callback.
 */
import type { Answer } from './testHttpServer';

export interface SentOperation {
  url: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface FakeBackEnd {
  operations: SentOperation[];
  restore(): void;
}

/**
 * Puts a fake back end behind the global fetch, which the application's own GraphQL client uses;
 * `answer` decides the answer from the operation. `restore` puts the previous fetch back.
 */
export function fakeBackEnd(answer: (operation: SentOperation) => Answer): FakeBackEnd {
  const operations: SentOperation[] = [];
  const previous = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // A body that is not text counts as empty, giving a null name and no variables.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
    const operation = {
      url: String(input),
      operationName: body.operationName ?? null,
      variables: body.variables ?? {},
      headers: Object.fromEntries(new Headers(init.headers).entries()),
    };
    // Recorded before answering, so a request that hangs is still listed.
    operations.push(operation);
    const reply = answer(operation);
    // Never settles, which keeps the caller in its loading state.
    if (reply.hang) return new Promise<Response>(() => undefined);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    // Text goes out untouched, so a test can send malformed JSON.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json', ...reply.headers },
    });
  }) as typeof fetch;
  return {
    operations,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}
