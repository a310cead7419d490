/*
 * Shows the form for a stay at one resort and, on search, either opens an external booking page or
 * moves on to room selection. The stay's dates, rooms and destination come in as props and go to
 * BookSearch for display; the calendar and room screens are opened from here by name. The search
 * handler reads the resort from the route parameters, builds the booked resort from it and the
 * props, passes the result to the setter props, and navigates last. The only state held here is
 * whether the promo code modal is open.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { closeButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { destinationOf, formatResortInfosToBookedResortObejct } from '@/hotel/bookedResort';
import type { ResortInfos } from '@/hotel/resortInfos';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { BookSearch, displayStartDate, displayUntilDate } from '@/search/components/BookSearch';
import type { SearchResortsParam, SearchRoom, SearchSpecialCode } from '@/search/searchSlice';
import { colorPalette } from '@/ui/theme/colors';
import { titleBalance } from '@/ui/theme/navBar';

export interface RoomStayConfiguratorViewProps extends ScreenProps<'RoomStayConfigurator'> {
  staySearchRooms: SearchRoom[];
  staySearchDates: { startDate: string; endDate: string };
  staySearchNumberNight: number;
  staySearchDestination: SearchResortsParam | null;
  specialCode: SearchSpecialCode;
  setStartDate: (date: unknown) => void;
  setUntilDate: (date: unknown) => void;
  setNumberNight: (nights: number) => void;
  setRooms: (rooms: SearchRoom[]) => void;
  setSearchResort: (destination: SearchResortsParam) => void;
  setResortBooked: (resort: ResortEntity) => void;
  updateBookingFlowDates: (dates: { startDate: unknown; endDate: unknown }) => void;
  removeSpecialCode?: () => void;
}

export class RoomStayConfiguratorView extends Component<RoomStayConfiguratorViewProps, { promoCodesModalVisible: boolean }> {
  /**
   * Passed to BookSearch as a plain flag: BookSearch reports the tap and the closing through
   * callbacks, and this component alone changes the value.
   */
  state = { promoCodesModalVisible: false };

  /**
   * The initializer can read this.props because Component's constructor has already run. It is
   * evaluated once, so the router is built from the navigation and route of the first props.
   */
  private readonly router = new BookingFlowRouter<'RoomStayConfigurator'>(this.props.navigation, this.props.route);

  componentDidMount() {
    this.router.setOptions({
      title: localized('titles_my_stay'),
      headerLeft: titleBalance(),
      headerRight: closeButton(() => this.router.goBack()),
    });
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to BookSearch as a bare callback.
   */
  private readonly search = () => {
    const externalBookingEngineUrl = this.router.getParam('externalBookingEngineUrl');
    // An external booking URL wins over everything else: the web view opens and the handler
    // returns before any setter runs, so the stay kept by the parent is left as it was.
    if (externalBookingEngineUrl) {
      this.router.goTo('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: 'Tavoro', url: externalBookingEngineUrl } });
      return;
    }
    const resortInfos = this.router.getParam('resortInfos') as ResortInfos | undefined;
    // Without resort data the tap has no effect: no setter is called and the screen stays.
    if (!resortInfos) return;
    // Takes the whole props object as the source of the stay. The URL passed last is empty or
    // absent at this point, since any other value has already returned above.
    const resort = formatResortInfosToBookedResortObejct(
      this.props,
      resortInfos,
      this.router.getParam('resortCode'),
      this.router.getParam('brand'),
      externalBookingEngineUrl,
    );
    // The cast only satisfies the type checker; the object is passed on unconverted.
    this.props.setResortBooked(resort as ResortEntity);
    this.props.setSearchResort(destinationOf(resortInfos));
    // The dates and rooms are taken from the built resort, not from the props, so the stored
    // values match the `resort` given to SelectRoom. The number of nights is the exception and
    // comes straight from the props.
    this.props.setStartDate(resort.startDate);
    this.props.setUntilDate(resort.untilDate);
    this.props.setNumberNight(this.props.staySearchNumberNight);
    this.props.setRooms(resort.rooms);
    this.props.updateBookingFlowDates({ startDate: resort.startDate, endDate: resort.untilDate });
    // Comes after the setters, so they have all been called by the time SelectRoom is asked for.
    this.router.goTo('SelectRoom', { resort });
  };

  render() {
    const { staySearchDestination, staySearchDates, staySearchNumberNight, staySearchRooms, specialCode } = this.props;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
        <BookSearch
          location={staySearchDestination}
          startDate={displayStartDate(staySearchDates.startDate)}
          untilDate={displayUntilDate(staySearchDates.endDate)}
          numberNight={staySearchNumberNight}
          roomAndGuestInfo={staySearchRooms}
          specialCode={specialCode}
          handleTapOnDateButton={() => this.router.goTo('Calendar')}
          handleTapOnRoomGuestButton={() => this.router.goTo('Room')}
          handleSpecialCodeBlockButton={() => this.setState({ promoCodesModalVisible: true })}
          removeSpecialCode={this.props.removeSpecialCode}
          promoCodesModalVisible={this.state.promoCodesModalVisible}
          handleClosePromoCodeModal={() => this.setState({ promoCodesModalVisible: false })}
          handleTapOnSearchButton={this.search}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.primaryColor },
  content: { padding: 20 },
});
