/*
 * Shows the sign-in panel to a signed-out guest and, to a signed-in one, three switchable lists of
 * bookings. Reloads start from focus events after a short delay, from a sign-in, from
 * pull-to-refresh and from Retry, and they all go through one stable callback. That callback hands
 * results to the parent, which passes the lists back in as props; only loading, failure and
 * segment are kept here. Refs carry the newest props, the mounted flag and the opened card into
 * code that runs later than the render that created it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { isConnectionError } from '@/api/connectionError';
import type { ErrorModel } from '@/api/ErrorModel';
import { isNetworkConnected } from '@/api/restRequest';
import { ScreenName } from '@/analytics/analyticsTables';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';
import { CustomText } from '@/ui/CustomText';
import { SegmentControl } from '@/ui/headers/SegmentControl';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { navBarHeaderColor } from '@/ui/theme/navBar';
import { margins } from '@/ui/theme/spacing';

import { handleTapOnAddToCalendar, handleTapOnShareButton, listButtonsActions } from '@/bookings/bookingActions';
import { openBookingContact, type BookingContactSources } from '@/bookings/bookingContact';
import type { BookingEntity } from '@/bookings/bookingEntity';
import { bookingsService, type AccountBookings } from '@/bookings/bookingsService';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { Authenticate } from '@/bookings/components/Authenticate';
import { BookingCard } from '@/bookings/components/BookingCard';
import { LaunchSearch } from '@/bookings/components/LaunchSearch';
import { useBookingHost } from '@/bookings/components/useBookingHost';

export interface BookingsViewProps extends ScreenProps<'Bookings'> {
  userInfo: { connected: boolean };
  /**
   * The order upcoming, past, canceled is also the order of the segment ids 0, 1 and 2.
   */
  bookingInfo: { bookingsUpcoming: BookingEntity[]; bookingsPast: BookingEntity[]; bookingsCanceled: BookingEntity[] };
  appSetup: { localeTag: string | null; currency: string };
  bookingsDetailsPersisted: BookingContactSources['bookingsDetailsPersisted'];
  successBookingInfo: (bookings: AccountBookings) => void;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * How long after a card opens a change in list height may still scroll to it. A card opened at
 * 10,000 ms is followed until 11,500 ms.
 */
const REVEAL_MS = 1500;
export const RELOAD_DELAY_MS = 250;

/**
 * A function and not a constant, so the titles are looked up at each render in place of once when
 * the module loads.
 */
const segmentedControl = () => [
  { id: 0, title: localized('labels_upcoming') },
  { id: 1, title: localized('labels_past') },
  { id: 2, title: localized('bookings_tab_canceled') },
];

/**
 * Picks the list by position, so the array must keep the order of the segment ids: 2 gives the
 * canceled bookings. An index outside 0 to 2 gives undefined, which the screen renders as the "no
 * booking" text, unlike an empty list.
 */
export function getBookingsBySegmentedControl(bookingInfo: BookingsViewProps['bookingInfo'], index: number): BookingEntity[] | undefined {
  return [bookingInfo.bookingsUpcoming, bookingInfo.bookingsPast, bookingInfo.bookingsCanceled][index];
}

/** The Bookings tab: the sign-in panel, or the guest's upcoming, past and cancelled stays. */
export function BookingsView({ navigation, route, userInfo, bookingInfo, appSetup, bookingsDetailsPersisted, successBookingInfo, dispatch }: BookingsViewProps) {
  const router = useMemo(() => new BookingsTabRouter<'Bookings'>(navigation, route), [navigation, route]);
  const { handlers, layers } = useBookingHost(router, dispatch, ScreenName.Bookings);
  const [segment, setSegment] = useState(0);
  const [loading, setLoading] = useState(false);
  // The list got no answer: the stored bookings stay, under the failed connection and Retry.
  const [connectionFailed, setConnectionFailed] = useState(false);
  const list = useRef<FlatList<BookingEntity>>(null);
  // A lower card's details are below the list's end when they open: the list scrolls to the card
  // again as the details make it longer, for a moment, not once the guest has had time to scroll.
  const reveal = useRef<{ index: number; until: number } | null>(null);
  // The list may have lost the card since (a cancelled stay moves to the Canceled list): scrolling
  // past its end would throw.
  const revealOpenedCard = (cards: number) => {
    // Card 2 is held as index 1. In a list of three it is scrolled to, but in a list of one the
    // test 1 >= 1 stops here.
    if (!reveal.current || Date.now() > reveal.current.until || reveal.current.index >= cards) return;
    list.current?.scrollToIndex({ index: reveal.current.index, animated: false, viewPosition: 0 });
  };
  const latest = useRef({ userInfo, appSetup, successBookingInfo, showError: handlers.showError });
  // Has no dependency list, so it runs after every render. It is declared ahead of the sign-in
  // effect, so a load started there in the same pass already reads the new props.
  useEffect(() => {
    latest.current = { userInfo, appSetup, successBookingInfo, showError: handlers.showError };
  });
  const mounted = useRef(true);

  // The empty dependency list keeps this function's identity fixed. If it changed with the props,
  // the focus effect would subscribe again and could schedule another reload. Current values
  // therefore come from latest.
  const callGetBooking = useCallback(() => {
    const { appSetup: setup } = latest.current;
    setLoading(true);
    // Each new attempt takes the failed connection banner down first, and it returns only if this
    // attempt fails the same way.
    setConnectionFailed(false);
    void bookingsService.getBookings(
      { locale: setup.localeTag, currencyCode: setup.currency },
      {
        onSuccess: (result) => {
          if (mounted.current) setLoading(false);
          // Not guarded by mounted: the result belongs to the parent, so it is delivered even when
          // this screen has gone.
          latest.current.successBookingInfo(result);
        },
        onError: (error: ErrorModel) => {
          // The refresh indicator stays on until the connection check answers. An online failure
          // then takes one of two ways: the banner with Retry for a connection error, the pop-in
          // for anything else.
          void isNetworkConnected().then((online) => {
            if (!mounted.current) return;
            setLoading(false);
            // Offline the stored lists stay on screen without a word.
            if (!online) return;
            if (isConnectionError(error)) setConnectionFailed(true);
            else latest.current.showError(error);
          });
        },
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run more than once
    // when navigation changes.
    mounted.current = true;
    if (!navigation) return undefined;
    const reload = () =>
      setTimeout(() => {
        // The sign-in state is read when the timer fires, not when it is set, so a guest who signs
        // out within the 250 ms sends no request.
        if (mounted.current && latest.current.userInfo.connected) callGetBooking();
      }, RELOAD_DELAY_MS);
    // The header colour is computed anew at each focus, not just once when the screen is created.
    const onFocus = () => navigation.setOptions({ headerStyle: { backgroundColor: navBarHeaderColor() } });
    // Opened focused (as at a reload of its address), it may have had its focus before it listened:
    // it loads now, and the focus that may still come before it is ever left is that one.
    let openedFocused = navigation.isFocused?.() === true;
    // For a tab opened focused, the first focus event only clears the flag, because the load below
    // already covers it; the second one reloads. For a tab opened in the background, the first
    // event reloads.
    const unsubscribe = navigation.addListener('focus', () => {
      onFocus();
      if (openedFocused) openedFocused = false;
      else reload();
    });
    // Once the tab has been left, the next focus is a return and has to reload, even if the
    // opening focus event never came.
    const unsubscribeBlur = navigation.addListener('blur', () => {
      openedFocused = false;
    });
    if (openedFocused) {
      onFocus();
      reload();
    }
    return () => {
      mounted.current = false;
      unsubscribe();
      unsubscribeBlur();
    };
  }, [navigation, callGetBooking]);

  // A sign-in loads the account's list at once, wherever the guest signed in from and whatever
  // screen is in front: no focus of this tab need follow it.
  const wasConnected = useRef(userInfo.connected);
  // The ref starts with the value of the first render, so a guest already signed in triggers
  // nothing here. Going from false to true loads, and going from true to false is only recorded,
  // so that a later sign-in loads again.
  useEffect(() => {
    if (userInfo.connected && !wasConnected.current) callGetBooking();
    wasConnected.current = userInfo.connected;
  }, [userInfo.connected, callGetBooking]);

  // This return has to stay below all the hooks, since React needs the same hooks to run whether
  // or not the guest is signed in.
  if (!userInfo.connected) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.grow} {...testProps('screen_Bookings')}>
        <Authenticate
          handleTapOnSignMeIn={() => router.goTo('LoginStack')}
          addAnonymeReservation={() => router.goTo('MissingReservationView')}
          handleTapOnSignMeUp={() => router.goTo('SignUpStack')}
          localeTag={appSetup.localeTag}
          router={router}
        />
      </ScrollView>
    );
  }

  const bookings = getBookingsBySegmentedControl(bookingInfo, segment);
  // Empty entries are dropped before the list is built, so card positions, scroll indexes and
  // cards.length all count the same rows.
  const cards = bookings?.filter(Boolean) ?? [];
  // Cards get a position counted from 1, and the toggle handler below subtracts 1 to get back to
  // the list index.
  const cardFor = ({ item, index }: { item: BookingEntity; index: number }) => (
    <BookingCard
      index={index + 1}
      booking={item}
      buttonsActions={listButtonsActions(item, {
        onShare: () => void handleTapOnShareButton(item),
        onAddToCalendar: () => void handleTapOnAddToCalendar(item)(),
        onContact: () => openBookingContact(item, { appSetup, bookingsDetailsPersisted }, handlers.onContact),
      })}
      onViewItineraryPress={() => handlers.onDirections(item)}
      onBookAgain={() => handlers.onBookAgain(item)}
      onError={handlers.showError}
      router={router}
      onBookingDetailsExpandToggle={(position, open) => {
        // Opening remembers the card for later height changes and brings it to the top of the
        // view. Closing forgets it, so the shrinking list does not pull it back, and centres it
        // with 0.5.
        reveal.current = open ? { index: position - 1, until: Date.now() + REVEAL_MS } : null;
        list.current?.scrollToIndex({ index: position - 1, animated: true, viewPosition: open ? 0 : 0.5 });
      }}
    />
  );

  return (
    <View style={styles.page} {...testProps('screen_Bookings')}>
      {bookings ? (
        <FlatList
          ref={list}
          style={styles.page}
          contentContainerStyle={styles.content}
          data={cards}
          keyExtractor={(booking, position) => booking.confirmationNumber ?? String(position)}
          renderItem={cardFor}
          onScrollToIndexFailed={() => undefined}
          onContentSizeChange={() => revealOpenedCard(cards.length)}
          ListHeaderComponent={
            <View style={styles.segments}>
              {connectionFailed ? <ConnectionFailed onRetry={callGetBooking} /> : null}
              <SegmentControl
                data={segmentedControl()}
                currentIndexSelected={segment}
                onChange={(id) => {
                  // The card opened is another list's.
                  reveal.current = null;
                  setSegment(Number(id));
                }}
                color={colorPalette.primaryColor}
                screen="MyStay"
                name={localized('titles_bookings')}
              />
            </View>
          }
          ListEmptyComponent={<LaunchSearch onClick={() => router.goTo('Book')} />}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={callGetBooking} />}
        />
      ) : (
        <CustomText value={localized('no_booking')} style={styles.noBooking} />
      )}
      {layers}
    </View>
  );
}

/**
 * The grow style lets the sign-in panel fill the screen when it is short, and still scroll when it
 * is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  grow: { flexGrow: 1 },
  content: { paddingHorizontal: margins.mainMargins, paddingVertical: margins.marginsSize.XS },
  segments: { marginBottom: margins.marginsSize.S },
  noBooking: { width: 220, alignSelf: 'center', textAlign: 'center', marginTop: margins.marginsSize.XL },
});
