/*
 * Checks what reaches the log sink once the logger has masked the details, using a sink that
 * records its arguments; the console sink is restored at the end.
 */
import { logger, setLogSink, type LogSink } from './logger';

describe('logger', () => {
  const seen: Parameters<LogSink>[] = [];
  beforeEach(() => {
    seen.length = 0;
    setLogSink((...args) => seen.push(args));
  });
  afterAll(() => setLogSink());

  it('masks sensitive fields at any depth and keeps the rest', () => {
    logger.error('sign-in failed', {
      code: 'E1',
      user: { email: 'a@b.fr', accessToken: 'abc', name: 'Ana' },
      cards: [{ cardNumber: '4111' }],
    });
    const [level, message, details] = seen[0];
    expect(level).toBe('error');
    expect(message).toBe('sign-in failed');
    // The key cards matches the card pattern, so the whole array is replaced before its items are
    // visited. The outer array holds the rest arguments.
    expect(details).toEqual([{ code: 'E1', user: { email: '***', accessToken: '***', name: 'Ana' }, cards: '***' }]);
  });

  it('passes plain values through', () => {
    logger.info('count', 3, null);
    expect(seen[0]).toEqual(['info', 'count', [3, null]]);
  });
});
