import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import TabPageFrame from '@/app/MainContainerTabs';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

import { BookSearch } from './components/BookSearch';
import { PromoCodesContainer } from './components/PromoCodesContainer';
import { getStaySearchSpecialCodeSelector } from './searchSelectors';
import type { SearchState } from './searchSlice';
import type { StaySearchState } from './staySearchSlice';
import { StayConfiguratorRouter } from './StayConfiguratorRouter';

interface BookProps extends ScreenProps<'Book'> {
  staySearch: StaySearchState;
  specialCode: SearchState['specialCode'];
}

/** The Book tab: the stay being composed, each row opening its own screen, and the search from the calendar. */
function Book({ navigation, route, staySearch, specialCode }: BookProps) {
  const router = useMemo(() => new StayConfiguratorRouter(navigation, route), [navigation, route]);
  const [promoCodesModalVisible, setPromoCodesModalVisible] = useState(false);
  const closePromoCodes = useCallback(() => setPromoCodesModalVisible(false), []);
  return (
    <TabPageFrame testId="screen_Book" contentStyle={styles.column}>
      <CustomText value={localized('tabBar_book')} style={[fontsThemes().h1, styles.title]} />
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
      />
      <View style={styles.fromCalendar}>
        <CustomText value={localized('text_search_from_calendar')} style={styles.fromCalendarText} />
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
  return (state: { staySearch: StaySearchState; search: SearchState }) => ({
    staySearch: state.staySearch,
    specialCode: getSpecialCode(state),
  });
};

export default connect(mapStateToProps)(Book);

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { color: colorPalette.white, textAlign: 'left', marginBottom: 16 },
  fromCalendar: { marginTop: 24 },
  fromCalendarText: { color: colorPalette.white, textAlign: 'left', marginBottom: 8 },
});
