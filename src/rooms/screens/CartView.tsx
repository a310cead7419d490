/*
 * Shows the chosen rooms and, below them, either the way to the next room or the total that must
 * be known before the booking goes on. The container supplies a ready cartVO, whose nextAction
 * picks the footer. With a complete cart, the total block asks for a price on mounting; the answer
 * goes out through successRoomsRate and comes back in the props, while the local state keeps just
 * the status and the cart it belongs to. That cart is held as a signature string, and comparing it
 * with the current one keeps an outdated total from being shown or booked on.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppSetUp } from '@/account/userSlice';
import type { BranchPayload } from '@/analytics/branchTracking';
import { backButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { isConnectionError } from '@/api/connectionError';
import { nextActionToDo, type NextActionToDo } from '@/model/bookingFlowConstants';
import type { CartRoom, CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import type { RoomsRatePayload } from '@/bookingflow/bookingFlowSlice';
import { taxesSum } from '@/bookingflow/formatting/priceFormatting';
import { getBranchBuo, getBranchParams } from '@/bookingflow/formatting/productTexts';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import type { TotalPriceVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { diffBetweenDatesInDays } from '@/locale/dates';
import { localized } from '@/locale/localized';
import type { BookingConfigEntity } from '@/model/mappers/bookingConfigMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import cartBookingConfigService, { chargesWithTypeNames, formatTotalPriceFromBookingConfig } from '@/rooms/cartBookingConfigService';
import { cartTaxLine, type CartTax } from '@/rooms/cartTexts';
import { DuplicateNextRoom } from '@/rooms/components/DuplicateNextRoom';
import { RoomCart } from '@/rooms/components/RoomCart';
import { SelectNextRoom } from '@/rooms/components/SelectNextRoom';
import { TotalPrice } from '@/rooms/components/TotalPrice';
import { defaultAlertValues } from '@/ui/alerts/defaultAlertValues';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export interface CartVO {
  roomCartViewVOs: RoomCartViewVO[];
  /**
   * The room still to be chosen, as the two next-room cards show it.
   */
  nextRoom: RoomCartViewVO | null;
  /**
   * Selects the footer, and also whether the room prices are shown with their taxes.
   */
  nextAction: NextActionToDo;
  totalPrice: TotalPriceVO | null;
  taxes: CartTax[];
}

export interface CartViewProps extends ScreenProps<'Cart'> {
  cartVO: CartVO;
  appSetUp: Pick<AppSetUp, 'currency' | 'localeTag'>;
  booking: CurrentBooking;
  bookedResort: ResortEntity;
  rooms: CartRoom[];
  numberOfRooms: number;
  duplicateRoomAndRatePlan: () => void;
  deleteRoom: (id: string) => void;
  resetRatePlanCode: () => void;
  successRoomsRate: (payload: RoomsRatePayload) => void;
  branchTrackingLog: (payload: BranchPayload) => void;
}

/** What a total is asked for: the chosen rooms with their options, the stay and the guest's settings. */
export function cartSignature(booking: CurrentBooking, appSetUp: CartViewProps['appSetUp']): string {
  // Compared as plain strings, so order counts and any changed value makes another cart: the same
  // two rooms in EUR and in USD give two signatures. JSON writes undefined inside an array as
  // null, so a missing code and a null one count as equal. Rooms not yet completed are left out.
  return JSON.stringify([
    booking.bookedResort.resortCode,
    booking.startDate,
    booking.endDate,
    booking.specialCode.specialCodeType,
    booking.specialCode.specialCodeValue,
    appSetUp.currency,
    appSetUp.localeTag,
    booking.rooms
      .filter((room) => room.isCompleted)
      .map((room) => [room.roomTypeCode, room.rateCode, room.adult, room.children, room.packages]),
  ]);
}

/**
 * Only ready opens the way on. A failure is left through Retry or through a change of the cart.
 */
type TotalStatus = 'loading' | 'ready' | 'failed';
interface TotalState {
  status: TotalStatus;
  /** The cart that the shown total (or failure) is about. */
  signature: string | null;
  /**
   * With null or an empty text, the failure block falls back to the general message.
   */
  error: string | null;
}

/**
 * A third of it, about 23.3, is the margin above the continue button.
 */
const TOTAL_SPACE = 70;

interface CartViewState {
  deletingRoom: boolean;
  total: TotalState;
  /** Changing it shows the total block anew, which asks for the total again. */
  totalKey: number;
  /**
   * Putting defaultAlertValues back is what closes the pop-in.
   */
  alert: typeof defaultAlertValues;
}

export class CartView extends Component<CartViewProps, CartViewState> {
  /**
   * Starts as loading with no signature, which reads as nothing asked yet and keeps
   * askAgainWhenStale quiet until the total block has mounted.
   */
  state: CartViewState = {
    deletingRoom: false,
    total: { status: 'loading', signature: null, error: null },
    totalKey: 0,
    alert: defaultAlertValues,
  };

  private router = new BookingFlowRouter(this.props.navigation, this.props.route);
  /**
   * The number of the latest request. It only grows, so an answer holding a lower number is known
   * to be overtaken.
   */
  private request = 0;
  /**
   * Read when an answer arrives, since a request can outlive the screen.
   */
  private mounted = false;
  private removeFocusListener: (() => void) | undefined;

  componentDidMount() {
    // React mounts children before their parent, so the total block may already have asked by now.
    // That does no harm, because the flag is read only when an answer arrives.
    this.mounted = true;
    this.router.setOptions({ headerLeft: backButton(this.handleBackAction) });
    this.removeFocusListener = this.router.addListener('focus', this.onFocus);
  }

  componentDidUpdate() {
    // Under another screen nothing is asked; onFocus catches up later. Only a clear false counts
    // as covered, so an undefined answer is treated as focused.
    if (this.router.isFocused() !== false) this.askAgainWhenStale();
    // Deleting the only chosen room leads back to room selection once the store has cleared it.
    if (this.state.deletingRoom && this.props.cartVO.nextAction === nextActionToDo.BACK_WHEN_ONE_ROOM_SELECTED) {
      // Lowered together with the navigation, or each later update with the same nextAction would
      // open room selection again.
      this.setState({ deletingRoom: false });
      this.router.goTo('SelectRoom');
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFocusListener?.();
  }

  /**
   * Reads the props at the time of the call, so an old answer is measured against the cart as it
   * is now.
   */
  private signature = () => cartSignature(this.props.booking, this.props.appSetUp);

  /**
   * Takes back the latest rate choice before leaving, so that room selection does not start from a
   * room that still counts as chosen.
   */
  private handleBackAction = () => {
    this.props.resetRatePlanCode();
    this.router.goBack();
  };

  private onBackButtonPressAndroid = () => {
    this.handleBackAction();
    return true;
  };

  /**
   * A complete cart whose total was asked for another cart (its settings or options changed
   * meanwhile) shows the total block anew, which asks again: no spinner waits for a dropped answer.
   */
  private askAgainWhenStale() {
    const { signature: askedFor } = this.state.total;
    // Does nothing for an incomplete cart, before the first request, or when the total already
    // belongs to this cart.
    if (this.props.cartVO.nextAction !== nextActionToDo.RESUME_BASKET || askedFor === null || askedFor === this.signature()) return;
    // If the currency turns from EUR to USD, the signatures differ and totalKey goes from 0 to 1;
    // React then drops the old block and mounts a new one, which asks. Setting the signature to
    // null also ends the cycle, as the update caused by this very call stops at the check above.
    this.setState(({ totalKey }) => ({ total: { status: 'loading', signature: null, error: null }, totalKey: totalKey + 1 }));
  }

  // Options changed while the cart lay under another screen are priced once it shows again.
  private onFocus = () => this.askAgainWhenStale();

  /**
   * An answer counts only when it is the last one asked for and the cart is still the one it was
   * asked for: an answer for an earlier cart is dropped, never shown as this cart's total.
   */
  handleTotalPriceDidMount = () => {
    const request = ++this.request;
    // Kept for the callbacks, which compare it with the signature of the cart at the time they
    // run.
    const askedFor = this.signature();
    this.setState({ total: { status: 'loading', signature: askedFor, error: null } });
    // Each check covers a case the others miss: the screen may be gone, a newer request may exist
    // for an equal cart, or the cart may have changed without a newer request, as when it lies
    // under another screen.
    const applies = () => this.mounted && this.request === request && this.signature() === askedFor;
    const { booking, appSetUp } = this.props;
    // The outcome comes through the callbacks, so the returned value is ignored. Without a locale
    // tag the request uses en-US.
    void cartBookingConfigService.getBookingConfig(booking, appSetUp.currency, appSetUp.localeTag ?? 'en-US', {
      onSuccess: (entities) => {
        if (applies()) this.handleGetBookingConfigSuccess(entities, askedFor);
      },
      onError: (error) => {
        if (applies()) this.handleGetBookingConfigFailure(error.value ?? null, askedFor, isConnectionError(error));
      },
    });
  };

  private handleGetBookingConfigSuccess(entities: BookingConfigEntity, askedFor: string) {
    const totalCharges = entities.detailedChargesEntities?.total;
    if (!totalCharges?.totalPrice?.price) {
      // A configuration without a total gives nothing to book on.
      this.handleGetBookingConfigFailure(localized('pop_in_message'), askedFor);
      return;
    }
    // Passed on before the status turns to ready, because ready reveals the taxes and the total
    // found in cartVO, which come from the props and not from this state.
    this.props.successRoomsRate({
      taxes: chargesWithTypeNames(totalCharges.charges),
      totalPrice: formatTotalPriceFromBookingConfig(totalCharges.totalPrice),
      chargesByDay: null,
      fromCart: true,
    });
    this.setState({ total: { status: 'ready', signature: askedFor, error: null } });
  }

  // A failed connection is told beside Retry alone: a pop-in would only repeat it.
  private handleGetBookingConfigFailure(message: string | null, askedFor: string, connectionFailed = false) {
    // One call sets both parts, so the block with Retry and the pop-in appear together. After a
    // failed connection the alert goes back to its defaults, which also removes a pop-in left from
    // an earlier failure.
    this.setState({
      total: { status: 'failed', signature: askedFor, error: message },
      alert: connectionFailed ? defaultAlertValues : {
        ...defaultAlertValues,
        displayAlert: true,
        alertTitle: localized('title_infos'),
        alertMessage: message ?? '',
        displayConfirmButton: true,
        confirmButtonText: localized('buttons_ok'),
      },
    });
  }

  private closeAlert = () => this.setState({ alert: defaultAlertValues });

  /**
   * Sends nothing itself. Leaving the failed status brings the total block back on screen, and its
   * mounting makes the request; since the block was not shown during the failure, totalKey can
   * stay as it is.
   */
  private retryTotal = () => this.setState({ total: { status: 'loading', signature: this.signature(), error: null } });

  private deleteRoom = (id: string) => {
    // Raised before the deletion, so that the update caused by the cleared room already finds it
    // in componentDidUpdate.
    if (this.props.numberOfRooms === 1) this.setState({ deletingRoom: true });
    this.props.deleteRoom(id);
  };

  private handleTapOnDuplicateNextRoom = () => {
    // Taken before the duplication, which changes the booking: the event is built from the rooms
    // as they were.
    const { rooms: roomsBefore, bookedResort, route } = this.props;
    this.props.duplicateRoomAndRatePlan();
    const ratePlan = route?.params?.ratePlan;
    // The room is duplicated in any case; without a rate in the route there is just no event.
    if (!ratePlan) return;
    // A rate of 200 with a city tax of 4 gives 204. A missing or unreadable amount counts as 0
    // instead of turning the sum into NaN.
    const price = (Number(ratePlan.totalRate?.amount) || 0) + taxesSum(ratePlan);
    this.props.branchTrackingLog({
      event: 'ADD_TO_CART',
      buo: getBranchBuo(price, roomsBefore, ratePlan, bookedResort),
      params: getBranchParams(ratePlan, bookedResort),
    });
  };

  private handleTapOnSelectNextRoom = () => this.router.goTo('SelectRoom', { fromScreen: 'cartView' });

  private handleBookButton = () => this.router.goTo('Options', { context: 'fromCart' });

  /**
   * The total block keeps its key and place from loading to ready, so the arrival of a price does
   * not mount it again and ask twice. A failure takes it off the screen, which is what lets Retry
   * bring in a new one.
   */
  private renderCompleteFooter() {
    const { cartVO } = this.props;
    const { total, totalKey } = this.state;
    // A total for another cart counts as loading from the first render after the change, before
    // componentDidUpdate has reset the state. No outdated price shows and the button closes at
    // once.
    const current = total.signature === this.signature();
    const ready = current && total.status === 'ready';
    const failed = current && total.status === 'failed';
    return (
      <View style={styles.footer}>
        {ready
          ? cartVO.taxes.map((tax, index) => (
              <CustomText key={`tax-${index}`} value={cartTaxLine(tax)} style={styles.tax} testID={`totalTaxes_${index + 1}`} />
            ))
          : null}
        {failed ? (
          <View style={styles.failure} {...testProps('totalPriceError')}>
            <CustomText value={total.error || localized('pop_in_message')} style={styles.failureText} />
            <Button
              noBackground
              borderColor={colorPalette.primaryColor}
              label={localized('buttons_retry')}
              onPress={this.retryTotal}
              testID="retryTotalPriceButton"
            />
          </View>
        ) : (
          <TotalPrice
            key={totalKey}
            {...(ready ? (cartVO.totalPrice ?? {}) : {})}
            loading={!ready}
            totalPriceDidMount={this.handleTotalPriceDidMount}
            containerViewStyles={styles.total}
          />
        )}
        <Button
          gradient
          disabled={!ready}
          label={localized('buttons_continue')}
          onPress={this.handleBookButton}
          testID="continueButton"
          stylesButtonContainer={styles.continue}
        />
      </View>
    );
  }

  /**
   * A complete cart gets the total. Otherwise the card that fits nextAction appears over the price
   * note, or the note stands alone when neither card fits, as after the only chosen room has been
   * deleted.
   */
  private renderFooter() {
    // The duplicate card names the category of the last room in the list, or an empty text if the
    // list is empty.
    const { nextAction, nextRoom, roomCartViewVOs } = this.props.cartVO;
    if (nextAction === nextActionToDo.RESUME_BASKET) return this.renderCompleteFooter();
    return (
      <View style={styles.footer}>
        {nextAction === nextActionToDo.DUPLICATE_NEXT_ROOM ? (
          <DuplicateNextRoom
            nextRoom={nextRoom}
            roomCategoryName={roomCartViewVOs[roomCartViewVOs.length - 1]?.roomCategoryName ?? ''}
            handleTapOnDuplicateNextRoom={this.handleTapOnDuplicateNextRoom}
            handleTapOnSelectNextRoom={this.handleTapOnSelectNextRoom}
          />
        ) : null}
        {nextAction === nextActionToDo.SELECT_NEXT_ROOM ? (
          <SelectNextRoom nextRoom={nextRoom} handleTapOnSelectNextRoom={this.handleTapOnSelectNextRoom} />
        ) : null}
        <View style={styles.note}>
          <ReadMore
            textValue={localized('from_rate_mention', { count: diffBetweenDatesInDays(this.props.booking.startDate, this.props.booking.endDate) })}
            numberOfvisibleLines={2}
            textStyle={styles.noteText}
            buttonColor={colorPalette.cyan}
          />
        </View>
      </View>
    );
  }

  /**
   * The footer is handed to the list as an element, so a new render updates it in place. A
   * component function created here would be a new type each time, and React would mount the total
   * block again and send another request. Room prices include their taxes only while a room is
   * still missing: 204 for a rate of 200 with 4 of city tax, and 200 once that tax has a line of
   * its own.
   */
  render() {
    const { cartVO, appSetUp, navigation, route } = this.props;
    return (
      <View style={styles.screen} {...testProps('cartScreen')}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onBackButtonPressAndroid} />
        <FlatList
          data={cartVO.roomCartViewVOs}
          keyExtractor={(room, index) => room.id ?? `room-${index}`}
          ListHeaderComponent={
            <CustomText
              value={localized('titles_please_review_reservation_details')}
              numberOfLines={2}
              style={styles.title}
              testID="reservationDetailTitle"
            />
          }
          renderItem={({ item, index }) => (
            <RoomCart
              room={item}
              id={item.id ?? ''}
              index={index}
              currency={appSetUp.currency}
              taxesIncluded={cartVO.nextAction !== nextActionToDo.RESUME_BASKET}
              deleteRoom={this.deleteRoom}
              navigation={navigation}
              route={route}
            />
          )}
          ListFooterComponent={this.renderFooter()}
        />
        <CustomAlert {...this.state.alert} onConfirmButtonPress={this.closeAlert} />
      </View>
    );
  }
}

/** The header: the stay's search over the title, the hotel's page on the right; the back arrow is the screen's own. */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteDark },
  title: {
    width: 'auto',
    textAlign: 'center',
    fontSize: fonts.fontSize.XXXL,
    fontWeight: fonts.fontWeight.semiBold,
    color: colorPalette.primaryColor,
    marginVertical: margins.marginsSize.M,
    marginHorizontal: margins.mainMargins,
  },
  footer: { paddingBottom: margins.marginsSize.M },
  tax: { width: 'auto', textAlign: 'right', marginHorizontal: margins.mainMargins, marginVertical: 3, color: colorPalette.grayDark },
  total: { marginTop: margins.marginsSize.XS },
  failure: { margin: margins.mainMargins, padding: 15, backgroundColor: colorPalette.white, borderRadius: 8 },
  failureText: { color: colorPalette.red, marginBottom: 10, textAlign: 'center' },
  continue: { marginHorizontal: margins.mainMargins, marginTop: TOTAL_SPACE / 3 },
  note: { marginHorizontal: margins.mainMargins, marginTop: margins.marginsSize.XS },
  noteText: { fontSize: 13, textAlign: 'left' },
});
