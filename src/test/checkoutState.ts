/*
 * Builds a store ready for checkout tests by dispatching the booking steps in order. Locale,
 * currency and dates go in first, then the hotel, then the rooms found by a real availability
 * request, and last the choices made for each room. The request makes the function asynchronous,
 * and it needs the back end running. Stay dates come from `STAY`, so they move with the current
 * day.
 */
import { availabilitiesService } from '@/api/availabilitiesService';
import { addOption, setRatePlanCode, setResortBooked, setRoomTypeCode, successSearchRooms, updateBookingFlowDates } from '@/bookingflow/bookingFlowSlice';
import type { RoomsSearched } from '@/bookingflow/bookingFlowTypes';
import { newResortEntity, type ResortEntity } from '@/model/mappers/resortEntity';
import { setUserCurrency, setUserLocale } from '@/account/userSlice';
import { setStartDate, setUntilDate } from '@/search/searchSlice';

import { STAY } from './checkoutBookings';
import { createTestStore } from './renderWithStore';

/**
 * One room to book. Left out, `adult` counts as 2, `children` as 0 and `packages` as no options.
 */
export interface ChosenRoom {
  roomTypeCode: string;
  rateCode: string;
  adult?: number;
  children?: number;
  packages?: string[];
}

export interface CheckoutHotel {
  resortCode: string;
  brand: string;
  resortName?: string;
  currency?: string;
}

/**
 * A store as the rooms and options screens leave it for the checkout: the hotel booked, its rooms
 * asked of the running back end for the stay of `STAY`, each room's type and rate chosen and its
 * options added.
 */
export async function checkoutStore(hotel: CheckoutHotel, rooms: ChosenRoom[], currency = 'EUR') {
  const test = createTestStore();
  const { store } = test;
  // The stay's days carry no time, so midnight is added, without a zone. The search, the booking
  // flow and the request all get these same two strings.
  const startDate = `${STAY.start}T00:00:00`;
  const untilDate = `${STAY.end}T00:00:00`;
  store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
  store.dispatch(setUserCurrency(currency));
  store.dispatch(setStartDate(startDate));
  store.dispatch(setUntilDate(untilDate));
  store.dispatch(updateBookingFlowDates({ startDate, endDate: untilDate }));
  // Starts from an empty hotel record and fills in a few fields; without a name the hotel's code
  // is shown instead.
  const resort: ResortEntity = { ...newResortEntity(), resortCode: hotel.resortCode, brand: hotel.brand, resortName: hotel.resortName ?? hotel.resortCode, city: 'Paris', country: 'France', stars: 4 };
  store.dispatch(setResortBooked(resort));
  const searchRooms = rooms.map((room, index) => ({ key: String(index + 1), adult: room.adult ?? 2, children: room.children ?? 0 }));
  // The service reports through callbacks, so a promise wraps it to be awaited. A failure rejects
  // with the error written as JSON, which keeps its details readable in the test's output.
  const answer = await new Promise<{ searchRoomsResult: unknown; rooms: typeof searchRooms }>((resolve, reject) => {
    void availabilitiesService.getAvailableRooms(
      {
        searchState: { startDate, untilDate, rooms: searchRooms } as never,
        resortCode: hotel.resortCode,
        localeTag: 'en-US',
        specialCodeType: null,
        specialCodeValue: null,
        isAthlopass: false,
        currency,
        brandCode: hotel.brand,
      },
      { onSuccess: resolve as never, onError: (error: unknown) => reject(new Error(JSON.stringify(error))) },
    );
  });
  store.dispatch(successSearchRooms({ searchRoomsResult: answer.searchRoomsResult as RoomsSearched, rooms: searchRooms }));
  // Type and rate actions carry no room number, so each room's choices are dispatched together, in
  // room order. Options do name their room, counting from 0: the second room has key '2' but
  // `roomIndex` 1.
  rooms.forEach((room, index) => {
    store.dispatch(setRoomTypeCode(room.roomTypeCode));
    store.dispatch(setRatePlanCode({ roomTypeCode: room.roomTypeCode, rateCode: room.rateCode } as never));
    (room.packages ?? []).forEach((packageOptionCode) => store.dispatch(addOption({ roomIndex: index, packageOptionCode })));
  });
  return test;
}
