/*
 * Holds the small decisions of the result list as plain functions without state of their own. Some
 * derive a value from the search or the list. The handlers take the current flags and an optional
 * function, and call it only when a change is due, so the caller keeps the state and makes the
 * change. The last function builds the attribution event of a purchase and passes it to the logger
 * it is given.
 */
import type { ErrorModel } from '@/api/ErrorModel';
import { BRANCH_STANDARD_EVENT, type BranchPayload } from '@/analytics/branchTracking';
import { PAGINATION } from '@/model/bookingFlowConstants';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { SearchResortsParam, SearchRoom } from '@/search/searchSlice';

/** Location, special code and one-hotel flag of the searched destination; all absent without one. */
export function getParams({ searchResortsParam }: { searchResortsParam?: SearchResortsParam | null }) {
  if (!searchResortsParam) return { location: undefined, specialCode: undefined, searchOneElement: undefined };
  return {
    location: searchResortsParam.location ?? undefined,
    specialCode: searchResortsParam.specialCode,
    searchOneElement: searchResortsParam.searchOneElement as boolean | undefined,
  };
}

/**
 * What a list's prices depend on among the search's settings: its days and each room's party.
 * Two searches with the same key are priced alike.
 */
export function pricedSearchKey({ startDate, untilDate, rooms }: { startDate: string; untilDate: string; rooms: readonly SearchRoom[] }): string {
  // The first ten characters of each date are its day, taken as written with no time zone
  // conversion, so two hours of one day give the same key. A single room for two adults adds
  // [[2,0]]; the same rooms in another order give another key.
  return JSON.stringify([startDate.slice(0, 10), untilDate.slice(0, 10), rooms.map((room) => [room.adult, room.children])]);
}

/** The last index of the first page: one hotel for a one-hotel search. */
export const handlePagination = (searchOneElement?: boolean | null) => (searchOneElement === true ? 1 : PAGINATION);

export const shouldDisplayAlternativeInfos = (list?: readonly ResortEntity[] | null) =>
  Array.isArray(list) && list.some((resort) => resort?.isAlternativeConfiguration === true);

type Apply<T> = ((change: T) => void) | undefined;

export function handleErrorOnAvailableResorts(
  { error }: { error: unknown },
  apply?: Apply<{ serverError: ErrorModel; isNotificationBoxErrorIsVisible: true }>,
): void {
  // Text errors are ignored, and so are null and arrays, which typeof also calls objects. A record
  // is cast to ErrorModel without a look at its fields.
  if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
    apply?.({ serverError: error as ErrorModel, isNotificationBoxErrorIsVisible: true });
  }
}

/**
 * Releases the end-reached latch once the spinner has gone; while more hotels are loading, the
 * latch stays set.
 */
export function handleOnEndReachedTriggered(
  { onEndReachedTriggered = false, loadingMore = false }: { onEndReachedTriggered?: boolean; loadingMore?: boolean },
  apply?: Apply<{ onEndReachedTriggered: false }>,
): void {
  // The defaults replace only undefined, so a null loadingMore reaches this line, where the type
  // check leaves the latch alone.
  if (typeof onEndReachedTriggered === 'boolean' && typeof loadingMore === 'boolean' && onEndReachedTriggered && !loadingMore) {
    apply?.({ onEndReachedTriggered: false });
  }
}

export function handleShowFilter(
  { showFilter = false, availableResorts }: { showFilter?: boolean; availableResorts?: readonly unknown[] | null },
  apply?: Apply<{ showFilter: true }>,
): void {
  // Nothing is applied when the filter already shows or when the list is missing or empty.
  if (!showFilter && Array.isArray(availableResorts) && availableResorts.length > 0) apply?.({ showFilter: true });
}

/**
 * The result tells whether the search was edited, and it is true even when no function was passed.
 */
export function handleUpdateSearchSettings(
  { searchSettingsHasBeenUpdated = false }: { searchSettingsHasBeenUpdated?: boolean },
  apply?: () => void,
): boolean {
  if (!searchSettingsHasBeenUpdated) return false;
  apply?.();
  return true;
}

/** The attribution event of a started purchase at a hotel; false when nothing could be sent. */
export function handleBranchInitiatePurchaseLog({
  resort = null,
  branchTrackingLog = null,
}: {
  resort?: ResortEntity | null;
  branchTrackingLog?: ((payload: BranchPayload) => void) | null;
}): boolean {
  if (!branchTrackingLog) return false;
  const event = BRANCH_STANDARD_EVENT.INITIATE_PURCHASE;
  // Without a hotel the event still goes out, with no details, and counts as sent.
  if (!resort) {
    branchTrackingLog({ event, buo: null, params: {} });
    return true;
  }
  // A missing best price gives 0 for both values; a price lacking only its amount or its code
  // gives 0 for that one.
  const revenue = resort.bestPrice?.amount ?? 0;
  const currency = resort.bestPrice?.code ?? 0;
  branchTrackingLog({
    event,
    params: { alias: 'Rooms', currency, revenue, customData: { hotel_name: resort.resortName ?? '' } },
    buo: {
      id: '',
      properties: {
        title: resort.resortName ?? '',
        contentMetadata: {
          currency,
          sku: resort.resortCode ?? '',
          productName: '',
          productBrand: resort.brand ?? '',
          productVariant: '',
        },
      },
    },
  });
  // True means that the logger was called; nothing it returns is looked at.
  return true;
}
