import { format } from 'util';

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: string | RegExp;
  seen: boolean;
}

interface ConsoleRecord {
  expectations: Expectation[];
  unexpected: string[];
}

// Kept on the global object so that a test that resets its modules still reaches the same record.
const KEY = Symbol.for('hotelGuestApp.consoleRecord');
const holder = globalThis as unknown as Record<symbol, ConsoleRecord | undefined>;
const record = (): ConsoleRecord => (holder[KEY] ??= { expectations: [], unexpected: [] });

// Notices that libraries print when they are loaded, which no test of ours can avoid.
const LIBRARY_NOTICES: { kind: ConsoleKind; pattern: RegExp }[] = [
  // React Navigation's JS stack still reads React Native's deprecated InteractionManager.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated/ },
];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function expectMessage(kind: ConsoleKind, pattern: string | RegExp): void {
  record().expectations.push({ kind, pattern, seen: false });
}

/** The running test means to print this console.error: it stays quiet, and the test fails if it never comes. */
export const expectConsoleError = (pattern: string | RegExp): void => expectMessage('error', pattern);

/** The running test means to print this console.warn: it stays quiet, and the test fails if it never comes. */
export const expectConsoleWarning = (pattern: string | RegExp): void => expectMessage('warn', pattern);

/** Takes the place of console.error and console.warn under Jest. */
export function notePrinted(kind: ConsoleKind, args: unknown[]): void {
  const text = format(...args);
  if (LIBRARY_NOTICES.some((notice) => notice.kind === kind && notice.pattern.test(text))) return;
  const expectation = record().expectations.find((candidate) => candidate.kind === kind && matches(candidate.pattern, text));
  if (expectation) expectation.seen = true;
  else record().unexpected.push(`console.${kind}: ${text}`);
}

/** What went wrong on the console since the last call: messages nobody expected, expected ones never printed. */
export function takeConsoleProblems(): string[] {
  const { expectations, unexpected } = record();
  const missing = expectations
    .filter((expectation) => !expectation.seen)
    .map((expectation) => `console.${expectation.kind} matching ${String(expectation.pattern)} was expected but never printed`);
  holder[KEY] = { expectations: [], unexpected: [] };
  return [...unexpected, ...missing];
}
