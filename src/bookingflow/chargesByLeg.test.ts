/*
 * Checks how charge records are grouped into one list per leg. Each row of the table feeds in
 * products and compares only the names that come back, which pins both the order of the groups and
 * the order inside each.
 */
import { convertDetailedChargesToRooms } from './chargesByLeg';

const product = (legNumber: unknown, name: string) => ({ legNumber, name });
const names = (groups: { name: string }[][]) => groups.map((group) => group.map(({ name }) => name));

describe('charges grouped by leg', () => {
  it.each([
    ['rising leg numbers, each group in input order', [product(2, 'a'), product(1, 'b'), product(2, 'c')], [['b'], ['a', 'c']]],
    ['legs without products left out', [product(0, 'a'), product(5, 'b')], [['a'], ['b']]],
    ['leg numbers given as text', [product('1', 'a'), product(1, 'b')], [['a', 'b']]],
    ['no group for a missing, negative, fractional or unreadable leg', [product(null, 'a'), product(-1, 'b'), product(1.5, 'c'), product('x', 'd'), product('', 'e')], []],
    ['an empty list', [], []],
  ])('%s', (_case, products, expected) => {
    // The cast lets a row carry leg numbers of any kind, such as text or null.
    expect(names(convertDetailedChargesToRooms(products as { legNumber: unknown; name: string }[]))).toEqual(expected);
  });
});
