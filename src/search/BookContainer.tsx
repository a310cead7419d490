import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getUserInfoSelector } from '@/account/userSelectors';
import { resetUserSignUp, type CurrentUser } from '@/account/userSlice';
import TabPageFrame from '@/app/MainContainerTabs';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';

import { recentSearchChoice, searchFromStay, upcomingEntries } from './bookTabSearch';
import { BookSearch } from './components/BookSearch';
import { PromoCodesContainer } from './components/PromoCodesContainer';
import { RecentSearches } from './components/RecentSearches';
import { Welcome } from './components/Welcome';
import { getRecentSearchSelector } from './recentSearchSelectors';
import { removeAllRecentSearch, type RecentSearch, type RecentSearchState } from './recentSearchSlice';
import { getStaySearchSpecialCodeSelector } from './searchSelectors';
import type { SearchState } from './searchSlice';
import type { StaySearchState } from './staySearchSlice';
import { StayConfiguratorRouter } from './StayConfiguratorRouter';

interface BookProps extends ScreenProps<'Book'> {
  userInfo: CurrentUser;
  staySearch: StaySearchState;
  specialCode: SearchState['specialCode'];
  recentSearches: RecentSearch[];
  dispatch: Dispatch<UnknownAction>;
}

/** Asks before emptying a stored list, which no guest can undo. */
function confirmClear(message: 'alerts_clear_search' | 'alerts_clear_search_hotels', clear: () => void) {
  systemAlert('', localized(message), [
    { text: localized('buttons_cancel'), style: 'cancel' },
    { text: localized('buttons_ok'), onPress: clear },
  ], { cancelable: false });
}

/** The Book tab: the greeting, the stay being composed with its search, and the Fast Booking box. */
function Book({ navigation, route, userInfo, staySearch, specialCode, recentSearches, dispatch }: BookProps) {
  const router = useMemo(() => new StayConfiguratorRouter(navigation, route), [navigation, route]);
  const [promoCodesModalVisible, setPromoCodesModalVisible] = useState(false);
  const closePromoCodes = useCallback(() => setPromoCodesModalVisible(false), []);
  const dispatchAll = (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action));

  useEffect(() => {
    dispatch(resetUserSignUp());
  }, [dispatch]);

  const search = () => {
    const actions = searchFromStay(staySearch);
    if (!actions) return router.goTo('DestinationSelection');
    dispatchAll(actions);
    router.goTo('ResultSearch');
  };

  const searchAgain = (entry: RecentSearch) => {
    const { actions, route: next } = recentSearchChoice(entry);
    dispatchAll(actions);
    router.goTo(next);
  };

  const shownSearches = upcomingEntries(recentSearches);

  return (
    <TabPageFrame testId="screen_Book" contentStyle={styles.column}>
      <Welcome firstname={userInfo.userInfo?.firstname} />
      <BookSearch
        destination={staySearch.staySearchDestination}
        startDate={staySearch.staySearchStartDate}
        endDate={staySearch.staySearchEndDate}
        numberNight={staySearch.staySearchNumberNight}
        rooms={staySearch.staySearchRooms}
        specialCode={specialCode}
        onDestination={() => router.goTo('DestinationSelection')}
        onDates={() => router.goTo('Calendar')}
        onRooms={() => router.goTo('Room')}
        onSpecialCode={() => setPromoCodesModalVisible(true)}
        onSearch={search}
      />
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
          accessibilityLabel="searchFromCalendarButton"
        />
      </View>
      <PromoCodesContainer visible={promoCodesModalVisible} closeModal={closePromoCodes} />
    </TabPageFrame>
  );
}

const mapStateToProps = () => {
  const getSpecialCode = getStaySearchSpecialCodeSelector();
  const getUserInfo = getUserInfoSelector();
  const getRecentSearches = getRecentSearchSelector();
  return (state: { staySearch: StaySearchState; search: SearchState; recentSearch: RecentSearchState } & Parameters<typeof getUserInfo>[0]) => ({
    userInfo: getUserInfo(state),
    staySearch: state.staySearch,
    specialCode: getSpecialCode(state),
    recentSearches: getRecentSearches(state),
  });
};

export default connect(mapStateToProps)(Book);

const styles = StyleSheet.create({
  column: { padding: 20 },
  white: { color: colorPalette.white, textAlign: 'left' },
  fastBooking: { marginTop: 24, padding: 12, borderWidth: 1, borderColor: colorPalette.white, borderRadius: 8 },
  boxTitle: { fontSize: 18, marginBottom: 12 },
  fromCalendar: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  calendarIcon: { width: 24, height: 24, marginRight: 8 },
  fromCalendarText: { flex: 1 },
});
