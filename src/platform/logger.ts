// Developer log. Never pass tokens, passwords, card data or a guest's personal data;
// fields with those names are masked anyway in case a whole record slips through.
const SENSITIVE = /token|password|secret|card|cvc|cvv|email|phone|authorization/i;

function mask(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, field]) => [
      key,
      SENSITIVE.test(key) ? '***' : mask(field, depth + 1),
    ]),
  );
}

export type LogSink = (level: 'info' | 'error', message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  if (!__DEV__) return;
  (level === 'error' ? console.warn : console.log)(`[${level}] ${message}`, ...details);
};

let sink: LogSink = consoleSink;

export const logger = {
  info: (message: string, ...details: unknown[]) => sink('info', message, details.map((d) => mask(d))),
  error: (message: string, ...details: unknown[]) => sink('error', message, details.map((d) => mask(d))),
};

/** Tests route the log elsewhere; give no argument to restore the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}
