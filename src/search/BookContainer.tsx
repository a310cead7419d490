/*
 * Connects the tab where a guest composes a stay, returns to a recent hotel or repeats a recent
 * search. The store supplies the stay, the guest, the special code and both recent lists as props.
 * Taps go back as dispatched actions, and a navigation that depends on them comes after, so that
 * the next screen finds the store already filled. The choice of actions and target is made by
 * helpers from bookTabSearch; the component dispatches what they return and follows the route. Its
 * own state is limited to the code modal, the card design and a ref to the latest stay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getUserInfoSelector } from '@/account/userSelectors';
import { resetUserSignUp, type CurrentUser } from '@/account/userSlice';
import { branchTrackingLog } from '@/analytics/branchTracking';
import { resetSpecialCode } from '@/bookingflow/bookingFlowSlice';
import TabPageFrame from '@/app/MainContainerTabs';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { handleBranchInitiatePurchaseLog } from '@/results/resultListFunctions';
import { tellEngineRefused } from '@/results/resultNavigation';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';

import { recentHotelChoice, recentSearchChoice, searchFromStay, upcomingEntries } from './bookTabSearch';
import { BookSearch, displayStartDate, displayUntilDate } from './components/BookSearch';
import { RecentHotelVisitedCardA, RecentHotelVisitedCardB } from './components/RecentHotelCards';
import { RecentSearches } from './components/RecentSearches';
import { SvpBlock, svpBlockStyles } from './components/SvpBlock';
import { Welcome } from './components/Welcome';
import { hereTonight } from './hereTonight';
import { DESIGN_A, DESIGN_B, getRecentHotelDesign } from './recentHotelDesign';
import { getRecentHotelsVisitedSelector, getRecentSearchSelector } from './recentSearchSelectors';
import {
  removeAllRecentHotelsVisited,
  removeAllRecentSearch,
  type RecentHotel,
  type RecentSearch,
  type RecentSearchState,
} from './recentSearchSlice';
import { getStaySearchSpecialCodeSelector } from './searchSelectors';
import { resetStaySpecialCode, type SearchState } from './searchSlice';
import { searchTracking } from './searchTracking';
import type { StaySearchState } from './staySearchSlice';
import { StayConfiguratorRouter } from './StayConfiguratorRouter';

/**
 * Navigation and route come from the navigator; the store props below come from mapStateToProps,
 * and dispatch is injected by connect because no dispatch mapping is given.
 */
interface BookProps extends ScreenProps<'Book'> {
  userInfo: CurrentUser;
  staySearch: StaySearchState;
  specialCode: SearchState['specialCode'];
  recentSearches: RecentSearch[];
  recentHotelsVisited: RecentHotel[];
  dispatch: Dispatch<UnknownAction>;
}

// Read once: a slide is most of the window, so the next one shows at its edge.

/** Asks before emptying a stored list, which no guest can undo. */
function confirmClear(message: 'alerts_clear_search' | 'alerts_clear_search_hotels', clear: () => void) {
  // Cancel carries no handler, so it leaves the list as it is; only the OK button runs clear.
  systemAlert('', localized(message), [
    { text: localized('buttons_cancel'), style: 'cancel' },
    { text: localized('buttons_ok'), onPress: clear },
  ], { cancelable: false });
}

/** The Book tab: the greeting, the stay being composed with its search, and the Fast Booking box. */
function Book({ navigation, route, userInfo, staySearch, specialCode, recentSearches, recentHotelsVisited, dispatch }: BookProps) {
  // Rebuilt only when navigation or route changes, so the handlers of successive renders share one
  // router.
  const router = useMemo(() => new StayConfiguratorRouter(navigation, route), [navigation, route]);
  // The hook renders again when the window changes size, so the slides follow a rotation: a
  // 400-wide window gives 320, and an 800-wide one 640.
  const slideWidth = useWindowDimensions().width * 0.8;
  const [promoCodesModalVisible, setPromoCodesModalVisible] = useState(false);
  // Keeps one identity across renders, as the state setter it calls never changes.
  const closePromoCodes = useCallback(() => setPromoCodesModalVisible(false), []);
  const openSpecialCodes = () => {
    searchTracking.specialCodePopin();
    setPromoCodesModalVisible(true);
  };
  // The code goes from the search and from the booking, so that no later search records it.
  const removeSpecialCode = () => {
    // Two slices hold the code separately, so both resets are needed; after the first alone, the
    // booking would still carry it.
    dispatch(resetStaySpecialCode());
    dispatch(resetSpecialCode());
  };
  // Here tonight searches the stay of the moment the position arrives.
  const latestStay = useRef(staySearch);
  // Runs after each commit that brought a new stay. The here-tonight button hands over a getter on
  // this ref rather than the stay itself: if the guest goes from one room to two while the
  // position is pending, the getter returns the stay with two rooms, where a captured prop would
  // still hold one.
  useEffect(() => {
    latestStay.current = staySearch;
  }, [staySearch]);
  // Dispatches in array order, one action at a time, so a later action is reduced on top of the
  // earlier ones.
  const dispatchAll = (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action));

  // Null until the design is known, and still null when it turns out to be design B, which saves a
  // render.
  const [selectedBookTabDesign, setSelectedBookTabDesign] = useState<string | null>(null);

  // The flag keeps a design that arrives after the tab is gone from setting state. Dispatch is
  // stable for a given store, so the sign-up reset and the design request run on mount, not on
  // each render.
  useEffect(() => {
    let mounted = true;
    dispatch(resetUserSignUp());
    // Until the value arrives the cards are drawn in design B; that value changes nothing.
    void getRecentHotelDesign().then((design) => mounted && design !== DESIGN_B && setSelectedBookTabDesign(design));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Follows one of three outcomes: an engine choice opens its URL in the web view, a refused
  // engine only tells the guest and stays on the tab, and otherwise the hotel is recorded and room
  // selection opens. The first two return early, so neither dispatches the choice's actions.
  const openHotel = (hotel: RecentHotel) => {
    const choice = recentHotelChoice(hotel);
    if (choice.kind === 'engine') {
      router.goTo('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: 'Tavoro', url: choice.url } });
      return;
    }
    if (choice.kind === 'unsafeEngine') {
      tellEngineRefused(choice.refusal);
      return;
    }
    // The first action is set apart because it must reach the store before the purchase log runs;
    // the others follow the log. With three actions the order is first, log, second, third, then
    // navigation. The list must hold at least one action, or dispatch would receive undefined.
    const [record, ...rest] = choice.actions;
    dispatch(record);
    // The double cast satisfies the compiler only; the object passed on is the choice's record,
    // unchanged.
    handleBranchInitiatePurchaseLog({ resort: choice.record as unknown as ResortEntity, branchTrackingLog: (payload) => dispatch(branchTrackingLog(payload)) });
    dispatchAll(rest);
    router.goTo('SelectRoom', { resort: hotel, context: 'recentHotels' });
  };

  const openInfo = (hotel: RecentHotel) =>
    router.goTo('RateHotelInfo', { screen: 'HotelInfo', params: { resortCode: hotel.resortCode as string, brand: hotel.brand as string } });

  // Without actions from searchFromStay the guest is sent to pick a destination and nothing is
  // dispatched. Otherwise the actions go first, then the results open.
  const search = () => {
    const actions = searchFromStay(staySearch);
    if (!actions) return router.goTo('DestinationSelection');
    dispatchAll(actions);
    router.goTo('ResultSearch');
  };

  // The target comes with the entry's actions, and is renamed here because route already names the
  // screen's own prop.
  const searchAgain = (entry: RecentSearch) => {
    const { actions, route: next } = recentSearchChoice(entry);
    dispatchAll(actions);
    router.goTo(next);
  };

  // The sections depend on these derived lists, not on the stored ones: when no entry is left, the
  // heading and the clear button disappear too. Clearing still dispatches the removal of the whole
  // stored list.
  const shownSearches = upcomingEntries(recentSearches);
  const shownHotels = upcomingEntries(recentHotelsVisited);
  // Only an exact match with DESIGN_A picks the first card; null or any other value falls to the
  // second. The two are different component types, so a switch mounts the cards anew.
  const Card = selectedBookTabDesign === DESIGN_A ? RecentHotelVisitedCardA : RecentHotelVisitedCardB;

  // Slide keys join name and index, so one hotel listed at positions 0 and 2 still gets distinct
  // keys. The snap interval equals the slide's full width, and the gap between cards is padding
  // inside that width; a margin outside it would make the snapping drift a little further with
  // each card.
  return (
    <TabPageFrame testId="screen_Book" contentStyle={styles.column} fixedTop={<Welcome firstname={userInfo.userInfo?.firstname} />}>
      <BookSearch
        location={staySearch.staySearchDestination}
        startDate={displayStartDate(staySearch.staySearchStartDate)}
        untilDate={displayUntilDate(staySearch.staySearchEndDate)}
        numberNight={staySearch.staySearchNumberNight}
        roomAndGuestInfo={staySearch.staySearchRooms}
        specialCode={specialCode}
        handleTapOnSearchAreaButton={() => router.goTo('DestinationSelection')}
        handleTapOnDateButton={() => router.goTo('Calendar')}
        handleTapOnRoomGuestButton={() => router.goTo('Room')}
        handleTapOnSearchButton={search}
        shouldDisplayHereTonight
        handleTapOnHereTonightButton={() => hereTonight({ staySearch: () => latestStay.current, dispatch, openResults: () => router.goTo('ResultSearch') })}
        handleSpecialCodeBlockButton={openSpecialCodes}
        promoCodesModalVisible={promoCodesModalVisible}
        handleClosePromoCodeModal={closePromoCodes}
        removeSpecialCode={removeSpecialCode}
      />
      {userInfo.connected ? null : (
        <View style={styles.svp}>
          <SvpBlock styles={styles} onSvpTextClick={() => router.goTo('MoreStack', { screen: 'SavoriaInstantBenefit' })} />
        </View>
      )}
      {shownHotels.length > 0 ? (
        <View style={styles.recentHotels}>
          <View style={styles.header}>
            <CustomText value={localized('recent_hotels_title_label')} style={[styles.white, styles.headerTitle]} />
            <TextButton
              label={localized('buttons_clear_searches')}
              onPress={() => confirmClear('alerts_clear_search_hotels', () => dispatch(removeAllRecentHotelsVisited()))}
              testId="clearRecentHotels"
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={slideWidth} decelerationRate="fast">
            {shownHotels.map((hotel, index) => (
              <View key={`${hotel.resortName ?? ''}_${index}`} style={[styles.slide, { width: slideWidth }]}>
                <Card
                  resort={hotel}
                  handleTapOnResort={() => openHotel(hotel)}
                  handleTapOnOpenInfo={() => openInfo(hotel)}
                  shouldIncreaseCardWidth
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.fastBooking}>
        <CustomText value={localized('fast_booking_text')} numberOfLines={1} style={[styles.white, styles.boxTitle]} />
        {shownSearches.length > 0 ? (
          <RecentSearches
            recentSearches={shownSearches}
            handleTapOnRecentSearch={searchAgain}
            handleTapOnClearAllRecentSearches={() => confirmClear('alerts_clear_search', () => dispatch(removeAllRecentSearch()))}
          />
        ) : null}
        <View style={styles.fromCalendar}>
          <Image source={iconRegistry.calendarIcon} style={styles.calendarIcon} resizeMode="contain" />
          <CustomText value={localized('text_search_from_calendar')} style={[styles.white, styles.fromCalendarText]} />
        </View>
        <Button
          transparent
          label={localized('buttons_search_from_calendar')}
          onPress={() => router.goTo('CalendarEventsPicker')}
          testID="searchFromCalendarButton"
        />
      </View>
    </TabPageFrame>
  );
}

/**
 * Returns a function instead of props, which makes connect call this outer part once per mounted
 * component. The selectors are thus created once and reused at each store change.
 */
const mapStateToProps = () => {
  const getSpecialCode = getStaySearchSpecialCodeSelector();
  const getUserInfo = getUserInfoSelector();
  const getRecentSearches = getRecentSearchSelector();
  const getRecentHotels = getRecentHotelsVisitedSelector();
  return (state: { staySearch: StaySearchState; search: SearchState; recentSearch: RecentSearchState } & Parameters<typeof getUserInfo>[0]) => ({
    userInfo: getUserInfo(state),
    staySearch: state.staySearch,
    specialCode: getSpecialCode(state),
    recentSearches: getRecentSearches(state),
    recentHotelsVisited: getRecentHotels(state),
  });
};

export default connect(mapStateToProps)(Book);

/**
 * The shared block styles are spread first, so a key of the same name below would win. The merged
 * sheet is also what SvpBlock receives as its styles.
 */
const styles = StyleSheet.create({
  ...svpBlockStyles,
  column: { padding: 20 },
  svp: { marginTop: 60 },
  white: { color: colorPalette.white, textAlign: 'left' },
  recentHotels: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerTitle: { flex: 1 },
  slide: { paddingRight: 10 },
  fastBooking: { marginTop: 24, padding: 12, borderWidth: 1, borderColor: colorPalette.white, borderRadius: 8 },
  boxTitle: { fontSize: 18, marginBottom: 12 },
  fromCalendar: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  calendarIcon: { width: 24, height: 24, marginRight: 8 },
  fromCalendarText: { flex: 1 },
});
