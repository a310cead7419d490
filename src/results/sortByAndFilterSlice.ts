/*
 * Holds the state behind sorting and filtering: the answer's filters as a fixed reference, the
 * guest's current selection, and the chips of the inputs applied. A tap takes two actions, one
 * that changes its group in the selection and one that updates the chips; neither does the other's
 * part, so callers must dispatch both. Chips of range inputs are judged against the reference, so
 * that a price range moved back to its starting values loses its chip. The reducer builds new
 * objects and does not mutate the state.
 */
import type { UnknownAction } from 'redux';

/** The kinds of sort and filter inputs (the `type` of each input). */
export const filterInputType = Object.freeze({
  NONE: 'none',
  SORT_BY: 'sortOptions',
  TRUST_YOU: 'trustYou',
  PRICE_RANGE: 'priceRange',
  AMENITIES: 'amenities',
  DISTANCE: 'distance',
  STARS: 'stars',
  BRANDS: 'brands',
  FAVORITES: 'favorites',
} as const);

/** Sort ids the application offers; each value equals its key. */
export const sortAndFilterIdConstants = Object.freeze({
  DISTANCE: 'DISTANCE',
  STARS_1_TO_5: 'STARS_1_TO_5',
  STARS_5_TO_1: 'STARS_5_TO_1',
  TRUST_YOU_SCORE_DESCENDING: 'TRUST_YOU_SCORE_DESCENDING',
  TRUST_YOU_SCORE_ASCENDING: 'TRUST_YOU_SCORE_ASCENDING',
} as const);

/** One choice of a list group. */
export interface FilterItem {
  id: string;
  label?: string | null;
  selected: boolean;
  type?: string;
  /**
   * The star count, which the chip's label prints.
   */
  numbers?: number;
  show?: boolean;
  [field: string]: unknown;
}

/**
 * `min` and `max` bound what can be chosen, `selectedMin` and `selectedMax` are the range chosen.
 */
export interface PriceFilter {
  min?: number;
  max?: number;
  selectedMin?: number;
  selectedMax?: number;
  currencyCode?: string | null;
  suffix?: string | null;
  type?: string;
}

/**
 * `max` bounds the choice, while `selected` holds the choice itself.
 */
export interface DistanceFilter {
  max?: number;
  selectedMax?: number;
  /** Km chosen by the guest; 0 or absent means no choice. */
  selected?: number;
  type?: string;
}

/**
 * The distance is absent before an answer is loaded and null when the answer has none, so readers
 * must allow for both.
 */
export interface SortAndFilterGroups {
  sortOptions: FilterItem[];
  price: PriceFilter;
  amenities: FilterItem[];
  distance?: DistanceFilter | null;
  stars: FilterItem[];
  brands: FilterItem[];
  trustYou: FilterItem[];
}

/** An applied input: a list choice, the distance or the price range. */
export type FilterChip = (FilterItem | (DistanceFilter & PriceFilter)) & { id?: string; type?: string; suffix?: string | null };

export interface SortByAndFilterState {
  filterActivated: FilterChip[];
  /**
   * The filters as the answer gave them; choices leave it alone, and `updateChips` compares ranges
   * with it.
   */
  sortByAndFilter: SortAndFilterGroups;
  /**
   * The working copy that choices change.
   */
  sortByAndFilterSelected: SortAndFilterGroups;
  /**
   * Kept apart from the groups so that a full reset can rebuild the distance from it; 0 when the
   * answer has no distance.
   */
  filterDistanceMax: number;
}

export const SET_SORT_BY_AND_FILTER = 'SET_SORT_BY_AND_FILTER';
export const RESET_ALL_SORT_BY_AND_FILTER_SELECTED = 'RESET_ALL_SORT_BY_AND_FILTER_SELECTED';
export const CHANGE_SORT_BY = 'CHANGE_SORT_BY';
export const CHANGE_AMENITIES = 'CHANGE_AMENITIES';
export const CHANGE_STARS = 'CHANGE_STARS';
export const CHANGE_BRANDS = 'CHANGE_BRANDS';
export const CHANGE_DISTANCE = 'CHANGE_DISTANCE';
export const RESET_DISTANCE = 'RESET_DISTANCE';
export const CHANGE_PRICE_RANGE = 'CHANGE_PRICE_RANGE';
export const RESET_PRICE_RANGE = 'RESET_PRICE_RANGE';
export const UPDATE_FILTER_ACTIVATED = 'UPDATE_FILTER_ACTIVATED';
export const DELETE_FILTER_ACTIVATED = 'DELETE_FILTER_ACTIVATED';
export const RESTORE_SORT_BY_AND_FILTER = 'RESTORE_SORT_BY_AND_FILTER';

/**
 * A function rather than a constant, so the reference and the selection start with separate
 * objects.
 */
const emptyGroups = (): SortAndFilterGroups => ({
  sortOptions: [],
  price: {},
  amenities: [],
  stars: [],
  brands: [],
  trustYou: [],
});

export const initialSortByAndFilterState: SortByAndFilterState = {
  filterActivated: [],
  sortByAndFilter: emptyGroups(),
  sortByAndFilterSelected: emptyGroups(),
  filterDistanceMax: 0,
};

/**
 * `filterDistanceMax` may be left out, which the reducer reads as 0.
 */
export interface SortByAndFilterPayload {
  filterDistanceMax?: number;
  sortByAndFilter: SortAndFilterGroups;
  sortByAndFilterSelected: SortAndFilterGroups;
}

export const setSortByAndFilter = (payload: SortByAndFilterPayload) => ({ type: SET_SORT_BY_AND_FILTER, payload });
export const resetAllSortByAndFilter = () => ({ type: RESET_ALL_SORT_BY_AND_FILTER_SELECTED });
/**
 * For this and the other list choices the payload is the item as it was before the tap; the
 * reducer does the flipping.
 */
export const changeSortBy = (payload: FilterItem) => ({ type: CHANGE_SORT_BY, payload });
export const changeAmenities = (payload: FilterItem) => ({ type: CHANGE_AMENITIES, payload });
export const changeStars = (payload: FilterItem) => ({ type: CHANGE_STARS, payload });
export const changeBrands = (payload: FilterItem) => ({ type: CHANGE_BRANDS, payload });
export const changeDistance = (payload: DistanceFilter) => ({ type: CHANGE_DISTANCE, payload });
/**
 * The payload is optional because the reducer does not read it: the reset sets the chosen distance
 * to 0 whatever the chip says.
 */
export const resetDistance = (payload?: FilterChip) => ({ type: RESET_DISTANCE, payload });
export const changePriceRange = (payload: { selectedMin: number; selectedMax: number }) => ({ type: CHANGE_PRICE_RANGE, payload });
export const resetPriceRange = (payload: { min?: number; max?: number; suffix?: string | null }) => ({ type: RESET_PRICE_RANGE, payload });
export const updateFilterActivated = (payload: FilterChip) => ({ type: UPDATE_FILTER_ACTIVATED, payload });
export const deleteFilterActivated = (payload: FilterChip) => ({ type: DELETE_FILTER_ACTIVATED, payload });
/** Puts back the chips and the selection of the list shown (a search that failed or was left). */
export const restoreSortByAndFilter = (payload: Pick<SortByAndFilterState, 'filterActivated' | 'sortByAndFilterSelected'>) => ({
  type: RESTORE_SORT_BY_AND_FILTER,
  payload,
});

/**
 * Ranges hold a value instead of an on/off state and need no `id`, so their chips are matched by
 * type.
 */
const isRange = (input: FilterChip) =>
  input.type === filterInputType.PRICE_RANGE || input.type === filterInputType.DISTANCE;

/**
 * The new value comes from the tapped payload, not from the stored item: tapping `{ id:
 * 'DISTANCE', selected: true }` gives false. With `othersOff` the rest go off as well, which makes
 * the group single-choice; without it they keep their objects.
 */
const toggled = (items: FilterItem[], tapped: FilterItem, othersOff: boolean) =>
  items.map((item) =>
    item.id === tapped.id ? { ...item, selected: !tapped.selected } : othersOff ? { ...item, selected: false } : item,
  );

/**
 * Merges whole groups, not their fields, so a caller changing part of the price or distance must
 * pass the complete group.
 */
const withSelected = (state: SortByAndFilterState, change: Partial<SortAndFilterGroups>): SortByAndFilterState => ({
  ...state,
  sortByAndFilterSelected: { ...state.sortByAndFilterSelected, ...change },
});

/**
 * Works out the chips after an input. A list choice adds its chip or removes the one it already
 * has; a range adds a chip the first time and afterwards updates it.
 */
function updateChips(state: SortByAndFilterState, input: FilterChip): FilterChip[] {
  const chips = state.filterActivated;
  const reference = state.sortByAndFilter;
  // A chip with this id means the choice was on, so a second tap takes it off. Ranges are kept out
  // since they may have no id.
  if (!isRange(input) && chips.some((chip) => chip.id === input.id)) return chips.filter((chip) => chip.id !== input.id);
  const sameType = chips.some((chip) => chip.type === input.type);
  if (!isRange(input) || !sameType) {
    if (isRange(input)) {
      const range = input as DistanceFilter & PriceFilter;
      // A range chip is stored as it came: for a distance, `selected` is a number, and negating it
      // would lose the chosen value.
      if (reference.distance && reference.distance.selected !== range.selected) return [...chips, { ...input }];
      if (reference.price && (reference.price.selectedMin !== range.selectedMin || reference.price.selectedMax !== range.selectedMax)) {
        return [...chips, { ...input }];
      }
    }
    // The payload shows the state before the tap, so a choice coming in as `selected: false` is
    // stored as true, which lets a later deletion flip it back off.
    return [...chips, { ...input, selected: !(input as FilterItem).selected } as FilterChip];
  }
  const range = input as DistanceFilter & PriceFilter;
  if (input.type === filterInputType.DISTANCE) {
    if (reference.distance && reference.distance.selected === range.selected) return chips.filter((chip) => chip.id !== input.id);
    // Only the number changes, so the chip keeps its place and its other fields; 5 followed by 9
    // leaves one chip with 9.
    return chips.map((chip) => (chip.type === filterInputType.DISTANCE ? { ...chip, selected: range.selected } : chip));
  }
  // Both bounds must equal the reference. With a reference of 100 to 400, choosing 100 to 350
  // still filters and keeps the chip, while 100 to 400 removes it.
  if (reference.price && reference.price.selectedMin === range.selectedMin && reference.price.selectedMax === range.selectedMax) {
    return chips.filter((chip) => chip.type !== filterInputType.PRICE_RANGE);
  }
  // Updates the bounds in place, so repeated moves of the price range do not pile up chips.
  return chips.map((chip) =>
    chip.type === filterInputType.PRICE_RANGE ? { ...chip, selectedMin: range.selectedMin, selectedMax: range.selectedMax } : chip,
  );
}

export function sortByAndFilterReducer(
  state: SortByAndFilterState = initialSortByAndFilterState,
  action: UnknownAction,
): SortByAndFilterState {
  const selected = state.sortByAndFilterSelected;
  switch (action.type) {
    // Replaces the reference and the selection together, but keeps the chips through the spread,
    // so a reload after a search does not clear what the guest applied.
    case SET_SORT_BY_AND_FILTER: {
      const payload = action.payload as SortByAndFilterPayload;
      return {
        ...state,
        filterDistanceMax: payload.filterDistanceMax ?? 0,
        sortByAndFilter: payload.sortByAndFilter,
        sortByAndFilterSelected: payload.sortByAndFilterSelected,
      };
    }
    // Goes back to the distance sort with the list choices off and no chips. The distance is
    // rebuilt from the stored maximum: with 20, `max`, `selected` and `selectedMax` all become 20,
    // even if the group was absent before.
    case RESET_ALL_SORT_BY_AND_FILTER_SELECTED: {
      const off = (items: FilterItem[]) => items.map((item) => ({ ...item, selected: false }));
      const max = state.filterDistanceMax;
      return {
        ...withSelected(state, {
          sortOptions: selected.sortOptions.map((item) => ({ ...item, selected: item.id === sortAndFilterIdConstants.DISTANCE })),
          amenities: off(selected.amenities),
          trustYou: off(selected.trustYou),
          stars: off(selected.stars),
          brands: off(selected.brands),
          distance: { max, selected: max, selectedMax: max, type: filterInputType.DISTANCE },
        }),
        filterActivated: [],
      };
    }
    // Only one sort can be on, hence the flag that turns the others off. Tapping the active sort
    // again leaves none selected.
    case CHANGE_SORT_BY:
      return withSelected(state, { sortOptions: toggled(selected.sortOptions, action.payload as FilterItem, true) });
    case CHANGE_AMENITIES:
      return withSelected(state, { amenities: toggled(selected.amenities, action.payload as FilterItem, false) });
    case CHANGE_STARS:
      return withSelected(state, { stars: toggled(selected.stars, action.payload as FilterItem, false) });
    case CHANGE_BRANDS:
      return withSelected(state, { brands: toggled(selected.brands, action.payload as FilterItem, false) });
    case CHANGE_DISTANCE:
      // Without a distance group there is nothing to limit, so the same state object is returned
      // and no change is signalled.
      return selected.distance
        ? withSelected(state, { distance: { ...selected.distance, selected: (action.payload as DistanceFilter).selected } })
        : state;
    case RESET_DISTANCE:
      // 0 stands for no choice; the bounds stay, so a distance can be picked again.
      return selected.distance ? withSelected(state, { distance: { ...selected.distance, selected: 0 } }) : state;
    case CHANGE_PRICE_RANGE: {
      const { selectedMin, selectedMax } = action.payload as { selectedMin: number; selectedMax: number };
      // The group is rebuilt from these three fields and the new range, so its other fields do not
      // carry over.
      const { suffix, min, max } = selected.price;
      return withSelected(state, { price: { suffix, min, max, selectedMin, selectedMax } });
    }
    case RESET_PRICE_RANGE: {
      const { min, max, suffix } = action.payload as { min?: number; max?: number; suffix?: string | null };
      // The chosen range is set to the bounds of the payload: `min` 100 and `max` 400 also give
      // `selectedMin` 100 and `selectedMax` 400.
      return withSelected(state, {
        price: { ...selected.price, min, selectedMin: min, max, selectedMax: max, suffix, type: 'price' },
      });
    }
    case UPDATE_FILTER_ACTIVATED:
      return { ...state, filterActivated: updateChips(state, action.payload as FilterChip) };
    // A range chip is removed by type, which clears every chip of that kind; a list chip is
    // removed by its id.
    case DELETE_FILTER_ACTIVATED: {
      const chip = action.payload as FilterChip;
      return {
        ...state,
        filterActivated: state.filterActivated.filter((current) => (isRange(chip) ? current.type !== chip.type : current.id !== chip.id)),
      };
    }
    // The reference and the largest distance stay, as only choices are undone. Chips and selection
    // come back together, so that they keep describing the same filters.
    case RESTORE_SORT_BY_AND_FILTER: {
      const { filterActivated, sortByAndFilterSelected } = action.payload as Pick<SortByAndFilterState, 'filterActivated' | 'sortByAndFilterSelected'>;
      return { ...state, filterActivated, sortByAndFilterSelected };
    }
    // Redux sends every action to every reducer, so unknown ones must return the same object, or
    // subscribers would see a change.
    default:
      return state;
  }
}
