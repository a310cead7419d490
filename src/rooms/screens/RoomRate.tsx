/*
 * Lets the guest choose a room type and a rate for the rooms of a booking one after another, and
 * opens the next step after each choice. Mounting asks the availability service for rooms; an
 * ordinary answer goes both to the state, from which the list is drawn, and to the store, while a
 * proposed split of the guests stays in the state and opens a modal whose choice starts another
 * request. Requests are numbered and leave a stay key behind, so late answers are dropped and a
 * changed hotel, date or party leads to a new request. Back actions pass through askBeforeLeaving,
 * except for the ways out offered after a failure.
 */
import type { Dayjs } from 'dayjs';
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { CurrentUser } from '@/account/userSlice';
import {
  getFirebaseTrackingAddToCartObject,
  getFirebaseTrackingRateDetailsOpenObject,
  getFirebaseTrackingRoomCategoryObject,
} from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import type { BranchPayload } from '@/analytics/branchTracking';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { availabilitiesService } from '@/api/availabilitiesService';
import { isConnectionError } from '@/api/connectionError';
import type { ErrorModel } from '@/api/ErrorModel';
import { translationsService } from '@/api/translationsService';
import { backButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { SearchedRoom } from '@/bookingflow/bookingFlowSlice';
import type { BookingSpecialCode, CartRoom, RoomsSearched, RoomType } from '@/bookingflow/bookingFlowTypes';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { setRoomFamilyVO, type RoomCategoryVO, type RoomFamilyVO, type SelectRoomVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { getLanguageTagLowerCase } from '@/locale/languageTag';
import { localized } from '@/locale/localized';
import { asAnswer, asList } from '@/model/mappers/answerValues';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import HeaderWithSearchParamsContainer from '@/results/components/HeaderWithSearchParams';
import { RoomRateCard } from '@/rooms/components/RoomRateCard';
import { KeyTrad } from '@/rooms/keyTrad';
import { formatPriceWithCurrency, rateForGuestChoice, shouldDisplayRoomFamiliesSegmentControl, type RatePair } from '@/rooms/roomRates';
import {
  addToCartAttribution,
  familyHasCategories,
  handleBackbutton,
  listedCategories,
  nextStepAfterChoice,
  occupantsText,
  roomNumberTitle,
} from '@/rooms/roomSelection';
import { AlternateRooms } from '@/search/components/AlternateRooms';
import {
  convertAlternativeRoomsToSearchRooms,
  getSumOfAllNumberOfUnits,
  initializeAlternateConfigFromAPI,
  type AlternateRoomConfig,
  type AlternateRoomsState,
  type AvailableRoom,
  type ProposalEntry,
} from '@/search/components/alternateRooms';
import { ROOMS_CONFIG } from '@/search/roomsConfig';
import type { SearchRoom, SearchSpecialCode, SearchState } from '@/search/searchSlice';
import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';
import { PopInErrors } from '@/api/PopInErrors';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { InfoIcon } from '@/ui/display/InfoIcon';
import { SegmentControl } from '@/ui/headers/SegmentControl';
import { LiveStatus } from '@/ui/display/LiveStatus';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { TricksCenterTitleNavBar } from '@/ui/theme/navBar';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';
import { TrustYouIcon } from '@/ui/widgets/TrustYouIcon';

// The actions that take the guest back from room selection; a reset (the booking made) is not one.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** The hotel record that the senders pass; only these fields are read. */

export interface SelectRoomResort {
  resortCode?: string | null;
  brand?: string | null;
  /**
   * Handed on to the next screens as it came, which is why its shape is left open.
   */
  galleryPictures?: unknown;
  eReputation?: { score?: number | string | null; metaReviews?: unknown; badges?: unknown } | null;
}

export interface RoomRateProps extends ScreenProps<'SelectRoom'> {
  selectRoomVO: SelectRoomVO;
  /**
   * The party that decides which categories are listed; when it is null the line with the
   * occupants is left out.
   */
  nextRoomToSelect: RoomCartViewVO | null;
  numberOfRoomsToSelect: number;
  searchState: SearchState;
  resortCode: string | null;
  bookedResort: ResortEntity;
  bookedResortBrand: string | null;
  /**
   * This code goes into the room request, while searchSpecialCode is used only for the add-to-cart
   * event.
   */
  specialCode: BookingSpecialCode;
  searchSpecialCode: SearchSpecialCode;
  destination?: string;
  searchDates: { startDate: Dayjs | null; untilDate: Dayjs | null };
  numberOfNight: number;
  appSetup: { currency: string; localeTag: string | null };
  userInfo: CurrentUser;
  rooms: CartRoom[];
  setRoomTypeCode: (roomTypeCode: string) => void;
  setRatePlanCode: (ratePlan: ChosenRatePlan) => void;
  /**
   * True once the guest has knowingly gone on without an account. The question about the public
   * price is then not asked again.
   */
  continuedAsGuest: boolean;
  setContinuedAsGuest: (flag: boolean) => void;
  successSearchRooms: (payload: { searchRoomsResult: RoomsSearched; rooms: SearchedRoom[] }) => void;
  resetRoomsSearchStatus: () => void;
  resetBookingFlow: () => void;
  resetResortBooked: () => void;
  setRooms: (rooms: SearchRoom[]) => void;
  resetStayConfigurator: () => void;
  branchTrackingLog: (payload: BranchPayload) => void;
  onDispatch: Dispatch<UnknownAction>;
}

interface RoomRateState {
  loading: boolean;
  /**
   * The families the list is drawn from: built from the latest ordinary answer, or taken from
   * selectRoomVO when the guest returns from the cart.
   */
  displayedRooms: RoomFamilyVO[];
  /**
   * Used as an index into displayedRooms and into selectRoomVO.roomFamilyVOs alike, so both lists
   * have to keep the same order.
   */
  segmentControlIndexSelected: number;
  fullroomsmessage: string;
  /**
   * Whether the modal with the alternative split is shown.
   */
  fromSelectHotelWithAlternativeConfig: boolean;
  alternativeRoomItem: AlternateRoomsState | null;
  minalternateRoomsNumber: number | null;
  maxalternateRoomsNumber: number | null;
  /**
   * Set as soon as the sign-in step has been opened from here, whatever the guest then did in it.
   * It is therefore no proof of going on without an account; continuedAsGuest is.
   */
  userHasChoosedContinueGeust: boolean;
  /** The failed room request: its text stays on the screen with a way back. */
  failure: ErrorModel | null;
}

/** The stay a rooms answer belongs to: a late answer of another one is dropped. */
const stayKey = (resortCode: string | null | undefined, search: Pick<SearchState, 'startDate' | 'untilDate' | 'rooms'>) =>
  JSON.stringify([resortCode ?? null, search.startDate, search.untilDate, search.rooms.map((room) => [room.adult, room.children])]);

/** The rooms answer as the store keeps it: lists that the answer leaves out are empty. */
function roomsResult(answer: unknown): RoomsSearched {
  const result = asAnswer(answer);
  // The raw fields are spread first, so the two normalised ones replace theirs and the rest passes
  // through unchanged.
  return {
    ...result,
    resortSummary: asAnswer(result.resortSummary),
    roomFamilies: asList(result.roomFamilies) as RoomsSearched['roomFamilies'],
  };
}

/** Room and rate selection for the next room of the booking still to choose. */
export class RoomRate extends Component<RoomRateProps, RoomRateState> {
  state: RoomRateState = {
    loading: false,
    displayedRooms: [],
    segmentControlIndexSelected: 0,
    fullroomsmessage: localized('select_room_fullroomsmessage'),
    fromSelectHotelWithAlternativeConfig: false,
    alternativeRoomItem: null,
    minalternateRoomsNumber: null,
    maxalternateRoomsNumber: null,
    userHasChoosedContinueGeust: false,
    failure: null,
  };

  /**
   * Built over the first route and used for moving about; openedWith below reads from it, so it
   * has to come first. Parameters that can change later are read through currentRouter.
   */
  private readonly router = new BookingFlowRouter<'SelectRoom'>(this.props.navigation, this.props.route);
  // The parameters of the opening; the cart comes back without them.
  private readonly openedWith = {
    resort: (this.router.getParam('resort') ?? null) as SelectRoomResort | null,
    context: this.router.getParam('context'),
    navigateFrom: this.router.getParam('navigateFrom'),
  };
  private mounted = false;
  // Each room request gets a number; only the answer of the latest one for the current stay counts.
  private generation = 0;
  // The rooms of the last request, sent again by Retry.
  private lastRooms: SearchRoom[] | undefined;
  /**
   * Key of the stay last asked for. Null means that no request has been made yet, so there is
   * nothing to compare with.
   */
  private requestedStay: string | null = null;
  /**
   * The loading value the header was last built for; null makes the first update build it.
   */
  private headerLoading: boolean | null = null;
  /**
   * React sets this back to null when the spinner or a message takes the place of the list, hence
   * the optional call where it is scrolled.
   */
  private list: FlatList<RoomCategoryVO> | null = null;

  // Set once the guest chose to leave, so that the leaving itself is not stopped again.
  private leaving = false;
  /**
   * Removes the beforeRemove listener; null if there is no navigation to listen to.
   */
  private stopBackGuard: (() => void) | null = null;

  componentDidMount() {
    // Has to come before the request: `update` ignores changes while this is false, and the
    // request turns the spinner on at once.
    this.mounted = true;
    this.callGetAvailableRooms();
    // Every way back (the browser's Back included, which the header never sees) asks first.
    const { navigation } = this.props;
    // React Navigation sends beforeRemove before the screen goes. Preventing it keeps the guest
    // here, and the same action is dispatched again if they choose to leave.
    this.stopBackGuard =
      navigation?.addListener('beforeRemove', (event) => {
        const action = event.data?.action;
        // Lets the removal through when the guest has already agreed, when the event names no
        // action, or when the action is not a step back, as with RESET.
        if (this.leaving || !action || !BACK_ACTIONS.has(action.type)) return;
        event.preventDefault();
        this.askBeforeLeaving(() => navigation.dispatch(action));
      }) ?? null;
  }

  componentDidUpdate(previous: RoomRateProps, previousState: RoomRateState) {
    // Compared by identity, as changed parameters arrive in a new object. Clearing fromScreen
    // makes a new one as well, but its value is null by then, so neither branch below runs a
    // second time.
    const returned = this.props.route?.params !== previous.route?.params;
    // Back from a checkout whose rooms were no longer sold: the rooms are asked for anew.
    if (returned && this.currentRouter.getParam('fromScreen') === 'roomsGone') {
      this.router.setParams({ fromScreen: null });
      this.callGetAvailableRooms();
      return;
    }
    if (returned && this.currentRouter.getParam('fromScreen') === 'cartView') {
      // The families in the store already count the rooms chosen so far, unlike those from the
      // last answer. A category of 2 units with one taken is shown with 1 left.
      this.setState({ displayedRooms: this.props.selectRoomVO.roomFamilyVOs });
      // The next room's list starts at its title, not where the last choice was made.
      this.list?.scrollToOffset({ offset: 0, animated: false });
      this.router.setParams({ fromScreen: null });
      return;
    }
    // Runs before reloadForAnotherStay because the request takes its brand from the hotel record:
    // with the order turned round, the new hotel would be asked for with the brand of the old one.
    this.takeNewResortParam();
    this.setSelectRoomNavigationOptions();
    this.handleTrackingWhenRoomFamilyChange(previous);
    this.handleTrackingWhenSegmentedControlChange(previousState);
    // The check also prevents a loop: storing the text causes another update, but one in which
    // displayedRooms is still the same array.
    if (previousState.displayedRooms !== this.state.displayedRooms) this.lookUpFullRoomsMessage();
    this.reloadForAnotherStay();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopBackGuard?.();
  }

  /** Leaves without asking: the screen's own ways out after a failure. */
  private leave() {
    // Set before going back, because beforeRemove is sent as part of the leaving and would
    // otherwise stop it and ask.
    this.leaving = true;
    this.router.goBack();
  }

  /** A router over the route as it stands now: the cart changes its parameters. */
  private get currentRouter() {
    return new BookingFlowRouter<'SelectRoom'>(this.props.navigation, this.props.route);
  }

  private get resort(): SelectRoomResort | null {
    return this.openedWith.resort;
  }

  /** Opened again from the stack with another hotel: its record replaces the first one. */
  private takeNewResortParam() {
    const resort = this.currentRouter.getParam('resort') as SelectRoomResort | undefined;
    // This changes a plain object and draws nothing by itself. The cart returns without a resort
    // parameter, in which case the record from the opening stays in use.
    if (resort && resort !== this.openedWith.resort) this.openedWith.resort = resort;
  }

  /** The booked hotel or the search changed under the open screen: its rooms are asked for anew. */
  private reloadForAnotherStay() {
    const { resortCode, searchState } = this.props;
    // Without a hotel code there is nothing to ask for, and before the first request there is no
    // key to compare.
    if (!resortCode || this.requestedStay === null) return;
    // No endless reloading follows, since callGetAvailableRooms records the new key before it
    // changes the state, and the next update finds the two equal.
    if (stayKey(resortCode, searchState) !== this.requestedStay) this.callGetAvailableRooms();
  }

  /**
   * True marks the press as handled, so that no default back step follows while the guest is being
   * asked.
   */
  private readonly onBackButtonPressAndroid = () => {
    this.handleBackAction();
    return true;
  };

  private readonly handleBackAction = () => this.askBeforeLeaving(() => this.router.goBack());

  /**
   * The callers differ only in how they leave: the header and the Android button go back through
   * the router, while the beforeRemove listener dispatches the action it had stopped. Whichever it
   * is, it runs only when handleBackbutton calls goBack.
   */
  private askBeforeLeaving(goBack: () => void) {
    handleBackbutton(
      {
        goBack: () => {
          // Has to be set before the step itself: it makes the beforeRemove listener let the
          // action pass, where it would otherwise stop it and ask all over again.
          this.leaving = true;
          goBack();
        },
      },
      this.props.resetResortBooked,
      this.props.resetBookingFlow,
      this.props.resetStayConfigurator,
      this.openedWith.navigateFrom,
    );
  }

  private readonly handleOnTapEditSearch = () =>
    this.router.goTo('EditSearchStack', { screen: 'EditSearch', params: { context: this.openedWith.context } });

  private readonly handleWhyThisHotel = () => {
    const resort = this.resort;
    // Opened without a hotel record, the screen has nothing to show here, and the tap does
    // nothing.
    if (!resort) return;
    this.router.goTo('RateHotelInfo', {
      screen: 'HotelInfo',
      params: { resortCode: resort.resortCode ?? undefined, galleryPictures: resort.galleryPictures, brand: resort.brand ?? undefined },
    });
  };

  private setSelectRoomNavigationOptions() {
    const { loading } = this.state;
    // componentDidUpdate comes here after almost every change, so the options are set only when
    // the loading value has flipped, not on each draw with new functions.
    if (this.headerLoading === loading) return;
    this.headerLoading = loading;
    // While the rooms load, the left slot holds a placeholder in place of the back button; the
    // button appears with the first result or failure.
    this.router.setOptions({
      headerTitle: () => <HeaderWithSearchParamsContainer onPress={this.handleOnTapEditSearch} />,
      headerTitleAlign: 'center',
      headerStyle: headerStyle(),
      headerLeft: loading ? TricksCenterTitleNavBar : backButton(this.handleBackAction),
      headerRight: () => <InfoIcon onPress={this.handleWhyThisHotel} testID="whyThisHotel_selectRoom_screen" />,
    });
  }

  /**
   * Service and translation callbacks may come in after the screen has closed; their changes are
   * dropped here. Fields left out of a change keep their values.
   */
  private update(change: Partial<RoomRateState>) {
    if (this.mounted) this.setState(change as RoomRateState);
  }

  // Loading the rooms.

  private callGetAvailableRooms(rooms?: SearchRoom[]) {
    // Undefined when the rooms come from the search itself. Retry then uses the search as it
    // stands at that moment.
    this.lastRooms = rooms;
    const { searchState, resortCode, appSetup, specialCode } = this.props;
    // Rooms passed in win over the props, which may still hold the old party right after setRooms.
    const search = rooms ? { ...searchState, rooms } : searchState;
    const generation = ++this.generation;
    // Made from the rooms really sent, so the key matches once the search in the store holds the
    // same party. Only the numbers of adults and children enter it: a room with a new key but the
    // same party causes no reload.
    this.requestedStay = stayKey(resortCode, search);
    this.update({ loading: true, failure: null });
    // An answer counts only if the screen is there, no later request was made and the booked hotel
    // is still the one asked about. With requests 1 and 2 on their way the generation is 2, so
    // answer 1 is refused whether it comes first or last.
    const current = () => this.mounted && generation === this.generation && this.props.resortCode === resortCode;
    void availabilitiesService.getAvailableRooms(
      {
        searchState: search,
        resortCode,
        localeTag: appSetup.localeTag ?? 'en-US',
        currency: appSetup.currency,
        specialCodeType: specialCode.specialCodeType,
        specialCodeValue: specialCode.specialCodeValue,
        isAthlopass: specialCode.isAthlopass,
        brandCode: this.resort?.brand ?? null,
      },
      {
        onSuccess: (payload) => {
          if (!current()) return;
          // The searched rooms come back as they were sent, keys included.
          const searched = payload.rooms as SearchRoom[];
          this.callGetAvailableRoomsSuccess({ searchRoomsResult: roomsResult(payload.searchRoomsResult), rooms: searched });
        },
        onError: (error) => {
          if (current()) this.callGetAvailableRoomsError(error);
        },
      },
    );
  }

  private callGetAvailableRoomsSuccess(payload: { searchRoomsResult: RoomsSearched; rooms: SearchRoom[] }) {
    const result = payload.searchRoomsResult;
    // Only an explicit true makes the answer a proposal; a missing flag means an ordinary list.
    if (result.isAlternativeConfiguration !== true) {
      // A null family becomes an empty one and is not skipped, so each position stays that of the
      // answer, and the position is what the segment index selects by.
      this.update({ loading: false, displayedRooms: result.roomFamilies.map((family, index) => setRoomFamilyVO(index, family ?? {})) });
      // Only an ordinary answer is stored. The rooms are cut down to their key and party, the part
      // the cart rooms start from.
      this.props.successSearchRooms({
        searchRoomsResult: result,
        rooms: payload.rooms.map(({ key, adult, children }) => ({ key, adult, children })),
      });
      return;
    }
    // A proposal leaves the store alone and only fills the modal. The smallest number of rooms is
    // the length of the proposal; the largest is the units available, capped at MAX_ROOMS. Two
    // proposed rooms and 3 available units give a range of 2 to 3, as long as the cap is not
    // lower.
    const proposal = asList(result.alternativeConfiguration) as ProposalEntry[];
    const available = asList(result.allAvailableRooms) as AvailableRoom[];
    this.update({
      loading: false,
      alternativeRoomItem: initializeAlternateConfigFromAPI(proposal, available),
      minalternateRoomsNumber: proposal.length,
      maxalternateRoomsNumber: Math.min(getSumOfAllNumberOfUnits(available), ROOMS_CONFIG.MAX_ROOMS),
      fromSelectHotelWithAlternativeConfig: true,
    });
  }

  /**
   * Sends the rooms of the failed request, so that a failure after an accepted split does not fall
   * back to the earlier party.
   */
  private readonly retryAvailableRooms = () => this.callGetAvailableRooms(this.lastRooms);

  private callGetAvailableRoomsError(error: ErrorModel) {
    this.update({ loading: false, failure: error });
    // A connection failure has a body of its own with Retry and opens no pop-in. Other errors keep
    // their message on the screen and also open the pop-in if they bring a text.
    if (error.value && !isConnectionError(error)) {
      PopInErrors({ errorMessage: error.value, dispatch: this.props.onDispatch }, this.popInErrorsCallback);
    }
  }

  private readonly popInErrorsCallback = () => {
    // The search status is reset even if the screen has gone meanwhile; only the step back depends
    // on its still being there.
    this.props.resetRoomsSearchStatus();
    // The guest may have left by the failure's own way back before answering the pop-in.
    if (this.mounted) this.leave();
  };

  /** The back end's text for a hotel full for the party, else "Full Rooms". */
  private lookUpFullRoomsMessage() {
    const { displayedRooms, segmentControlIndexSelected } = this.state;
    // The text is needed only when the selected family has no category for the next room, so a
    // normal list costs no lookup.
    if (familyHasCategories(displayedRooms, segmentControlIndexSelected, this.props.nextRoomToSelect)) return;
    // Translations are asked for with a lower-case tag; a missing or empty one falls back to
    // 'en-us'.
    const tag = getLanguageTagLowerCase(this.props.appSetup.localeTag || 'en-us');
    // An answer without a text and a failed lookup both end in 'Full Rooms', so the message is
    // never blank for lack of a translation.
    void translationsService
      .getValueTranslated(KeyTrad.FULL_ROOM_MESAGE, tag)
      .then((text) => this.update({ fullroomsmessage: text ?? 'Full Rooms' }))
      .catch(() => this.update({ fullroomsmessage: 'Full Rooms' }));
  }

  // Tracking.

  private handleTrackingCategoriesDisplayed() {
    // Reports the families from the store, not displayedRooms, which is why the callers first make
    // sure that there are some.
    const { selectRoomVO, destination, bookedResortBrand, bookedResort } = this.props;
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.view_item_list,
        getFirebaseTrackingRoomCategoryObject(
          selectRoomVO.roomFamilyVOs[this.state.segmentControlIndexSelected],
          destination,
          bookedResortBrand,
          bookedResort.resortCode,
          bookedResort.resortName,
        ),
      ),
    );
  }

  private handleTrackingWhenRoomFamilyChange(previous: RoomRateProps) {
    const families = this.props.selectRoomVO.roomFamilyVOs;
    // Compared by identity, so the selector has to return the same array as long as nothing has
    // changed; a new one on each call would log a view with every update.
    if (previous.selectRoomVO.roomFamilyVOs === families || families.length === 0) return;
    // Choosing a room or changing the search can renew the families while another screen lies on
    // top, and that is not a view of this list.
    if (this.router.isFocused()) this.handleTrackingCategoriesDisplayed();
  }

  private handleTrackingWhenSegmentedControlChange(previousState: RoomRateState) {
    // componentDidUpdate runs for every change of state, and only a different segment counts as a
    // new view.
    if (previousState.segmentControlIndexSelected === this.state.segmentControlIndexSelected) return;
    if (this.props.selectRoomVO.roomFamilyVOs.length === 0) return;
    if (this.router.isFocused()) this.handleTrackingCategoriesDisplayed();
  }

  // Taps of the cards.

  private readonly handleSelectBedType = (roomType: RoomType) => this.props.setRoomTypeCode(roomType.code ?? '');

  /**
   * The gallery gets the codes of all room types in the category, since the tap is on the
   * category's card and not on one type.
   */
  private readonly handleTapOnGallery = (category: RoomCategoryVO) => {
    this.router.goTo('Gallery', {
      resortCode: this.props.selectRoomVO.resortCode,
      roomParams: category.roomTypeVOs.map((type) => type.roomTypeCode),
      brand: this.resort?.brand ?? null,
    });
  };

  private readonly handleTapOnRoomInfo = (category: RoomCategoryVO) =>
    this.router.goTo('RoomDetailsStack', { screen: 'RoomDetails', params: { room: category } });

  private readonly handleTapOnRateInfo = (roomType: RoomType, pair: RatePair) => {
    // Stored before the detail opens: no rateDetailInfos are passed along, so the detail screen
    // reads the room type from the cart room that is not yet completed.
    this.props.setRoomTypeCode(roomType.code ?? '');
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.rate_information, getFirebaseTrackingRateDetailsOpenObject(pair.ratePlanCode)),
    );
    // The rate code goes along separately because the cart room has none yet, and the detail
    // screen falls back to this one. The plan is the tapped pair with ratePlanName repeated as
    // `name`.
    this.router.goTo('RateDetailStack', {
      screen: 'RateDetail',
      params: { rateDetailsParams: { ratePlan: { ...pair, name: pair.ratePlanName }, rateCode: pair.ratePlanCode } },
    });
  };

  private readonly handleOpenReviews = () => {
    const reviews = this.resort?.eReputation;
    // The reviews screen is opened only with metaReviews at hand; otherwise the tap does nothing.
    if (!reviews?.metaReviews) return;
    this.router.goTo('Reviews', { metaReviews: reviews.metaReviews, badges: reviews.badges });
  };

  private readonly handleTapRateSelection = (pair: RatePair, roomType: RoomType, roomDescription: string | null) => {
    // A second tap while the next step opens would fill a further room.
    if (this.router.isFocused() === false) return;
    const { userInfo, continuedAsGuest } = this.props;
    // True for a guest who is not signed in but has already been sent to the sign-in step from
    // this screen.
    const withoutAccount = !userInfo.connected && this.state.userHasChoosedContinueGeust;
    // Truthy only if the pair has both twins. Its value is then the public rate, whose total is
    // quoted in the question.
    const publicTwin = pair.memberRates && pair.publicRates;
    // The question comes only if the guest is back from sign-in without an account, has not yet
    // accepted public prices, and the pair has both rates. On the first choice withoutAccount is
    // still false, so the room is added at once and the sign-in step follows.
    if (!withoutAccount || continuedAsGuest || !publicTwin) {
      // A guest who went on without an account gave up member rates for every room, not the first only.
      this.addRoom(pair, roomType, roomDescription, withoutAccount);
      return;
    }
    // Left the sign-in step by Back: the public price replaces the shown member one only once the guest has seen it.
    systemAlert(
      localized('alerts_title_warning'),
      localized('alert_public_rate_applies', { price: formatPriceWithCurrency(publicTwin.totalRate) }),
      [
        {
          text: localized('buttons_continue'),
          // Accepting is recorded before the room is added, so the following rooms take the public
          // rate without another question. Cancel has no handler: nothing is written, and the room
          // stays open.
          onPress: () => {
            this.props.setContinuedAsGuest(true);
            this.addRoom(pair, roomType, roomDescription, true);
          },
        },
        { text: localized('buttons_cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  private addRoom(pair: RatePair, roomType: RoomType, roomDescription: string | null, asGuest: boolean) {
    // These values and roomsBefore are taken before the two store writes below, which may change
    // the props. The attribution and the next step thus both work from the booking as it was
    // without this choice.
    const { bookedResort, searchDates, userInfo, searchSpecialCode, numberOfRoomsToSelect } = this.props;
    const roomsBefore = this.props.rooms;
    this.props.setRoomTypeCode(roomType.code ?? '');
    // For a pair of MEM and PUB, a guest without an account gets PUB; otherwise the member rate is
    // kept.
    const chosen = rateForGuestChoice(pair, asGuest);
    // A rate that names no room type takes the code of the tapped one, so that the stored rate and
    // room belong together; it is null only when neither has a code.
    const rate: ChosenRatePlan = { ...chosen, roomTypeCode: chosen.roomTypeCode ?? roomType.code ?? null };
    this.props.setRatePlanCode(rate);
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.add_to_cart,
        getFirebaseTrackingAddToCartObject(
          roomType,
          bookedResort,
          { startDate: searchDates.startDate?.toDate(), untilDate: searchDates.untilDate?.toDate() },
          userInfo.appSetUp.currency,
          rate,
          bookedResort.resortCode,
          bookedResort.resortName,
          searchSpecialCode.specialCodeValue,
          roomDescription,
        ),
      ),
    );
    // Works from the tapped pair and the earlier rooms, whereas the event above reports the rate
    // really chosen.
    this.props.branchTrackingLog(addToCartAttribution(pair, roomsBefore, bookedResort));

    const resort = this.resort;
    const resortCode = resort?.resortCode ?? null;
    const galleryPictures = resort?.galleryPictures;
    // passedSignIn is read here before it is set below. A guest without an account therefore goes
    // to the sign-in step on the first choice, and on later ones to Options for a single room or
    // to Cart for several.
    const step = nextStepAfterChoice({
      connected: userInfo.connected,
      passedSignIn: this.state.userHasChoosedContinueGeust,
      pair,
      numberOfRoomsToSelect,
    });
    if (step === 'AuthBookingFlow') {
      this.router.goTo('AuthBookingFlow', { resortCode, galleryPictures, ratePlan: rate, appropriateRateRoomType: pair });
      // Set on opening the step, not on its outcome, so that coming back by any way is enough to
      // avoid being sent there again.
      this.setState({ userHasChoosedContinueGeust: true });
    } else if (step === 'Cart') {
      this.router.goTo('Cart', { resortCode, brand: resort?.brand ?? null, galleryPictures, ratePlan: rate, appropriateRateRoomType: pair });
    } else {
      this.router.goTo('Options', { context: 'fromRate' });
    }
  }

  // Alternate split of the guests.

  private readonly handleCloseAlternateRooms = () => this.setState({ fromSelectHotelWithAlternativeConfig: false });

  private readonly handleSelectAlternateRooms = (list: AlternateRoomConfig[]) => {
    // An empty split would search for no rooms at all, so it is ignored and the modal stays open.
    if (list.length === 0) return;
    const rooms = convertAlternativeRoomsToSearchRooms(list);
    // The split goes into the search in the store and is also passed straight to the request at
    // the end, which so need not wait for the new props.
    this.props.setRooms(rooms);
    // The updater form keeps the available rooms of the latest state and replaces only the split,
    // while closing the modal in the same change.
    this.setState((state) => ({
      alternativeRoomItem: { availableRooms: state.alternativeRoomItem?.availableRooms ?? [], alternateRoomConfig: list },
      fromSelectHotelWithAlternativeConfig: false,
    }));
    this.callGetAvailableRooms(rooms);
  };

  // Drawing.

  private renderHeader(categoriesCount: number) {
    const { selectRoomVO, nextRoomToSelect } = this.props;
    const { displayedRooms, segmentControlIndexSelected } = this.state;
    const reviews = this.resort?.eReputation;
    // Title, badge and segments wait for the families in the store; the number of categories comes
    // from the caller and is shown in any case.
    const showFamilies = selectRoomVO.roomFamilyVOs.length > 0;
    return (
      <View style={styles.header}>
        {showFamilies ? (
          <View style={styles.titleRow}>
            <View style={styles.titleBlock}>
              <CustomText
                testID="roomNumberTitle"
                value={roomNumberTitle(selectRoomVO.numberOfRoomsSelected)}
                style={styles.title}
              />
              {(nextRoomToSelect?.adult ?? 0) > 0 ? (
                <CustomText value={occupantsText(nextRoomToSelect)} numberOfLines={2} style={styles.occupants} />
              ) : null}
            </View>
            {reviews?.metaReviews || reviews?.badges ? (
              <View style={styles.badge}>
                <TrustYouIcon value={reviews.score} onPress={this.handleOpenReviews} />
              </View>
            ) : null}
          </View>
        ) : null}
        {showFamilies && shouldDisplayRoomFamiliesSegmentControl(displayedRooms, nextRoomToSelect) ? (
          <View {...testProps('roomFamily')} style={styles.families}>
            <SegmentControl
              data={selectRoomVO.roomFamilyVOs.map((family) => ({ id: family.id, title: family.title ?? '' }))}
              currentIndexSelected={segmentControlIndexSelected}
              onChange={(id) => this.setState({ segmentControlIndexSelected: Number(id) })}
              color={colorPalette.greenDarker}
              screen="roomSelect"
              name={localized('a11y_room_families')}
            />
          </View>
        ) : null}
        <CustomText
          testID="numberOfRoomsFound"
          value={localized('selectroom_founded_rooms', { count: categoriesCount })}
          style={styles.count}
        />
      </View>
    );
  }

  /**
   * The button to change the search is offered when no room fits the party, where another search
   * can help, but not after a failed request.
   */
  private renderFailure(message: string, withSearchChange: boolean) {
    return (
      <View style={styles.failure} {...testProps('roomSelectionMessage')}>
        <CustomText value={message} style={styles.failureText} />
        {withSearchChange ? (
          <Button
            gradient
            width={240}
            label={localized('buttons_change_search')}
            onPress={this.handleOnTapEditSearch}
            testID="roomSelectionChangeSearch"
          />
        ) : null}
        <Button
          noBackground
          width={240}
          borderColor={colorPalette.greenDarker}
          label={localized('buttons_go_back')}
          onPress={() => {
            // Goes back through `leave`, so the guest is not asked. The search status and the
            // booked hotel are reset along with it.
            this.props.resetRoomsSearchStatus();
            this.leave();
            this.props.resetResortBooked();
          }}
          testID="roomSelectionGoBack"
          stylesButtonContainer={styles.backButton}
        />
      </View>
    );
  }

  private renderBody() {
    const { loading, failure, displayedRooms, segmentControlIndexSelected, fullroomsmessage } = this.state;
    // The order decides what is seen: the spinner hides earlier rooms and messages during a new
    // request, a failure comes before the list, and the list is drawn only if it has something to
    // show.
    if (loading) {
      return (
        <View style={styles.spinner}>
          <Spinner size="large" color={colorPalette.greenDarker} />
        </View>
      );
    }
    if (isConnectionError(failure)) return <ConnectionFailed onRetry={this.retryAvailableRooms} />;
    if (failure) return this.renderFailure(failure.value || localized('pop_in_message'), false);
    const { nextRoomToSelect, numberOfNight } = this.props;
    const categories = listedCategories(displayedRooms, segmentControlIndexSelected, nextRoomToSelect);
    // An empty list covers a full hotel as well as a selected family without a category for this
    // party.
    if (categories.length === 0) return this.renderFailure(fullroomsmessage, true);
    return (
      <FlatList
        ref={(list) => {
          this.list = list;
        }}
        {...testProps('roomCategoryList')}
        data={categories}
        keyExtractor={(_category, index) => String(index)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        ListHeaderComponent={this.renderHeader(categories.length)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <RoomRateCard
            roomCategory={item}
            count={index + 1}
            nextRoomToSelect={nextRoomToSelect}
            numberOfNights={numberOfNight}
            keyExtractor={`${index}${item.code ?? ''}`}
            handleTapBedType={this.handleSelectBedType}
            handleTapOnGallery={() => this.handleTapOnGallery(item)}
            handleTapOnRoomInfo={this.handleTapOnRoomInfo}
            handleTapOnRateInfo={this.handleTapOnRateInfo}
            selectRate={this.handleTapRateSelection}
          />
        )}
      />
    );
  }

  /** What a screen reader hears as the rooms load and once they are there. */
  private statusText(): string {
    const { loading, failure, displayedRooms, segmentControlIndexSelected } = this.state;
    if (loading) return localized('a11y_loading');
    // No number of rooms is announced after a failure, as none was found out.
    if (failure) return '';
    // Counted with the same arguments as the list in renderBody, so the spoken number and the one
    // in the header agree.
    const count = listedCategories(displayedRooms, segmentControlIndexSelected, this.props.nextRoomToSelect).length;
    return localized('selectroom_founded_rooms', { count });
  }

  render() {
    // The modal stays mounted and is only switched by isVisible, so it needs usable values, zeros
    // and empty lists, before any proposal has come in.
    const { fromSelectHotelWithAlternativeConfig, alternativeRoomItem, minalternateRoomsNumber, maxalternateRoomsNumber } = this.state;
    return (
      <View {...testProps('screen_SelectRoom')} style={styles.screen}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onBackButtonPressAndroid} />
        <LiveStatus text={this.statusText()} />
        {this.renderBody()}
        <AlternateRooms
          isVisible={fromSelectHotelWithAlternativeConfig}
          minRoomsNumber={minalternateRoomsNumber ?? 0}
          maxRoomsNumber={maxalternateRoomsNumber ?? 0}
          availableRooms={alternativeRoomItem?.availableRooms ?? []}
          alternateRoomsConfiguration={alternativeRoomItem?.alternateRoomConfig ?? []}
          handleCloseAlternateRoomsModalClick={this.handleCloseAlternateRooms}
          onSelectAlternateRooms={this.handleSelectAlternateRooms}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.grayLighter },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: margins.marginsSize.L },
  header: { paddingHorizontal: margins.marginsSize.M, paddingTop: margins.marginsSize.M, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The badge sits in the corner without making the title row taller.
  titleBlock: { flex: 1, paddingRight: 56 },
  badge: { position: 'absolute', top: -8, right: 0 },
  title: { textAlign: 'left', fontSize: fonts.fontSize.XL, fontWeight: fonts.fontWeight.bold, color: colorPalette.greenDarker },
  occupants: { textAlign: 'left', marginTop: 4, color: colorPalette.grayDark },
  families: { marginTop: 12 },
  count: { textAlign: 'left', marginTop: 12, color: colorPalette.grayDark },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margins.marginsSize.L },
  failureText: { fontSize: fonts.fontSize.L, fontWeight: fonts.fontWeight.bold, marginBottom: 24 },
  backButton: { marginTop: 12 },
});
