import { UsedNonces } from './sealedFields';

describe('UsedNonces', () => {
  it('takes each value once', () => {
    const used = new UsedNonces();
    expect([used.take('n-1', 0, 0), used.take('n-1', 0, 10), used.take('n-2', 0, 10)]).toEqual([true, false, true]);
  });

  it('stays bounded under a flood of fresh fields, and never takes a forgotten value twice', () => {
    const used = new UsedNonces(100);
    for (let index = 0; index < 1_000; index += 1) expect(used.take(`flood-${index}`, index, index)).toBe(true);
    expect(used.size).toBe(100);
    // The first ones were forgotten before their time: they come back refused, as does any field made before them.
    expect([used.take('flood-0', 0, 1_000), used.take('never-seen', 850, 1_000)]).toEqual([false, false]);
    expect([used.take('flood-999', 999, 1_000), used.take('made-now', 1_000, 1_000)]).toEqual([false, true]);
  });
});
