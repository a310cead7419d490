/*
 * Checks how an availability answer becomes the payload of the sort-and-filter slice, and which
 * text chips and sorts get. Answers come from a shared fixture, and the labels are compared as
 * English text.
 */
import { setUpLocale } from '@/locale/localized';
import { formatFilterLabel, formatSetSortByAndFilterData, formatSortLabel } from '@/results/sortAndFilterData';
import { filtersAnswer } from '@/test/resortAnswers';

// Sets the locale back to English after each test, as the expected labels are English.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('sort-and-filter data of an answer', () => {
  it('keeps the known sorts, tagged, and the answer unchanged as the reference', () => {
    const answer = filtersAnswer();
    const payload = formatSetSortByAndFilterData(answer);
    expect(payload.sortByAndFilterSelected.sortOptions).toEqual([
      { id: 'DISTANCE', selected: true, type: 'sortOptions' },
      { id: 'STARS_5_TO_1', selected: false, type: 'sortOptions' },
    ]);
    // `toBe` demands the very same object: the slice compares later choices with this reference,
    // so it must hold the answer as received.
    expect(payload.sortByAndFilter).toBe(answer);
    // Three options went in and two came out above; the length shows that filtering built a new
    // list and left the answer's own intact.
    expect(answer.sortOptions).toHaveLength(3);
    expect(payload.sortByAndFilterSelected.distance).toEqual({ max: 20, selectedMax: 20, type: 'distance' });
    expect(payload.filterDistanceMax).toBe(20);
  });

  it('gives empty groups and no distance for an answer without them', () => {
    const payload = formatSetSortByAndFilterData({});
    expect(payload.sortByAndFilterSelected).toEqual({
      price: {},
      amenities: [],
      distance: null,
      stars: [],
      brands: [],
      trustYou: [],
      sortOptions: [],
    });
    // `toEqual` would treat an undefined value like a missing key, so the absence of the key is
    // checked on its own.
    expect('filterDistanceMax' in payload).toBe(false);
  });
});

describe('chip labels', () => {
  // One chip per kind, plus an unknown type for the fallback. The price repeats its suffix after
  // both bounds without a space, while the distance puts one before it.
  it.each([
    [{ type: 'priceRange', selectedMin: 40, selectedMax: 70, suffix: 'EUR' }, '40EUR - 70EUR'],
    [{ type: 'distance', selected: 12, suffix: 'km' }, '12 km'],
    [{ id: '3', type: 'stars', numbers: 3, selected: true }, '3 stars'],
    [{ id: 'POOL', type: 'amenities', label: 'Pool', selected: true }, 'Pool'],
    [{ id: 'x', type: 'trustYou', label: 'Excellent', selected: true }, 'TrustYou: Excellent'],
    [{ id: 'f', type: 'favorites', selected: true }, 'Favorites'],
    [{ id: 'QB', type: 'brands', selected: true }, 'Belvane'],
    [{ id: 'x', type: 'other', selected: true }, 'Sample Label'],
  ])('labels %p as %p', (chip, label) => {
    expect(formatFilterLabel(chip)).toBe(label);
  });

  it.each([
    ['TRUST_YOU_SCORE_ASCENDING', 'TrustYou Score - Ascending'],
    ['TRUST_YOU_SCORE_DESCENDING', 'TrustYou Score - Descending'],
    ['DISTANCE', 'Sample Label'],
  ])('labels the sort %p as %p', (id, label) => {
    expect(formatSortLabel({ id })).toBe(label);
  });
});
