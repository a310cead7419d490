/*
 * Runs real action creators through the reducer and checks the resulting selection, chips and
 * selectors. The common starting point is a state loaded from the fixture answer by the real
 * formatter, so formatter and slice are tested together. Each test builds its own state from it,
 * which works because the reducer returns new objects and leaves its input alone.
 */
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import { getFilterActivated, getSortByAndFilterSelectedSelector } from '@/results/sortByAndFilterSelectors';
import {
  changeAmenities,
  changeDistance,
  changePriceRange,
  changeSortBy,
  deleteFilterActivated,
  initialSortByAndFilterState,
  resetAllSortByAndFilter,
  resetDistance,
  resetPriceRange,
  setSortByAndFilter,
  sortByAndFilterReducer,
  type SortByAndFilterState,
  updateFilterActivated,
} from '@/results/sortByAndFilterSlice';
import { filtersAnswer } from '@/test/resortAnswers';

type Action = Parameters<typeof sortByAndFilterReducer>[1];
/**
 * Folds the actions over the state from left to right, so their order in a call is the order of
 * dispatch.
 */
const run = (state: SortByAndFilterState, ...actions: Action[]) => actions.reduce(sortByAndFilterReducer, state);
const loaded = run(initialSortByAndFilterState, setSortByAndFilter(formatSetSortByAndFilterData(filtersAnswer())));
/**
 * An unselected amenity: the chip made from it below comes out with `selected: true`.
 */
const pool = loaded.sortByAndFilterSelected.amenities[0];
/**
 * Has no `id`, like a real range input, so the slice has to match it by its type.
 */
const distance = (selected: number) => ({ type: 'distance', selected, suffix: 'km', max: 20, selectedMax: 20 });

describe('sort-and-filter transitions', () => {
  it('loads an answer as reference and selection and keeps the chips', () => {
    const withChip = run(loaded, updateFilterActivated(pool));
    // Loads the same answer a second time over an existing chip, since loading replaces the
    // reference and the selection but not the chips.
    const reloaded = run(withChip, setSortByAndFilter(formatSetSortByAndFilterData(filtersAnswer())));
    expect(reloaded.filterDistanceMax).toBe(20);
    expect(reloaded.sortByAndFilter).toEqual(filtersAnswer());
    expect(reloaded.filterActivated).toHaveLength(1);
  });

  // A payload holds the option as it was before the tap: `selected: false` means it is being
  // switched on, `selected: true` that it is being switched off.
  it.each([
    ['a sort option becomes the only one selected', [changeSortBy({ id: 'STARS_5_TO_1', selected: false })], ['STARS_5_TO_1']],
    ['the selected sort option tapped again leaves none', [changeSortBy({ id: 'DISTANCE', selected: true })], []],
  ])('%s', (_case, actions, selected) => {
    const state = run(loaded, ...actions);
    expect(state.sortByAndFilterSelected.sortOptions.filter((option) => option.selected).map((option) => option.id)).toEqual(selected);
  });

  // The last case expects undefined because a change must not create a distance group where the
  // answer had none.
  it.each([
    ['changes the chosen distance', loaded, [changeDistance({ selected: 7 })], 7],
    ['sets the chosen distance to 0 on its reset', loaded, [changeDistance({ selected: 7 }), resetDistance()], 0],
    [
      'keeps an absent distance absent',
      { ...loaded, sortByAndFilterSelected: { ...loaded.sortByAndFilterSelected, distance: null } },
      [changeDistance({ selected: 7 })],
      undefined,
    ],
  ])('%s', (_case, state, actions, expected) => {
    expect(run(state, ...actions).sortByAndFilterSelected.distance?.selected).toBe(expected);
  });

  it('keeps only the range of a price change and restores it on reset', () => {
    const changed = run(loaded, changePriceRange({ selectedMin: 150, selectedMax: 300 }));
    // The bounds 100 and 400 are the answer's and survive, only the chosen range moves. `toEqual`
    // ignores keys whose value is undefined, so `suffix` passes whether present or not.
    expect(changed.sortByAndFilterSelected.price).toEqual({ suffix: undefined, min: 100, max: 400, selectedMin: 150, selectedMax: 300 });
    // The payload's bounds become the chosen range too, so 150 to 300 goes back to 100 to 400.
    const reset = run(changed, resetPriceRange({ min: 100, max: 400, suffix: 'EUR' }));
    expect(reset.sortByAndFilterSelected.price).toMatchObject({ min: 100, selectedMin: 100, max: 400, selectedMax: 400, suffix: 'EUR', type: 'price' });
  });

  it('resets the selection to the distance sort and the largest distance, without chips', () => {
    // Changes a sort, an amenity and a chip first, so that the reset has something to undo in
    // each.
    const state = run(loaded, changeSortBy({ id: 'STARS_5_TO_1', selected: false }), changeAmenities(pool), updateFilterActivated(pool), resetAllSortByAndFilter());
    expect(state.sortByAndFilterSelected.sortOptions.map((option) => [option.id, option.selected])).toEqual([
      ['DISTANCE', true],
      ['STARS_5_TO_1', false],
    ]);
    expect(state.sortByAndFilterSelected.amenities.every((item) => !item.selected)).toBe(true);
    expect(state.sortByAndFilterSelected.distance).toEqual({ max: 20, selected: 20, selectedMax: 20, type: 'distance' });
    expect(state.filterActivated).toEqual([]);
    // With nothing loaded the largest distance is 0, and the reset still creates a distance group
    // from it.
    expect(run(initialSortByAndFilterState, resetAllSortByAndFilter()).sortByAndFilterSelected.distance).toEqual({
      max: 0,
      selected: 0,
      selectedMax: 0,
      type: 'distance',
    });
  });
});

describe('filter chips', () => {
  // Reduces each chip to its type and `selected`, which is a boolean for list choices and the
  // chosen number for a distance.
  const chips = (state: SortByAndFilterState) => state.filterActivated.map((chip) => [chip.type, (chip as { selected?: unknown }).selected]);

  // The second tap in the second case passes `selected: true`, as the list would after the first.
  // For distances, 5 then 9 updates the one chip in place, and a deletion goes by type, leaving
  // the amenity chip alone.
  it.each([
    ['a list choice switched on shows one chip with its new state', [updateFilterActivated(pool)], [['amenities', true]]],
    ['a list choice switched back leaves none', [updateFilterActivated(pool), updateFilterActivated({ ...pool, selected: true })], []],
    ['two distances leave one chip with the second', [updateFilterActivated(distance(5)), updateFilterActivated(distance(9))], [['distance', 9]]],
    [
      'deleting a distance chip removes every distance chip',
      [updateFilterActivated(distance(5)), updateFilterActivated(pool), deleteFilterActivated(distance(5))],
      [['amenities', true]],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(chips(run(loaded, ...actions))).toEqual(expected);
  });

  it('follows the last price range and goes when the range is the answer’s again', () => {
    const price = (selectedMin: number, selectedMax: number) => ({ type: 'priceRange', selectedMin, selectedMax, suffix: 'EUR' });
    // The second range replaces the bounds of the existing chip, so one chip with 120 to 350
    // remains rather than two.
    const moved = run(loaded, updateFilterActivated(price(150, 300)), updateFilterActivated(price(120, 350)));
    expect(moved.filterActivated).toEqual([expect.objectContaining({ selectedMin: 120, selectedMax: 350 })]);
    // 100 to 400 is the full range of the answer, so nothing is filtered any more and the chip
    // goes.
    expect(run(moved, updateFilterActivated(price(100, 400))).filterActivated).toEqual([]);
  });

  it('tells whether a chip is shown', () => {
    expect(getFilterActivated({ sortByAndFilter: loaded })).toBe(false);
    expect(getFilterActivated({ sortByAndFilter: run(loaded, updateFilterActivated(pool)) })).toBe(true);
  });
});

describe('selected view', () => {
  // The group is derived from the sort options, so it holds the one review-score option and leaves
  // `DISTANCE` out; the loaded fixture has none and gives an empty list.
  it('puts the review-score sorts in the review group', () => {
    const withTrust = {
      ...loaded,
      sortByAndFilterSelected: {
        ...loaded.sortByAndFilterSelected,
        sortOptions: [
          { id: 'DISTANCE', selected: true, type: 'sortOptions' },
          { id: 'TRUST_YOU_SCORE_DESCENDING', selected: false, type: 'sortOptions' },
        ],
      },
    };
    const view = getSortByAndFilterSelectedSelector();
    expect(view({ sortByAndFilter: withTrust }).trustYou).toEqual([{ id: 'TRUST_YOU_SCORE_DESCENDING', selected: false, type: 'sortOptions' }]);
    expect(view({ sortByAndFilter: loaded }).trustYou).toEqual([]);
    // The order matters because the filter screen draws its sections in the key order of this
    // object. Overriding `trustYou` after the spread keeps the place the key already had.
    expect(Object.keys(view({ sortByAndFilter: loaded }))).toEqual(['price', 'amenities', 'distance', 'stars', 'brands', 'trustYou', 'sortOptions']);
  });
});
