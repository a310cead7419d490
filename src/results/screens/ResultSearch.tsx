/*
 * Draws the hotels found for the current search and runs the requests behind that list. Mounting,
 * a changed search or a retry asks for a first page, and nearing the list's end asks for the next
 * one. Answers are handed to callback props, while the hotels, the count and the paging index are
 * read back from props, so the state here holds only loading, error and layout flags. A generation
 * number ties each answer to the list it was asked for. The lower half turns those props and flags
 * into a skeleton, an error or a FlatList whose card positions are computed rather than measured.
 */
import { Component, type ReactElement } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { CurrentUser } from '@/account/userSlice';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { getFirebaseTrackingHotelListSearch, getFirebaseTrackingHotelListSuccessObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { BRANCH_STANDARD_EVENT, type BranchPayload } from '@/analytics/branchTracking';
import { availabilitiesService } from '@/api/availabilitiesService';
import { isConnectionError } from '@/api/connectionError';
import type { ErrorModel } from '@/api/ErrorModel';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { AvailableResortsPayload } from '@/bookingflow/bookingFlowSlice';
import type { BookingSpecialCode } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { FilterSelection } from '@/model/requests/availabilityRequestBuilders';
import { CARD_BORDER, cardBands, type CardBands, cardOffsets, SEPARATOR_HEIGHT } from '@/results/components/cardLayout';
import { ResultCard, type ResultCardActions } from '@/results/components/ResultCard';
import HeaderWithSearchParamsContainer, { HeaderRightWithIcon } from '@/results/components/HeaderWithSearchParams';
import { Skeleton } from '@/results/components/Skeleton';
import { favoritesService } from '@/results/favoritesService';
import { openExternalEngine, openHotelPage, openReviews } from '@/results/resultNavigation';
import {
  getParams,
  handleBranchInitiatePurchaseLog,
  handlePagination,
  pricedSearchKey,
  shouldDisplayAlternativeInfos,
} from '@/results/resultListFunctions';
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import type { SortByAndFilterPayload } from '@/results/sortByAndFilterSlice';
import type { RecentHotel } from '@/search/recentSearchSlice';
import type { SearchState } from '@/search/searchSlice';
import { SvpBox } from '@/account/screens/SvpBox';
import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';
import { ErrorBoundary } from '@/ui/alerts/ErrorBoundary';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { PopInErrors } from '@/api/PopInErrors';
import { SearchNoResult } from '@/ui/alerts/SearchNoResult';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { Icon } from '@/ui/Icon';
import { LiveStatus } from '@/ui/display/LiveStatus';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';
import { backButton } from '@/app/navigation/headerElements';

/**
 * The hotels come in and the answers go out through props: the success callbacks must lead to new
 * values of availableResorts, resortsFound and lastResortIndexSearched, or the list neither grows
 * nor stops asking.
 */
export interface ResultSearchProps extends ScreenProps<'ResultSearch'> {
  destination?: string;
  searchState: SearchState;
  searchAvailabilityResortsDates: { startDate: unknown; untilDate: unknown };
  numberOfNight: number;
  /**
   * One-shot signal for a new first page; componentDidUpdate has it reset before it searches.
   */
  searchSettingsHasBeenUpdated: boolean;
  availableResorts: ResortEntity[];
  resortsFound: number;
  /**
   * Where the next page continues. At 10 with 25 hotels found another page may be asked for; at 25
   * none is.
   */
  lastResortIndexSearched: number;
  specialCodeFromSelector: BookingSpecialCode;
  user: CurrentUser;
  units: string;
  appSetup: { currency: string; localeTag: string | null };
  /**
   * Compared by reference in codesOfFavorites, so a change has to arrive as a new array for the
   * hearts to follow.
   */
  favorites: ResortEntity[];
  filtersState: unknown;
  filterActivated: boolean;
  onDispatch: Dispatch<UnknownAction>;
  resetUpdateSearchSettings: () => void;
  resetBookingFlow: () => void;
  setResortBooked: (resort: ResortEntity) => void;
  successAvailableResorts: (payload: AvailableResortsPayload) => void;
  successMoreAvailableResorts: (resorts: ResortEntity[], lastResortIndexSearched: number) => void;
  resetAllSortByAndFilter: () => void;
  setSortByAndFilter: (payload: SortByAndFilterPayload) => void;
  branchTrackingLog: (payload: BranchPayload) => void;
  requestAddRecentHotels: (hotel: RecentHotel) => void;
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => void;
}

interface ResultSearchState {
  /**
   * First page under way: render then shows the skeleton whatever else is set.
   */
  loading: boolean;
  /**
   * Drives the footer spinner only; endLatch is what keeps a second request out.
   */
  loadingMore: boolean;
  // The next page got no answer: the list stays, with Retry under it.
  moreFailed: boolean;
  /**
   * Turned on by the first hotels and never turned off here, so the filter button remains when a
   * filter leaves an empty list.
   */
  showFilter: boolean;
  /**
   * Counts as a failure in render only when its err field is neither null nor undefined.
   */
  serverError: ErrorModel | null;
  /**
   * Closing the box clears this flag but not serverError, so the hotels stay hidden and the
   * error's text moves to SearchNoResult.
   */
  isNotificationBoxErrorIsVisible: boolean;
  favoriteLoading: boolean;
  shouldDisplayAlternativeConfig: boolean;
  /** Width of a card's pictures, once the list has been measured. */
  pictureWidth?: number;
  /** The cards' band heights at the window's text size, which the cards themselves follow. */
  bands: CardBands;
}

export class ResultSearch extends Component<ResultSearchProps, ResultSearchState> {
  state: ResultSearchState = {
    loading: false,
    loadingMore: false,
    moreFailed: false,
    showFilter: false,
    serverError: null,
    isNotificationBoxErrorIsVisible: false,
    favoriteLoading: false,
    shouldDisplayAlternativeConfig: false,
    bands: cardBands(Dimensions.get('window')),
  };

  /**
   * Built once from the first props. It stands above brand because field initialisers run in order
   * and brand reads a parameter through it.
   */
  private readonly router = new BookingFlowRouter<'ResultSearch'>(this.props.navigation, this.props.route);
  /**
   * Held while a next page is under way. It is a plain field because setState may apply later than
   * a second onEndReached, which would then see the old value.
   */
  private endLatch = false;
  // Each first page starts a new list: answers of an older list (first or next page) are dropped.
  private listGeneration = 0;
  /**
   * Limits the Branch search event to one for each mounted screen, however many lists follow.
   */
  private branchSearchSent = false;
  /**
   * The hotel whose heart was tapped while signed out. It holds one code, so a later tap replaces
   * an earlier one.
   */
  private pendingFavorite: string | null = null;
  // The dates and party that the list on screen was asked for: its prices are theirs.
  private listedFor: string | null = null;
  private windowSubscription: NativeEventSubscription | null = null;
  private removeFocusListener: (() => void) | undefined;
  /**
   * Read by update, which drops state changes outside the mounted life of the screen.
   */
  private mounted = false;

  /**
   * Read once, then sent with first and next pages and passed to SortAndFilter, so that they all
   * concern the same brand.
   */
  private readonly brand = this.router.getParam('brand') ?? null;

  /**
   * One object for the life of the screen, so the cards receive the same actions prop on each
   * draw. The arrows read this.props at the time of the tap and so never act on old props.
   */
  private readonly cardActions: ResultCardActions = {
    onPressFavorites: (resortCode) => this.onPressFavorites(resortCode),
    handleTapOnResort: (resort) => this.handleTapOnResort(resort),
    handleTapMap: (index) => this.router.goTo('Map', { index }),
    handleTapOnWhyThisHotel: (resort) => openHotelPage(this.router, resort),
    handleTapOnGallery: (resort, categoryCaption) =>
      this.router.goTo('Gallery', { resortCode: resort.resortCode, brand: resort.brand, categoryCaption }),
    onPressTrustYouIcon: (resort) => openReviews(this.router, resort),
  };

  /**
   * The set built from the array kept in favoritesSeen; the two are replaced together.
   */
  private favoriteCodes = new Set<string | null>();
  private favoritesSeen: ResortEntity[] | null = null;

  componentDidMount() {
    // Has to come before requestFirstPage: update ignores changes while this is false, and loading
    // would not be turned on.
    this.mounted = true;
    // New window measures give new band heights, from which layoutOfCard then works out fresh
    // positions.
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => this.setState({ bands: cardBands(window) }));
    // The header's back button returns to the top of the stack, unlike the Android one, which goes
    // back one screen. Both pass through leave.
    this.router.setOptions({
      headerTitle: () => <HeaderWithSearchParamsContainer isResortSelection onPress={this.openSearchEditor} />,
      headerLeft: backButton(() => this.leave(() => this.router.popToTop())),
      headerRight: () => <HeaderRightWithIcon icon={iconRegistry.ic_edit} onPress={this.openSearchEditor} testId="editSearchButton" name={localized('a11y_edit_search')} />,
      headerStyle: headerStyle(),
      headerTitleAlign: 'center',
    });
    // Another screen may change the search's dates or party while this one waits below it.
    this.removeFocusListener = this.router.addListener('focus', this.searchAgainIfChanged);
    // Comes after the listeners, and sets listedFor at once, so a focus event that follows finds
    // the same key and starts no second search.
    this.requestFirstPage();
  }

  /**
   * Runs after each change of props or state, so every branch that sets state or calls a prop is
   * guarded by a condition its own effect makes false.
   */
  componentDidUpdate(previous: ResultSearchProps) {
    const { availableResorts, searchSettingsHasBeenUpdated, user } = this.props;
    if (searchSettingsHasBeenUpdated) {
      // Reset before searching: while the signal stays true, each update would start yet another
      // first page.
      this.props.resetUpdateSearchSettings();
      this.requestFirstPage();
    } else if (this.router.isFocused()) {
      // A screen lying under another one does not search here; its focus listener does so on
      // return, and several edits made meanwhile then cost one search.
      this.searchAgainIfChanged();
    }
    // The test on showFilter stops this from setting state again on the update it causes.
    if (!this.state.showFilter && availableResorts.length > 0) this.setState({ showFilter: true });
    if (!this.branchSearchSent && availableResorts.length > 0) {
      // Marked as sent before the call, since the call may itself lead to another update through
      // here.
      this.branchSearchSent = true;
      this.props.branchTrackingLog({
        event: BRANCH_STANDARD_EVENT.SEARCH,
        buo: null,
        params: { alias: 'Product Search', description: '', searchQuery: '' },
      });
    }
    // A heart tapped while signed out is added once the guest has signed in.
    if (!previous.user.connected && user.connected && this.pendingFavorite) {
      const code = this.pendingFavorite;
      // Forgotten once used; otherwise a later sign-out and sign-in would add the same hotel
      // again.
      this.pendingFavorite = null;
      this.changeFavorite(code, true);
    }
  }

  /**
   * Returning true follows the BackHandler convention for a press already dealt with, so the
   * default back action does not run as well.
   */
  private readonly onAndroidBack = () => {
    this.leave(() => this.router.goBack());
    return true;
  };

  /**
   * Late answers can no longer set state, and the window and focus listeners stop holding on to
   * this instance.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.windowSubscription?.remove();
    this.removeFocusListener?.();
  }

  /** A price is never shown under dates or a party it was not asked for: such a list is asked for again. */
  private readonly searchAgainIfChanged = () => {
    // Null means nothing has been asked for yet. While a request is under way the key already
    // matches, so updates during loading do not ask again.
    if (this.listedFor !== null && this.listedFor !== pricedSearchKey(this.props.searchState)) this.requestFirstPage();
  };

  private readonly openSearchEditor = () => this.router.goTo('EditSearchStack', { screen: 'EditSearch' });

  /**
   * Shared way out: the booking flow and the filters are cleared before the given navigation runs.
   */
  private leave(back: () => void) {
    this.props.resetBookingFlow();
    this.props.resetAllSortByAndFilter();
    back();
  }

  /**
   * State writes that can follow an answer go through here, as the answer may come after
   * unmounting. The cast is for the types only: React merges the given keys and keeps the others.
   */
  private update(change: Partial<ResultSearchState>) {
    if (this.mounted) this.setState(change as ResultSearchState);
  }

  /**
   * Stores the error for render and, for a popin error with a text, also opens a pop-in whose
   * callback goes back and clears the booking flow. Connection errors are left out because they
   * have their own Retry view.
   */
  private handleError(error: ErrorModel) {
    this.update({ serverError: error, isNotificationBoxErrorIsVisible: true });
    // The focus test keeps the pop-in, and the goBack in its callback, from acting while another
    // screen is on top.
    if (error.type === 'popin' && error.value && !isConnectionError(error) && this.router.isFocused()) {
      PopInErrors({ errorMessage: error.value, dispatch: this.props.onDispatch }, () => {
        this.router.goBack();
        this.props.resetBookingFlow();
      });
    }
    // Needed for every kind of error: render looks at loading first, so the skeleton would
    // otherwise hide the failure.
    this.update({ loading: false });
  }

  /**
   * Sends two events for each first page: one with the count and the search, one that also carries
   * the hotels. Next pages are not logged.
   */
  private logResultList(resortFound: number, hotels: ResortEntity[]) {
    const { searchState, destination, specialCodeFromSelector: code, searchAvailabilityResortsDates: dates } = this.props;
    // The kind of code only: the code itself is the guest's and stays out of analytics.
    const promoCode = code.isAthlopass ? 'isAthlopass' : (searchState.specialCode?.specialCodeType?.id ?? code.specialCodeType ?? null);
    const term = destination ?? null;
    // The props leave the dates as unknown; this cast checks nothing, so the caller has to supply
    // a string or a Date.
    const arrival = dates.startDate as string | Date;
    const departure = dates.untilDate as string | Date;
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.hotel_results,
        getFirebaseTrackingHotelListSearch(arrival, departure, resortFound, term, promoCode, term),
      ),
    );
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.view_search_results,
        getFirebaseTrackingHotelListSuccessObject(arrival, departure, hotels, resortFound, term, promoCode, term),
      ),
    );
  }

  /**
   * Starts a list over. The bookkeeping comes before the request, so that whatever happens while
   * it is under way is already judged against the new list.
   */
  private readonly requestFirstPage = () => {
    const { searchState, searchAvailabilityResortsDates, user, appSetup } = this.props;
    // If a second search starts before the first has answered, the counter goes from 1 to 2; the
    // answer that captured 1 then fails the comparison and is ignored, even when it arrives last.
    const generation = ++this.listGeneration;
    // Recorded when asking rather than when answered, or each update in between would see a
    // mismatch and search again.
    this.listedFor = pricedSearchKey(searchState);
    // A next page of the older list may still hold the latch, and its answer returns before
    // calling done, so the latch is opened here. The loadingMore flag is cleared below for the
    // same reason.
    this.endLatch = false;
    this.update({ loading: true, loadingMore: false, moreFailed: false, serverError: null, isNotificationBoxErrorIsVisible: false });
    // A new list starts without filters, so that all its pages share the same (none).
    this.props.resetAllSortByAndFilter();
    // Both values come from the same search: location goes to the request as it is,
    // searchOneElement also decides the pagination.
    const { location, searchOneElement } = getParams(searchState);
    const special = searchState.specialCode;
    // The result comes through the two callbacks, so the promise is dropped on purpose. A missing
    // locale falls back to en-US.
    void availabilitiesService.getAvailableResortsList(
      searchAvailabilityResortsDates.startDate,
      searchAvailabilityResortsDates.untilDate,
      user,
      searchState,
      location,
      handlePagination(searchOneElement),
      special?.specialCodeValue ?? null,
      special?.specialCodeType?.id ?? null,
      appSetup.currency,
      appSetup.localeTag ?? 'en-US',
      special?.isAthlopass ?? false,
      searchOneElement ?? false,
      this.brand,
      {
        onSuccess: ({ availabilities, filters }) => {
          if (generation !== this.listGeneration) return;
          // The hotels are handed over before loading is turned off, so that the skeleton does not
          // give way to the previous list.
          this.props.successAvailableResorts(availabilities);
          this.logResultList(availabilities.resortFound, availabilities.availableResortsList);
          // Fills in the filters of this answer after the reset made when the request started.
          this.props.setSortByAndFilter(formatSetSortByAndFilterData(filters));
          this.update({
            shouldDisplayAlternativeConfig: shouldDisplayAlternativeInfos(availabilities.availableResortsList),
            serverError: null,
            loading: false,
          });
        },
        onError: (error) => {
          // The failure of an older list must not cover the newer one, nor end its loading.
          if (generation === this.listGeneration) this.handleError(error);
        },
      },
    );
  };

  /**
   * Called by the FlatList near its end and by retryNextPage. It takes the filters and the paging
   * index from the props as they are at that moment.
   */
  private readonly requestNextPage = () => {
    const { lastResortIndexSearched, resortsFound, specialCodeFromSelector: code, searchState, appSetup } = this.props;
    // With 20 hotels found, an index of 20 stops here and 10 goes on; an empty result, 0 of 0,
    // stops too. After a lost connection only Retry, which clears moreFailed, or a new list gets
    // past this line.
    if (this.endLatch || this.state.loading || this.state.moreFailed || lastResortIndexSearched >= resortsFound) return;
    this.endLatch = true;
    this.update({ loadingMore: true });
    // Read but not raised, since a next page belongs to the list already on screen.
    const generation = this.listGeneration;
    // Called only after the generation check: run by an outdated answer, it would open the latch
    // and hide the spinner of a newer list's request.
    const done = () => {
      this.endLatch = false;
      this.update({ loadingMore: false });
    };
    void availabilitiesService.getMoreAvailableResortsList(
      searchState,
      getParams(searchState).location ?? null,
      lastResortIndexSearched,
      code.specialCodeValue,
      code.specialCodeType,
      appSetup.currency,
      appSetup.localeTag ?? 'en-US',
      code.isAthlopass,
      this.props.filterActivated,
      this.props.filtersState as FilterSelection,
      this.brand,
      {
        onSuccess: ({ moreAvailableResortsList, lastResortIndexSearched: next }) => {
          if (generation !== this.listGeneration) return;
          done();
          this.props.successMoreAvailableResorts(moreAvailableResortsList, next);
        },
        onError: (error) => {
          if (generation !== this.listGeneration) return;
          done();
          // A lost connection keeps the hotels and offers Retry below them. Any other error goes
          // to handleError, and if its err is set, render puts the error in place of the list.
          if (isConnectionError(error)) this.update({ moreFailed: true });
          else this.handleError(error);
        },
      },
    );
  };

  /**
   * Reads the whole list again after a change instead of editing it locally, so a heart follows
   * what the service returns. It is an arrow field because changeFavorite passes it on as a bare
   * callback.
   */
  private reloadFavorites = () => {
    void favoritesService.getFavoriteResortsList(this.props.appSetup.localeTag, {
      onSuccess: (list) => {
        this.update({ favoriteLoading: false });
        this.props.successFavorites({ resortsSearch: list });
      },
      onError: () => this.update({ favoriteLoading: false }),
    });
  };

  /**
   * The overlay turned on here is turned off at each possible end: a failed change, a failed
   * reload or a finished reload.
   */
  private changeFavorite(resortCode: string, add: boolean) {
    this.update({ favoriteLoading: true });
    // The function is picked first and called without its object, so neither of the two may depend
    // on this.
    const change = add ? favoritesService.addResortToFavorits : favoritesService.removeResortFromFavorits;
    void change(resortCode, { onSuccess: this.reloadFavorites, onError: () => this.update({ favoriteLoading: false }) });
  }

  /**
   * Signed out, the tap is kept and the login opens; componentDidUpdate finishes it after sign-in
   * and then always adds, without toggling.
   */
  private onPressFavorites(resortCode: string) {
    if (!this.props.user.connected) {
      this.pendingFavorite = resortCode;
      this.router.goTo('LoginStack');
      return;
    }
    // The second argument is true when the code is not yet among the favourites, so the same tap
    // adds or removes.
    this.changeFavorite(resortCode, !this.props.favorites.some((favorite) => favorite.resortCode === resortCode));
  }

  private handleTapOnResort(resort: ResortEntity) {
    const { searchState, numberOfNight } = this.props;
    // A true result ends the tap: the hotel is then neither added to the recent ones nor set as
    // booked.
    if (openExternalEngine(this.router, resort)) return;
    // The search's own values come after the spread, so they win over fields of the same name in
    // the hotel.
    this.props.requestAddRecentHotels({
      ...resort,
      startDate: searchState.startDate,
      untilDate: searchState.untilDate,
      destination: searchState.searchResortsParam?.name ?? null,
      rooms: searchState.rooms,
      numberOfNights: numberOfNight,
    });
    this.props.setResortBooked(resort);
    handleBranchInitiatePurchaseLog({ resort, branchTrackingLog: this.props.branchTrackingLog });
    this.router.goTo('SelectRoom', { resort });
  }

  /**
   * Gives back the same Set for as long as the favorites array is the same object. extraOfList
   * compares that reference, so a new Set on each call would redraw all the cards.
   */
  private codesOfFavorites(): Set<string | null> {
    if (this.favoritesSeen !== this.props.favorites) {
      this.favoritesSeen = this.props.favorites;
      this.favoriteCodes = new Set(this.props.favorites.map((favorite) => favorite.resortCode));
    }
    return this.favoriteCodes;
  }

  // The same header element while what it shows is the same: a new page of hotels or the
  // footer spinner then leaves the header alone.
  private header: { key: string; element: ReactElement } | null = null;

  private renderHeader(): ReactElement {
    const { resortsFound, user, filterActivated } = this.props;
    const { showFilter, shouldDisplayAlternativeConfig } = this.state;
    // A string lets five values be compared at once and by value: 12 hotels for a signed-out guest
    // with the filter button shown gives [12,false,false,true,false].
    const key = JSON.stringify([resortsFound, user.connected, filterActivated, showFilter, shouldDisplayAlternativeConfig]);
    if (this.header?.key !== key) this.header = { key, element: this.drawHeader() };
    return this.header.element;
  }

  /**
   * Called through renderHeader only. Its parts come and go with the guest, the filters and the
   * result, so its height is reported by onLayout rather than computed.
   */
  private drawHeader() {
    const { resortsFound, user, filterActivated } = this.props;
    const { showFilter, shouldDisplayAlternativeConfig } = this.state;
    return (
      <View onLayout={this.onHeaderLayout}>
        {user.connected ? null : (
          <SvpBox
            withRoundBorder
            isDesignA={false}
            withButton
            handleIdiscoverButton={() =>
              this.router.goTo('SignUpStack', { screen: 'SignUp', params: { contextView: 'ResultSearch' } })
            }
          />
        )}
        <View style={styles.countRow}>
          <CustomText
            testID="totalResult"
            heading={1}
            value={localized('labels_hotels_found', {
              count: resortsFound,
              hotelWord: localized('labels_hotels', { count: resortsFound }).toLowerCase(),
            })}
            style={styles.count}
          />
          {showFilter ? (
            <Button
              testID="filterButton"
              label={localized('filter_place_holder')}
              gradient
              width={65}
              stylesButton={styles.filterButton}
              stylesText={styles.filterText}
              icon={iconRegistry.filterIcon_green}
              iconLeftStyle={[styles.filterIcon, { tintColor: filterActivated ? colorPalette.red : colorPalette.white }]}
              onPress={() => this.router.goTo('SortAndFilter', { brand: this.brand })}
            />
          ) : null}
        </View>
        {shouldDisplayAlternativeConfig ? (
          <View style={styles.alternative}>
            <Icon source={iconRegistry.icon_infos} iconWidth={30} iconHeight={30} />
            <CustomText value={localized('alternate_config_hotelList_message')} style={styles.alternativeText} />
            <Icon
              testID="closeAlternativeConfig"
              source={iconRegistry.close_icon}
              iconWidth={18}
              iconHeight={18}
              onPress={() => this.update({ shouldDisplayAlternativeConfig: false })}
              accessibleName={localized('a11y_close')}
            />
          </View>
        ) : null}
        {/* No hotel, no price: the mention of the lowest price would speak of none. */}
        {resortsFound > 0 ? (
          <ReadMore textValue={localized('from_rate_mention', { count: this.props.numberOfNight })} numberOfvisibleLines={2} buttonColor={colorPalette.cyan} />
        ) : null}
      </View>
    );
  }

  // The list's callbacks stay the same from one draw to the next, and what its cards show beyond
  // their hotel goes in as one record that changes only with it: a new page of hotels or the
  // loading overlay then leaves the cards already drawn alone.
  private listExtra: { favoriteCodes: Set<string | null>; numberOfNight: number; units: string; pictureWidth?: number } | null = null;

  /**
   * Serves both extraData and renderResort, so the list and its cards work from the same values.
   */
  private extraOfList() {
    const favoriteCodes = this.codesOfFavorites();
    const { numberOfNight, units } = this.props;
    const { pictureWidth } = this.state;
    const extra = this.listExtra;
    if (
      extra &&
      extra.favoriteCodes === favoriteCodes &&
      extra.numberOfNight === numberOfNight &&
      extra.units === units &&
      extra.pictureWidth === pictureWidth
    ) {
      return extra;
    }
    // Replaced, never edited in place: the FlatList notices a change of extraData by its
    // reference.
    this.listExtra = { favoriteCodes, numberOfNight, units, pictureWidth };
    return this.listExtra;
  }

  // The list is measured once for all its cards' pictures, which then measure nothing themselves.
  private readonly onListLayout = (event: LayoutChangeEvent) => {
    // Padding and border count on both sides: a list 400 wide with, say, a padding of 16 and a
    // border of 1 leaves 400 - 32 - 2 = 366.
    const pictureWidth = event.nativeEvent.layout.width - 2 * LIST_PADDING - 2 * CARD_BORDER;
    // A width of zero or less is ignored, and an unchanged one sets no state, so layout events
    // cannot keep causing redraws.
    if (pictureWidth > 0 && pictureWidth !== this.state.pictureWidth) this.setState({ pictureWidth });
  };

  /**
   * A hotel without a code is keyed by its position, such as "4" for the fifth one.
   */
  private readonly keyOfResort = (resort: ResortEntity, index: number) => resort.resortCode ?? String(index);

  private readonly renderResort = ({ item, index }: { item: ResortEntity; index: number }) => {
    const { favoriteCodes, numberOfNight, units, pictureWidth } = this.extraOfList();
    return (
      <ResultCard
        resort={item}
        index={index}
        numberOfNight={numberOfNight}
        units={units}
        isOnFavorite={favoriteCodes.has(item.resortCode)}
        pictureWidth={pictureWidth}
        actions={this.cardActions}
      />
    );
  };

  // Where the cards start below the list's padding and header; the header is measured, the cards
  // are not: their heights follow from what they show.
  private headerHeight = 0;

  /**
   * Kept in a field because nothing drawn depends on it; layoutOfCard reads it the next time the
   * FlatList asks for a position.
   */
  private readonly onHeaderLayout = (event: LayoutChangeEvent) => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  /**
   * Tells the FlatList where a card lies without drawing it. With offsets 0, 310 and 640, a
   * padding of 16 and a header of 100, card 1 gets a length of 640 - 310 = 330 and an offset of 16
   * + 100 + 310 = 426.
   */
  private readonly layoutOfCard = (resorts: ArrayLike<ResortEntity> | null | undefined, index: number) => {
    const offsets = cardOffsets(resorts as readonly ResortEntity[], this.state.bands);
    // An index beyond the known offsets yields a start of 0 and a length of 0 instead of NaN.
    const start = offsets[index] ?? 0;
    return { length: (offsets[index + 1] ?? start) - start, offset: LIST_PADDING + this.headerHeight + start, index };
  };

  private readonly retryNextPage = () => {
    // The request waits for the state change to be applied, because requestNextPage refuses to run
    // while moreFailed is true.
    this.setState({ moreFailed: false }, this.requestNextPage);
  };

  private renderFooter() {
    // The spinner and Retry do not compete: no next page starts while moreFailed is set.
    if (this.state.loadingMore) return FOOTER_SPINNER;
    if (!this.state.moreFailed) return null;
    return (
      <View style={styles.footer}>
        <ConnectionFailed onRetry={this.retryNextPage} />
      </View>
    );
  }

  /**
   * The callbacks are class fields rather than inline arrows, so that a redraw of the screen does
   * not hand the list new props.
   */
  private renderList() {
    return (
      <FlatList
        {...testProps('resultList')}
        data={this.props.availableResorts}
        keyExtractor={this.keyOfResort}
        extraData={this.extraOfList()}
        getItemLayout={this.layoutOfCard}
        onLayout={this.onListLayout}
        // Cards are drawn one at a time as they near the window, so that no frame mounts two.
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={40}
        windowSize={5}
        onEndReached={this.requestNextPage}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent={SearchNoResult}
        ListFooterComponent={this.renderFooter()}
        renderItem={this.renderResort}
      />
    );
  }

  /**
   * The order of the cases matters: loading hides everything, a lost connection comes next, then a
   * failure with no hotels, and only then the list or an error shown in its place.
   */
  render() {
    const { loading, serverError, isNotificationBoxErrorIsVisible, favoriteLoading } = this.state;
    const failed = serverError !== null && serverError.err !== null && serverError.err !== undefined;
    let content;
    if (loading) content = <Skeleton />;
    else if (failed && isConnectionError(serverError)) {
      // Retry here starts the list over. A connection lost on a next page does not lead here, as
      // it is kept in moreFailed.
      content = <ConnectionFailed onRetry={this.requestFirstPage} />;
    } else if (this.props.availableResorts.length === 0 && failed) content = <SearchNoResult />;
    else {
      let body;
      // A failure reaches this point only while hotels from an earlier answer are still in the
      // props; they stay hidden behind the error.
      if (!failed) body = this.renderList();
      else if (serverError.type === 'header' && isNotificationBoxErrorIsVisible) {
        body = (
          <NotificationBox
            message={serverError.value}
            type="error"
            onClose={() => this.update({ isNotificationBoxErrorIsVisible: false })}
          />
        );
      } else body = <SearchNoResult text={serverError.value || null} />;
      content = (
        <ErrorBoundary>
          <View style={styles.fill}>
            {body}
            <OverlayLoader loading={favoriteLoading} />
          </View>
        </ErrorBoundary>
      );
    }
    // The back handler and the spoken status sit outside the content, so they stay in place while
    // it switches between skeleton, error and list.
    return (
      <View {...testProps('screen_ResultSearch')} style={styles.fill}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} />
        <LiveStatus text={loading ? localized('a11y_loading') : failed ? '' : localized('a11y_hotels_found', { count: this.props.resortsFound })} />
        {content}
      </View>
    );
  }
}

/**
 * Used for the list's style and for the card positions, which have to agree. The methods above may
 * read it although it is declared later, since they run after the module has loaded.
 */
const LIST_PADDING = margins.marginsSize.M;

/**
 * Declared at module level so that its type stays the same; one created during render would be
 * mounted anew on each draw. Its height comes from cardLayout, which also supplies the card
 * offsets.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorPalette.white },
  list: { padding: LIST_PADDING },
  separator: { height: SEPARATOR_HEIGHT },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  count: { flex: 1, fontSize: fonts.fontSize.M, color: colorPalette.grayDark },
  filterButton: { height: 35 },
  filterText: { fontSize: fonts.fontSize.XS },
  filterIcon: { width: 15, height: 15, marginRight: 3 },
  alternative: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  alternativeText: { flex: 1, marginHorizontal: 8, fontSize: fonts.fontSize.S },
  footer: { marginVertical: 20 },
});

// One element for every draw, so that the list sees the same footer while it loads.
const FOOTER_SPINNER = <Spinner size="large" style={styles.footer} />;
