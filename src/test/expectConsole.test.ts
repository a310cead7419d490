/*
 * Checks the record behind the console guard: what is printed, what was declared beforehand, and
 * which problems are left when the record is taken.
 */
import { expectConsoleError, expectConsoleWarning, notePrinted, takeConsoleProblems } from '@/test/expectConsole';

describe('console guard', () => {
  // Each row gives a name, the steps to run and the problems expected. Text patterns match
  // anywhere in the message, so declaring 'careful' also covers 'be careful', and one declaration
  // covers both prints.
  it.each<[string, () => void, string[]]>([
    ['an error nobody declared', () => notePrinted('error', ['boom at %s', 'noon']), ['console.error: boom at noon']],
    ['a warning nobody declared', () => notePrinted('warn', ['careful']), ['console.warn: careful']],
    ['a declared error', () => (expectConsoleError(/^boom/), notePrinted('error', ['boom'])), []],
    ['a declared warning printed twice', () => (expectConsoleWarning('careful'), notePrinted('warn', ['careful']), notePrinted('warn', ['be careful'])), []],
    ['a declared error never printed', () => expectConsoleError('boom'), ['console.error matching boom was expected but never printed']],
    [
      'a warning where an error was declared',
      () => (expectConsoleError('boom'), notePrinted('warn', ['boom'])),
      ['console.warn: boom', 'console.error matching boom was expected but never printed'],
    ],
    ['a notice a library prints when loaded', () => notePrinted('warn', ['InteractionManager has been deprecated and will be removed']), []],
  ])('reports %s', (_case, run, problems) => {
    run();
    // Taking the problems also empties the record, so the guard that runs after each test does not
    // fail on these deliberate messages.
    expect(takeConsoleProblems()).toEqual(problems);
  });

  it('hears what the code prints on the console, and forgets it once taken', () => {
    // Goes through the real `console` functions, which the Jest setup has pointed at
    // `notePrinted`.
    console.error('lost connection');
    console.warn('slow answer');
    expect(takeConsoleProblems()).toEqual(['console.error: lost connection', 'console.warn: slow answer']);
    expect(takeConsoleProblems()).toEqual([]);
  });
});
