/*
 * Turns the filters of an availability answer into the payload that loads the slice, and gives
 * chips and sorts their display text. Groups missing from the answer become empty ones, so readers
 * of the selection need no checks for them, except the distance, which becomes null.
 */
import { localized } from '@/locale/localized';
import { composedTextKey } from '@/locale/stringTables';
import { asAnswer, asList } from '@/model/mappers/answerValues';
import {
  type FilterChip,
  filterInputType,
  type FilterItem,
  sortAndFilterIdConstants,
  type SortAndFilterGroups,
  type SortByAndFilterPayload,
} from '@/results/sortByAndFilterSlice';

/**
 * Typed as plain strings so that `includes` accepts any id an answer brings.
 */
const knownSorts: readonly string[] = Object.values(sortAndFilterIdConstants);

/**
 * Gives undefined when the input is not a list, which callers can tell from a list with no known
 * sort. The optional access lets a null entry be filtered out instead of throwing.
 */
export const filterSortOptions = (sortOptions: unknown): FilterItem[] | undefined =>
  Array.isArray(sortOptions) ? (sortOptions as FilterItem[]).filter((option) => knownSorts.includes(option?.id)) : undefined;

/**
 * The tag is what later lets a tapped option be routed to the sort setter by its `type`.
 */
export const formatSortOptions = (sortOptions: unknown): FilterItem[] | undefined =>
  filterSortOptions(sortOptions)?.map((option) => ({ ...option, type: filterInputType.SORT_BY }));

/** The payload that loads the sort-and-filter state from the filters of an availability answer. */
export function formatSetSortByAndFilterData(filters: unknown): SortByAndFilterPayload {
  const answer = asAnswer(filters);
  const distance = answer.distance ? asAnswer(answer.distance) : null;
  // The price is copied and the distance rebuilt, so neither shares an object with the reference.
  // The rebuilt distance has no `selected`, which means no distance is chosen yet.
  const selected: SortAndFilterGroups = {
    price: answer.price ? { ...asAnswer(answer.price) } : {},
    amenities: asList(answer.amenities) as FilterItem[],
    distance: distance
      ? { max: distance.max as number, selectedMax: distance.selectedMax as number, type: filterInputType.DISTANCE }
      : null,
    stars: asList(answer.stars) as FilterItem[],
    brands: asList(answer.brands) as FilterItem[],
    trustYou: asList(answer.trustYou) as FilterItem[],
    sortOptions: formatSortOptions(answer.sortOptions) ?? [],
  };
  // Without a distance the key is left out altogether; the slice then falls back to 0.
  return {
    ...(distance ? { filterDistanceMax: distance.max as number } : {}),
    sortByAndFilter: answer as unknown as SortAndFilterGroups,
    sortByAndFilterSelected: selected,
  };
}

const SAMPLE = 'Sample Label';

/** The text of an active-filter chip. */
export function formatFilterLabel(item: FilterChip): string {
  const chip = item as FilterChip & Record<string, unknown>;
  switch (item.type) {
    case filterInputType.PRICE_RANGE:
      return `${chip.selectedMin}${chip.suffix ?? ''} - ${chip.selectedMax}${chip.suffix ?? ''}`;
    case filterInputType.DISTANCE:
      return `${chip.selected} ${chip.suffix ?? ''}`;
    case filterInputType.STARS:
      return `${chip.numbers} stars`;
    case filterInputType.AMENITIES:
      return String(chip.label ?? '');
    case filterInputType.TRUST_YOU:
      return `TrustYou: ${chip.label ?? ''}`;
    case filterInputType.FAVORITES:
      return localized('titles_favorites');
    case filterInputType.BRANDS: {
      // When no text key is found for the brand id, the chip shows the raw id.
      const key = composedTextKey('labels_brand_', chip.id as string);
      return key ? localized(key) : String(chip.id ?? '');
    }
    default:
      return SAMPLE;
  }
}

export function formatSortLabel(item: Pick<FilterItem, 'id'>): string {
  if (item.id === sortAndFilterIdConstants.TRUST_YOU_SCORE_ASCENDING) return localized('trust_score_asc_label');
  if (item.id === sortAndFilterIdConstants.TRUST_YOU_SCORE_DESCENDING) return localized('trust_score_desc_label');
  return SAMPLE;
}
