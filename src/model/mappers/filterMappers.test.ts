/*
 * Checks the filter model that `getFilters` derives from hotels and feature labels. A full list
 * pins the whole model, then narrower cases cover review-score thresholds, independence of
 * successive results, and missing input. Star and review entries are compared through their
 * visible ids, because entries without a match stay in the model as hidden ones.
 */
import { getFilters, STARS_DEFAULTS, TRUSTYOU_DEFAULTS } from '@/model/mappers/filterMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';

const shown = (entries: { id: string; show: boolean }[]) => entries.filter((e) => e.show).map((e) => e.id);

describe('getFilters', () => {
  // Brand QB occurs twice but is listed once, in order of first appearance. The farthest hotel is
  // 3100 m away, which rounds up to 4 km, and the best score of 3.5 reaches "3+" but not "4+". The
  // third hotel has neither distance nor score and must not disturb either result.
  it('builds the filter model of a hotel list', () => {
    const filters = getFilters(
      [
        { brandCode: 'QB', stars: 3, distanceFromDownTown: 800, eReputation: { score: '3.5' } },
        { brandCode: 'QF', stars: 4, distanceFromDownTown: 3100, eReputation: { score: 2 } },
        { brandCode: 'QB', stars: 4 },
      ],
      ['Spa', 'Parking'],
    );
    expect(filters.brands).toEqual([
      { id: 'QB', selected: false, type: 'brands' },
      { id: 'QF', selected: false, type: 'brands' },
    ]);
    expect(shown(filters.stars)).toEqual(['3', '4']);
    expect(shown(filters.trustYou)).toEqual(['3+']);
    expect(filters.amenities).toEqual([
      { id: 'FT_Spa', label: 'Spa', selected: false, type: 'amenities' },
      { id: 'FT_Parking', label: 'Parking', selected: false, type: 'amenities' },
    ]);
    expect(filters.distance).toEqual({ allowMinChange: false, allowMaxChange: true, min: 0, max: 4, selectedMin: 0, selectedMax: 4 });
    expect(filters.price).toEqual({ allowMinChange: true, allowMaxChange: true, min: 0, max: 0, selectedMin: 0, selectedMax: 0, type: 'price' });
    expect(filters.favorites).toEqual({ id: 'FV_FILTER', selected: false, type: 'favorites' });
    expect([...filters.stars, ...filters.trustYou].every((entry) => entry.selected === false)).toBe(true);
  });

  // A score equal to the threshold counts, so 4 shows both entries. "4.2abc" is read as 4.2, while
  // 2.9 stays below the lowest threshold.
  it.each`
    scores              | visible
    ${[4]}              | ${['3+', '4+']}
    ${['4.2abc', null]} | ${['3+', '4+']}
    ${[2.9, 'none']}    | ${[]}
    ${[]}               | ${[]}
  `('shows review-score entries $visible for scores $scores', ({ scores, visible }) => {
    const hotels = scores.map((score: unknown) => ({ eReputation: { score } }));
    expect(shown(getFilters(hotels).trustYou)).toEqual(visible);
  });

  // The first result is inspected after the second call, so a write to a shared entry would show
  // up as a changed `show`.
  it('never touches the tables nor an earlier result', () => {
    const first = getFilters([{ eReputation: { score: 4.5 } }, { stars: 5 }]);
    const second = getFilters([{ eReputation: {} }]);
    expect(shown(first.trustYou)).toEqual(['3+', '4+']);
    expect(shown(second.trustYou)).toEqual([]);
    expect(shown(first.stars)).toEqual(['5']);
    expect(STARS_DEFAULTS.every((entry) => entry.show)).toBe(true);
    expect(TRUSTYOU_DEFAULTS.map((entry) => [entry.id, entry.label, entry.show])).toEqual([
      ['3+', '3+', true],
      ['4+', '4+', true],
    ]);
    expect(Object.isFrozen(STARS_DEFAULTS[0])).toBe(true);
  });

  // All five star entries remain although none is visible, so callers can rely on a fixed length.
  it('hides every entry of a missing list', () => {
    const filters = getFilters(undefined, undefined);
    expect(filters.distance.max).toBe(0);
    expect(filters.brands).toEqual([]);
    expect(filters.amenities).toEqual([]);
    expect(shown(filters.stars)).toEqual([]);
    expect(filters.stars).toHaveLength(5);
    expect(shown(filters.trustYou)).toEqual([]);
  });

  it('returns a filter model for any answer', () => {
    expectRecordForAnyAnswer(getFilters, ['brandCode', 'stars', 'distanceFromDownTown', 'eReputation', 'score'], { arity: 2 });
  });
});
