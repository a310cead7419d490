/*
 * Runs the whole "book again" sequence for a host screen, from the pop-in to room selection or an
 * alert. The card's press records the booking in a ref; the choice of today writes hotel, party
 * and dates to the store and searches at once, while another date opens the calendar and waits for
 * an effect to see the range chosen. Both paths meet in `onBookAgain`, which stores the booked
 * resort and then requests availability. The store is the link between steps, so each write has to
 * precede the search that reads it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { getFirebaseTrackingBookAgainObject, getFirebaseTrackingHotelListSuccessObject } from '@/analytics/analyticsEvents';
import { eventName, ScreenName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { availabilitiesService } from '@/api/availabilitiesService';
import type { ErrorModel } from '@/api/ErrorModel';
import type { RootState } from '@/app/store/rootReducer';
import { getBookAgainDates, getResortsFoundSelector, getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { askBookAgainDates, resetBookingFlow, resetResortBooked, setResortBooked, successAvailableResorts } from '@/bookingflow/bookingFlowSlice';
import { newResortEntity, type ResortEntity } from '@/model/mappers/resortEntity';
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import { setSortByAndFilter } from '@/results/sortByAndFilterSlice';
import { getSearchLocationNameSelector, getSearchSelector, getStartAndUntilDateSelector } from '@/search/searchSelectors';
import { resetStayConfigurator } from '@/search/searchSlice';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';

import { bookAgainFromToday, bookAgainHotelAndParty, bookAgainRooms } from '@/bookings/bookAgain';
import { fetchResortsQueryParameters, handleSoldeOut, hasAvailableResort, isHotelAvailable } from '@/bookings/bookAgainRules';
import type { BookingEntity } from '@/bookings/bookingEntity';
import { formatResortOnBookAgain } from '@/bookings/bookingMappers';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { BookAgainNotAvailableResort } from '@/bookings/components/BookAgainNotAvailableResort';
import { BookAgainPopIn } from '@/bookings/components/BookAgainPopIn';

/**
 * The value does two jobs: it names the screen in analytics and marks which host asked for dates.
 */
type HostScreen = typeof ScreenName.Bookings | typeof ScreenName.BookingDetails;

/** The booking's hotel as the booked resort of a new booking flow, over the resort record's defaults. */
function bookedResortOf(booking: BookingEntity): ResortEntity {
  // Spread order matters: the booking's fields override the defaults, and the dates and rooms
  // written last override both. Missing dates become empty strings.
  const resort = formatResortOnBookAgain(booking);
  return {
    ...newResortEntity(),
    ...resort,
    startDate: resort.startDate ?? '',
    untilDate: resort.untilDate ?? '',
    rooms: bookAgainRooms(booking.rooms, Date.now()),
  };
}

/**
 * Book again from a booking card: the pop-in that asks for the arrival, the availability search
 * of the booking's hotel under an overlay, then room selection of that hotel, or the alert that it
 * cannot be booked at those dates.
 */
export function useBookAgain(
  router: Pick<BookingsTabRouter, 'goTo'>,
  dispatch: Dispatch<UnknownAction>,
  screen: HostScreen,
  showError: (failure: ErrorModel) => void,
) {
  // Read when the search starts, so that it sees what the date screen has just written.
  const store = useStore<RootState>();
  // These are selector factories, called once per mounted hook so that the same selector instances
  // serve every search.
  const read = useMemo(
    () => ({
      search: getSearchSelector(),
      dates: getStartAndUntilDateSelector(),
      destination: getSearchLocationNameSelector(),
      specialCode: getSpecialCodeSelector(),
      resortsFound: getResortsFoundSelector(),
      userInfo: getUserInfoSelector(),
      appSetup: getAppSetupSelector(),
    }),
    [],
  );
  const [popInShown, setPopInShown] = useState(false);
  // Kept once the pop-in closes, so that it keeps its name while it fades out.
  const [popInTitle, setPopInTitle] = useState('');
  // A ref, since changing it needs no render. It is not cleared when the pop-in closes: the effect
  // below still needs the booking after the guest returns from the calendar.
  const bookAgainTarget = useRef<BookingEntity | null>(null);
  // True from the start of a request until its success or error callback; it drives the overlay.
  const [searching, setSearching] = useState(false);

  // Runs on the alert's OK. Hotel, party and booked resort were written before the search, so
  // without these resets the next search would start from them.
  const handleAlertNotAvailableResort = useCallback(() => {
    dispatch(resetBookingFlow());
    dispatch(resetResortBooked());
    dispatch(resetStayConfigurator());
  }, [dispatch]);

  // Decides between room selection and the alert. It must run with the list of the answer itself,
  // as the results are put in the store only afterwards.
  const checkAvailableResort = useCallback(
    (list: ResortEntity[] | null | undefined) => {
      // No hotel in the answer: the booking's hotel cannot be booked at these dates either.
      if (!hasAvailableResort(list)) {
        BookAgainNotAvailableResort(handleAlertNotAvailableResort);
        return;
      }
      // Only the first hotel counts. If its `soldeOut` is null it is taken as false, so a sold-out
      // second hotel does not stop the first from opening room selection.
      const first = list[0];
      handleSoldeOut(isHotelAvailable(first.soldeOut ?? false, first.isCutOffOutDated), {
        notSoldeOutHandle: () => router.goTo('SelectRoom', { context: 'bookAgain', resort: first, navigateFrom: 'bookings' }),
        soldeOutHandle: () => BookAgainNotAvailableResort(handleAlertNotAvailableResort),
      });
    },
    [router, handleAlertNotAvailableResort],
  );

  const getAvailableResorts = useCallback(
    (booking: BookingEntity) => {
      // Shown before the request leaves, so the overlay covers the wait.
      setSearching(true);
      // One snapshot feeds the whole request. Dispatches made just before are already in it,
      // whereas values captured at the last render would still hold the previous hotel or dates.
      const state = store.getState();
      const search = read.search(state);
      const specialCode = read.specialCode(state);
      const appSetup = read.appSetup(state);
      const request = fetchResortsQueryParameters(search, specialCode, read.dates(state));
      void availabilitiesService.getAvailableResortsList(
        request.startDate,
        request.untilDate,
        read.userInfo(state),
        search,
        booking.location,
        request.lastResortIndexSearched,
        request.specialCodeValue,
        request.specialCodeType,
        appSetup.currency,
        appSetup.localeTag ?? 'en-US',
        request.isAthlopass,
        request.searchOneElement,
        null,
        {
          // The decision comes first, then the results are stored, even when the alert is shown.
          // Its OK is pressed later, so the reset wipes these results too.
          onSuccess: ({ availabilities, filters }) => {
            setSearching(false);
            checkAvailableResort(availabilities.availableResortsList);
            dispatch(successAvailableResorts(availabilities));
            // The destination is read afresh after the dispatch; the special code still comes from
            // the snapshot the request was built with.
            const term = read.destination(store.getState()) ?? null;
            // The kind of code only: the code itself is the guest's and stays out of analytics.
            const promoCode = specialCode.isAthlopass ? 'isAthlopass' : specialCode.specialCodeType;
            firebaseLogEventWithDeviceId(
              eventTrackingFirebaseObject(
                eventName.view_search_results,
                getFirebaseTrackingHotelListSuccessObject(
                  request.startDate?.toDate(),
                  request.untilDate?.toDate(),
                  availabilities.availableResortsList,
                  availabilities.resortFound,
                  term,
                  promoCode,
                  term,
                ),
              ),
            );
            dispatch(setSortByAndFilter(formatSetSortByAndFilterData(filters)));
          },
          // The overlay goes in either case, but the screen's alert needs both a type and a value.
          // The booked resort stays in the flow.
          onError: (error) => {
            setSearching(false);
            if (error.type && error.value) showError(error);
          },
        },
      );
    },
    [store, read, dispatch, checkAvailableResort, showError],
  );

  // Expects the search slice to hold the hotel, party and dates already; it writes only the booked
  // resort. A null booking does nothing.
  const onBookAgain = useCallback(
    (booking: BookingEntity | null) => {
      if (!booking) return;
      dispatch(setResortBooked(bookedResortOf(booking)));
      getAvailableResorts(booking);
    },
    [dispatch, getAvailableResorts],
  );

  // Sent by both choices before the hotel code is checked, so a booking that cannot be searched is
  // counted as well.
  const sendBookAgainEvent = useCallback(
    () => firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.bookAgain, getFirebaseTrackingBookAgainObject(screen))),
    [screen],
  );

  // The date screen has written its range into the global search; the hotel and party follow it.
  const bookAgainDates = useSelector(getBookAgainDates);
  // Both hosts can be mounted at once, so each ignores dates asked for by the other: with opener
  // `BookingDetails`, the `Bookings` host returns here.
  useEffect(() => {
    if (!bookAgainDates?.chosen || bookAgainDates.opener !== screen) return;
    // Cleared before searching. Otherwise a later run of this effect, for instance after a new
    // `router` gives `onBookAgain` a new identity, would search the same dates again.
    dispatch(askBookAgainDates(null));
    const booking = bookAgainTarget.current;
    const hotelAndParty = booking && bookAgainHotelAndParty(booking);
    if (!hotelAndParty) return;
    // The hotel and party go in before the search, which reads them back from the store.
    hotelAndParty.forEach(dispatch);
    onBookAgain(booking);
  }, [bookAgainDates, screen, dispatch, onBookAgain]);

  // A booking without its hotel's code cannot be searched again; nothing was written yet.
  const tellNoHotel = () => BookAgainNotAvailableResort(noop);

  // Nothing to wait for on this path: hotel, party and dates are dispatched in one go. A stay of
  // 10 to 12 May becomes today to today plus two nights.
  const onPressTodayBookAgain = (booking: BookingEntity) => {
    bookAgainTarget.current = booking;
    sendBookAgainEvent();
    const hotelAndParty = bookAgainHotelAndParty(booking);
    if (!hotelAndParty) {
      tellNoHotel();
      return;
    }
    [...hotelAndParty, ...bookAgainFromToday(booking)].forEach(dispatch);
    onBookAgain(booking);
  };

  // The hotel code is checked before leaving, so the guest does not pick dates for a booking that
  // cannot be searched. Hotel and party are left unwritten until the dates are chosen.
  const onPressSelectOtherDateBookAgain = (booking: BookingEntity) => {
    bookAgainTarget.current = booking;
    sendBookAgainEvent();
    if (!booking.resortCode) {
      tellNoHotel();
      return;
    }
    // Recorded before navigating. `fromView` is the same for both hosts, so this opener is what
    // tells them apart when the dates come back.
    dispatch(askBookAgainDates(screen));
    router.goTo('Calendar', { fromView: ScreenName.Bookings });
  };

  const onDisplayBookAgainPopIn = useCallback((booking: BookingEntity) => {
    setPopInShown(true);
    setPopInTitle(booking.hotelTitle ?? '');
    bookAgainTarget.current = booking;
  }, []);

  const close = () => setPopInShown(false);
  // Hides the pop-in first, so that it does not sit over the overlay, alert or calendar that
  // follows.
  const closeThen = (next: (booking: BookingEntity) => void) => {
    close();
    if (bookAgainTarget.current) next(bookAgainTarget.current);
  };
  const layers = (
    <>
      <BookAgainPopIn
        displayBookAgainPopin={popInShown}
        bookAgainPopinTitle={popInTitle}
        handleCancelClick={close}
        handleCloseBookAgainPopin={close}
        handleSelectTodayClick={() => closeThen(onPressTodayBookAgain)}
        handleSelectOtherDateClick={() => closeThen(onPressSelectOtherDateBookAgain)}
      />
      <OverlayLoader loading={searching} overlayStyles={styles.overlay} />
    </>
  );

  // The host has to render `layers` as well as wire the handler; without them neither the pop-in
  // nor the overlay appears.
  return { onDisplayBookAgainPopIn, layers };
}

const noop = () => undefined;

const styles = StyleSheet.create({
  overlay: { zIndex: 99 },
});
