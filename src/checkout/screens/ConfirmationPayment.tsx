/*
 * Shows a finished booking and, while mounting, closes the checkout's bookkeeping. The route
 * params bring the new booking and its customer, the props bring the checkout's values and the
 * callbacks that change shared state. Mounting fetches the booking's details, passes their final
 * charges to the success callback and then reports the purchase; if the fetch fails, the report
 * falls back on the checkout's values. The error, loading and detail views are picked from local
 * state in that order. Unmounting clears the booking flow, and the mounted flag keeps late answers
 * from touching a screen that has gone.
 */
import type { Dayjs } from 'dayjs';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { getFirebaseTrackingCheckoutProcessObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import type { BranchPayload } from '@/analytics/branchTracking';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { getPlatform } from '@/platform/platformChecks';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { BookingProcessPayload } from '@/bookingflow/bookingFlowSlice';
import type { getDetailedChargesSelector } from '@/bookingflow/bookingFlowSelectors';
import type { BookingSpecialCode, CartRoom, CustomerInfo } from '@/bookingflow/bookingFlowTypes';
import { getDefaultError } from '@/api/defaultError';
import { bookingConfirmationMailService } from '@/bookings/bookingConfirmationMailService';
import { GET_FROM } from '@/bookings/bookingsConstants';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import { addToCalendar, setEventInfoAddedToCalendar } from '@/bookings/calendarEvents';
import { BookingDetailsTitle, GoToBookingsButton } from '@/bookings/components/ConfirmationPieces';
import { localized } from '@/locale/localized';
import { getCivilityLabelFromAPI } from '@/model/appConstants';
import { detailedChargesResponseToEntity } from '@/model/mappers/chargeMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { logger } from '@/platform/logger';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { ConfirmSendEmailConfirmationSucceed } from '@/ui/alerts/sendEmailConfirmation';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { BUTTONS_ACTIONS, type ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';
import { MapDirection } from '@/ui/widgets/MapDirection';
import { Rating } from '@/ui/widgets/Rating';

import { handleShareBooking } from '../bookingShare';
import { BookedResort as BookedResortRow } from '../components/BookedResort';
import { BookingDates } from '../components/BookingDates';
import ConfirmationAndActions from '../components/ConfirmationAndActions';
import { type ChargesForEachRoom, ReservationDetails, type BreakdownCharges } from '../components/ReservationDetails';
import type { ConfirmationParams } from '../confirmationParams';
import { type BookingData, getDetailedBookingInfos } from '../paymentService';
import { handleTaxForBranch } from '../checkoutConfig';
import {
  handleBranchPurchase,
  handleDetailedCharges,
  handleFBEventsPurchase,
  handleProductName,
  handleProductVariant,
  type PurchaseRecord,
  setLocationAfterResetBookingFlow,
} from '../purchaseTracking';
import { handleRateApp, handleRatingApp, shouldDisplayRateAppAndroid } from '../ratingApp';

/** The booked resort with the hotel's phone number that the booking's details bring. */
type BookedResort = ResortEntity & { phoneNumber?: string | null };

/**
 * The booking reaches the screen twice: as these props and as the route params. Requests and the
 * heading use the params' confirmation number, while the purchase fallback and the guest's booking
 * lookup use the one here.
 */
export interface ConfirmationPaymentProps extends ScreenProps<'ConfirmationPayment'> {
  /**
   * Goes into the Firebase purchase event alone. The dates that are drawn, shared and put in the
   * calendar are startDate and endDate below.
   */
  searchDates: { startDate: Dayjs | null; untilDate: Dayjs | null };
  specialCode: BookingSpecialCode;
  roomsCompletedForTracking: unknown[];
  confirmationNumber: string | null;
  bookedResort: BookedResort;
  /**
   * Read here for the estimated arrival time in the calendar entry. The name and e-mail address
   * shown or sent come from the route's customerInfos.
   */
  customerInfo: CustomerInfo;
  /** The booked hotel's check-out hour, as its rooms answer gives it. */
  checkOutTime: string | null;
  user: CurrentUser;
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  appSetUp: AppSetUp;
  /**
   * Drawn in the reservation details, and its total is what the purchase is reported with when no
   * stored total is available.
   */
  detailedCharges: ReturnType<ReturnType<typeof getDetailedChargesSelector>>;
  detailedChargesForEachRoom: ChargesForEachRoom | null;
  contactHotelInfo: (resort: object, context: string) => ContactHotelInfo | null;
  numberOfBooking: number;
  roomsCompleted: CartRoom[];
  /**
   * Checked at each drawing of the rating panel, so a change in these values can hide a panel that
   * local state still asks for.
   */
  ratingInfo: { hasAlreadyRate: boolean; numberOfShowRatingTime: number };
  resetGraphQlError: () => void;
  resetBookingFlow: () => void;
  resetUserSignUp: () => void;
  resetStayConfigurator: () => void;
  setLocation: (payload: { location: { latitude: string; longitude: string } }) => void;
  branchTrackingLog: (payload: BranchPayload) => void;
  setAlreadyRating: () => void;
  setNumberOfRatingDisplay: () => void;
  /**
   * Called after a successful read and before the spinner is lifted; a failed read never reaches
   * it.
   */
  successCheckoutPaymentProcess: (payload: BookingProcessPayload) => void;
}

interface ConfirmationPaymentState {
  /** The map-application chooser is open. */
  isVisible: boolean;
  /**
   * A request to show the panel, not a decision: displayRatingAndroid still checks the platform
   * and ratingInfo before drawing it.
   */
  shouldDisplayRating: boolean;
  loading: boolean;
  /**
   * Takes precedence over loading and the details. Confirming the alert clears it and lets the
   * booking be drawn from the props and the params.
   */
  error: boolean;
  emailSent: boolean;
  /**
   * Doubles as a lock: while it is true, further presses on resend are ignored.
   */
  resendingEmail: boolean;
}

/** The booking's details as the back end reads them back; only these fields are used here. */
interface BookingInfos {
  /**
   * Kept unknown because the charge mapper is what turns it into entities; payloadOf catches the
   * mapper when it throws.
   */
  paymentDetailedChargesResponse?: unknown;
  resortPhone?: string | null;
}

// From the first drawing on, so that nothing leads back into a booking already made.
const blockBack = () => true;

/**
 * The last screen of the booking funnel: reads the new booking back, reports the purchase, may
 * ask for a rating and offers the stay's actions. Leaving it ends the booking flow.
 */
export class ConfirmationPayment extends Component<ConfirmationPaymentProps, ConfirmationPaymentState> {
  /**
   * Props can be read here because the base constructor sets them before field initialisers run.
   * Only an explicit false marks the e-mail as unsent: with confirmationEmailSent true, undefined,
   * or no booking data at all, emailSent starts as true.
   */
  state: ConfirmationPaymentState = {
    isVisible: false,
    shouldDisplayRating: false,
    loading: false,
    error: false,
    emailSent: this.props.route?.params?.bookingData?.confirmationEmailSent !== false,
    resendingEmail: false,
  };

  /**
   * Built once per instance, from the navigation and route props of the first construction.
   */
  private readonly router = new BookingFlowRouter<'ConfirmationPayment'>(this.props.navigation, this.props.route);

  /**
   * A plain field rather than state: it changes without a redraw and reads correctly at once
   * inside asynchronous callbacks.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { bookingData } = this.routeParams();
    // An empty confirmation number counts as a missing one. The purchase is still reported in this
    // case, with null in place of stored details.
    if (!bookingData?.confirmationNumber) {
      // Nothing to read back: the checkout's values are all there is.
      this.setState({ error: true });
      this.afterBookingInfos(null);
      return;
    }
    // A failed read resolves to null instead of rejecting, so the follow-up runs after success and
    // failure alike. If the screen was left meanwhile, the check on mounted stops it.
    void this.getBookingInos(bookingData).then((payload) => this.mounted && this.afterBookingInfos(payload));
  }

  /**
   * Shared end of both mounting paths. It takes the payload as an argument, so the report does not
   * depend on the props having caught up with what was just stored.
   */
  private afterBookingInfos(payload: BookingProcessPayload | null) {
    this.props.resetUserSignUp();
    this.trackPurchase(payload);
  }

  componentWillUnmount() {
    // Cleared before the resets, so that anything answering from here on finds the screen gone and
    // sets no state.
    this.mounted = false;
    this.props.resetGraphQlError();
    this.props.resetBookingFlow();
    this.props.resetStayConfigurator();
    setLocationAfterResetBookingFlow({ setLocation: this.props.setLocation });
  }

  /**
   * The empty object lets callers destructure without a check when the screen was opened without
   * params; each field is then undefined.
   */
  private routeParams(): ConfirmationParams {
    return this.props.route?.params ?? {};
  }

  /** Reads the booking back and stores its final charges; resolves to what it stored, or null. */
  private async getBookingInos(bookingData: BookingData): Promise<BookingProcessPayload | null> {
    // The last name accompanies the confirmation number in the details request; a missing one is
    // sent as an empty string.
    const { customerInfos } = this.routeParams();
    // What the purchase is reported with, as the details request starts.
    const { bookedResort, roomsCompletedForTracking, appSetUp } = this.props;
    this.setState({ loading: true });
    // Stays undefined when the request throws, which payloadOf treats like an empty answer. Both
    // failures therefore share one path below.
    let details: BookingInfos | null | undefined;
    try {
      details = (await getDetailedBookingInfos(bookingData.confirmationNumber, customerInfos?.lastName ?? '', {
        currency: appSetUp.currency,
        localeTag: appSetUp.localeTag ?? 'en-US',
      })) as BookingInfos | null | undefined;
    } catch (failure) {
      // The screen never stays on its spinner: a broken read counts as a failed one.
      logger.error('booking details could not be read', failure instanceof Error ? failure.name : 'unknown failure');
    }
    const payload = this.payloadOf(details, bookingData);
    // The screen may have been left during the await. Stopping here avoids storing charges into a
    // booking flow that unmounting has already reset.
    if (!this.mounted) return null;
    if (!payload) {
      // Both flags change in one update, so the view goes from spinner to alert without drawing
      // the details in between.
      this.setState({ error: true, loading: false });
      return null;
    }
    // Handed on before loading ends, so that the final charges are on their way to the props
    // before the details replace the spinner.
    this.props.successCheckoutPaymentProcess(payload);
    this.setState({ loading: false });
    // Reached only after a successful read: a customer who is shown the error alert is not asked
    // for a rating.
    this.showRatingApp();
    const { searchDates, specialCode } = this.props;
    // Sent from the success path alone, unlike the Branch and Facebook reports in trackPurchase,
    // which also go out after a failed read. The price is the one just read back, not the
    // checkout's.
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.ecommerce_purchase,
        getFirebaseTrackingCheckoutProcessObject(
          payload.detailedChargesEntities?.total.totalPrice,
          bookedResort,
          roomsCompletedForTracking as never,
          { startDate: searchDates.startDate?.toDate(), untilDate: searchDates.untilDate?.toDate() },
          specialCode.specialCodeValue,
          bookingData.confirmationNumber,
        ),
      ),
    );
    // The caller reports the purchase from this same object.
    return payload;
  }

  /** Null for details that cannot be read: without them, or without their charges. */
  private payloadOf(details: BookingInfos | null | undefined, bookingData: BookingData) {
    // Covers null as well as the undefined left behind by a request that threw.
    if (!details) return null;
    try {
      // The charges and the phone number come from the details, while both identifiers are carried
      // over from the checkout. A missing phone number is stored as null.
      return {
        detailedChargesEntities: detailedChargesResponseToEntity(details.paymentDetailedChargesResponse),
        confirmationNumber: bookingData.confirmationNumber,
        transactionId: bookingData.transactionId,
        phoneNumber: details.resortPhone ?? null,
      };
    } catch (failure) {
      logger.error('booking details without charges', failure instanceof Error ? failure.message : 'unknown failure');
      return null;
    }
  }

  /** The purchase events, from what the details stored or, when they failed, from the checkout's values. */
  private trackPurchase(stored: BookingProcessPayload | null) {
    const { detailedCharges, bookedResort, numberOfBooking, roomsCompleted, branchTrackingLog } = this.props;
    // The fallback works on the total itself, so a payload without one also uses the checkout's.
    // With a stored total of 240 and a checkout total of 230, 240 is reported; after a failed
    // read, 230 is. Amount and tax both derive from this single choice and cannot come from
    // different sources.
    const total = stored?.detailedChargesEntities?.total ?? detailedCharges.total;
    const data: PurchaseRecord = {
      confirmationNumber: stored?.confirmationNumber ?? this.props.confirmationNumber,
      detailedChargesTotal: handleDetailedCharges({ total }),
      tax: handleTaxForBranch({ total }),
      bookedResort,
      numberOfBooking,
      productName: handleProductName({ roomsCompleted }),
      productVariant: handleProductVariant({ roomsCompleted }),
    };
    handleBranchPurchase({ data, branchTrackingLog });
    // A rejected send is logged and goes no further: the booking is already made, and tracking
    // must not disturb the screen.
    handleFBEventsPurchase({ data }).catch((failure: unknown) => logger.info('social network purchase not sent', failure));
  }

  private showRatingApp() {
    // The iOS handler does nothing, so the in-screen rating panel is raised through the Android
    // branch only.
    handleRatingApp({ platform: getPlatform(), handleAndroid: this.handleAndroidRatingDisplay, handleIOS: () => undefined });
  }

  /**
   * An arrow field, so it keeps its instance when handleRatingApp calls it. The display is
   * recorded through the props as well as flagged in state.
   */
  private readonly handleAndroidRatingDisplay = () => {
    this.props.setNumberOfRatingDisplay();
    this.setState({ shouldDisplayRating: true });
  };

  /**
   * The callback may run after the screen was left. The rating is recorded regardless; only the
   * change of local state needs a mounted screen.
   */
  private readonly upgradeHasAlreadyRatingAndroid = () => {
    handleRateApp(() => {
      this.props.setAlreadyRating();
      if (this.mounted) this.setState({ shouldDisplayRating: false });
    });
  };

  /**
   * Hides the panel for this visit without recording a rating, so setAlreadyRating stays uncalled.
   */
  private readonly onNotNow = () => this.setState({ shouldDisplayRating: false });

  /**
   * Navigates first, then clears the flow without waiting for the screen to unmount.
   * componentWillUnmount runs these resets as well, so one visit can trigger them twice.
   */
  private readonly onBackHomeButtonPress = () => {
    this.router.goTo('Home');
    this.props.resetBookingFlow();
    this.props.resetStayConfigurator();
    setLocationAfterResetBookingFlow({ setLocation: this.props.setLocation });
  };

  private readonly manageBookingsButtonPress = () => {
    // A connected user goes straight to the bookings stack. Anyone else is sent to its lookup
    // screen, with the confirmation number and last name passed along.
    if (this.props.user.connected) {
      this.router.goTo('BookingsStack');
      return;
    }
    // With initial set to false, React Navigation keeps the stack's own first screen beneath the
    // lookup, so going back from there leads to it.
    this.router.goTo('BookingsStack', {
      screen: 'MissingReservationView',
      initial: false,
      params: {
        geustConfirmationNumber: this.props.confirmationNumber ?? undefined,
        geustLastName: this.routeParams().customerInfos?.lastName ?? undefined,
      },
    });
  };

  private readonly onSharePress = () => {
    const { bookedResort, startDate, endDate } = this.props;
    handleShareBooking({ resortName: bookedResort.resortName, city: bookedResort.city, country: bookedResort.country, startDate, endDate });
  };

  private readonly onAddToCalendarPress = () => {
    const { bookedResort, customerInfo, startDate, endDate, checkOutTime } = this.props;
    // A calendar entry needs both ends of the stay; with either date missing the press does
    // nothing.
    if (!startDate || !endDate) return;
    // Gathers the fields the calendar helper takes. The resort's phoneNumber is passed as phone,
    // and the check-out hour comes from its own prop, not from the resort.
    const hotel = {
      resortName: bookedResort.resortName,
      address: bookedResort.address,
      zipCode: bookedResort.zipCode,
      city: bookedResort.city,
      country: bookedResort.country,
      email: bookedResort.email,
      phone: bookedResort.phoneNumber,
      checkOutTime,
    };
    void addToCalendar(setEventInfoAddedToCalendar(hotel, customerInfo?.estimatedArrivalTime, startDate, endDate));
  };

  private readonly onContactPress = () => {
    // The result can be null and is passed on as it is, so the Contact screen receives null when
    // no contact is found.
    const contact = this.props.contactHotelInfo(this.props.bookedResort, GET_FROM.BOOKING_FLOW);
    this.router.goTo('Contact', { contact });
  };

  private readonly onResendEmailPress = () => {
    const { bookingData, customerInfos } = this.routeParams();
    // Ignores the press without a booking to send for, or while an earlier request is still
    // running. For example, a second tap during a slow send starts no second e-mail.
    if (!bookingData?.confirmationNumber || this.state.resendingEmail) return;
    const { currency, localeTag } = this.props.appSetUp;
    this.setState({ resendingEmail: true });
    // The outcome arrives through the two callbacks, so the promise is deliberately not awaited.
    void bookingConfirmationMailService.sendBookingConfirmationEmail(
      bookingData.confirmationNumber,
      customerInfos?.lastName ?? '',
      currency,
      localeTag ?? 'en-US',
      {
        onSuccess: () => {
          // An answer that comes after leaving is dropped whole: no state change and no dialog
          // over the next screen.
          if (!this.mounted) return;
          this.setState({ emailSent: true, resendingEmail: false });
          ConfirmSendEmailConfirmationSucceed({ confirmationNumber: bookingData.confirmationNumber, email: customerInfos?.email ?? '' }, () => undefined);
        },
        onError: (failure) => {
          if (!this.mounted) return;
          // Releases the lock so that the user can try again. emailSent is left untouched, since
          // nothing new was sent.
          this.setState({ resendingEmail: false });
          // A refusal without a reason of its own says what it means for the booking.
          const message = failure.err === getDefaultError().err ? localized('error_confirmation_email_not_sent') : failure.value;
          systemAlert('', message, [{ text: localized('buttons_ok') }]);
        },
      },
    );
  };

  private readonly handlesDirectionPress = () => this.setState({ isVisible: true });

  private readonly handleCloseDirectionSuggestions = () => this.setState({ isVisible: false });

  /**
   * With error cleared and loading already false, the next drawing shows the details. After a
   * failed read these are the checkout's values.
   */
  private readonly onConfirmError = () => this.setState({ error: false });

  /**
   * Builds a new array at each drawing, but the handlers are instance fields and keep their
   * identity. The array order is the order handed to the action row.
   */
  private orderButtons(): ButtonsActionItem[] {
    return [
      { identifier: BUTTONS_ACTIONS.SHARE, uppercase: true, onPress: this.onSharePress },
      { identifier: BUTTONS_ACTIONS.ADD_TO_CALENDAR, uppercase: true, onPress: this.onAddToCalendarPress },
      { identifier: BUTTONS_ACTIONS.CONTACT, uppercase: true, onPress: this.onContactPress },
      { identifier: BUTTONS_ACTIONS.DIRECTION, uppercase: true, onPress: this.handlesDirectionPress },
    ];
  }

  private renderCustomer() {
    const { customerInfos } = this.routeParams();
    // The line is drawn only with title, first name and last name all present, so a partly filled
    // name never appears.
    if (!customerInfos?.civility || !customerInfos.firstName || !customerInfos.lastName) return null;
    // A title without a known label becomes an empty string; the name is then shown without it.
    const civility = getCivilityLabelFromAPI(customerInfos.civility, this.props.appSetUp.locale ?? undefined)?.label ?? '';
    return (
      <CustomText
        value={localized('text_full_name_and_civility', { civility, firstname: customerInfos.firstName, lastname: customerInfos.lastName })}
        testID="confirmationCustomerName"
        style={styles.customer}
      />
    );
  }

  private displayRatingAndroid() {
    const { hasAlreadyRate, numberOfShowRatingTime } = this.props.ratingInfo;
    // Two gates in a row: this visit must have asked for the panel, and the platform and rating
    // history must still allow it.
    if (!this.state.shouldDisplayRating) return null;
    if (!shouldDisplayRateAppAndroid({ platform: getPlatform(), hasAlreadyRate, numberOfShowRatingTime })) return null;
    return <Rating onRateApp={this.upgradeHasAlreadyRatingAndroid} onNotNow={this.onNotNow} />;
  }

  /**
   * The back handler sits outside the switching view, so it stays in place while the screen moves
   * between spinner, alert and details.
   */
  render() {
    return (
      <>
        <AndroidBack navigation={this.props.navigation} onBack={blockBack} />
        {this.renderScreen()}
      </>
    );
  }

  private renderScreen() {
    // Tested before loading, and it replaces the whole page, so the alert never lies over
    // half-known details.
    if (this.state.error) {
      return (
        <View style={styles.page} {...testProps('screen_ConfirmationPayment')}>
          <CustomAlert
            displayAlert
            alertTitle={localized('pop_in_title')}
            alertMessage={localized('pop_in_message')}
            displayConfirmButton
            confirmButtonText={localized('buttons_ok')}
            onConfirmButtonPress={this.onConfirmError}
            displayCancelButton={false}
          />
        </View>
      );
    }
    if (this.state.loading) {
      return (
        <View style={[styles.page, styles.center]} {...testProps('screen_ConfirmationPayment')}>
          <Spinner size="large" color={colorPalette.primaryColor} {...testProps('confirmationLoading')} />
        </View>
      );
    }
    // Charges come from the props, where the stored result arrives, while the customer and
    // confirmation number come from the route. That is why this view can also be drawn after a
    // failed read.
    const { bookedResort, user, startDate, endDate, detailedCharges, detailedChargesForEachRoom, appSetUp } = this.props;
    const { customerInfos, bookingData } = this.routeParams();
    // Dates are left out unless both are known. The map address skips empty parts: "12 Quay Road",
    // no zip code and "Lyon" give "12 Quay Road Lyon", without a double space.
    return (
      <View style={styles.page} {...testProps('screen_ConfirmationPayment')}>
        <ScrollView style={styles.page} bounces={false} overScrollMode="never">
          <ConfirmationAndActions
            confirmationNumber={bookingData?.confirmationNumber}
            customerInfo={customerInfos}
            emailSent={this.state.emailSent}
            resendingEmail={this.state.resendingEmail}
            onResendEmailPress={this.onResendEmailPress}
            onBackHomeButtonPress={this.onBackHomeButtonPress}
            orderButtons={this.orderButtons()}
          />
          <BookingDetailsTitle />
          <View style={styles.whiteBlock}>
            {this.renderCustomer()}
            <BookedResortRow bookedResort={bookedResort} style={styles.bordered} shouldRenderResortImage={false} shouldRenderResortLogo />
          </View>
          {startDate && endDate ? <BookingDates startDate={startDate.toDate()} untilDate={endDate.toDate()} style={styles.bordered} /> : null}
          <ReservationDetails
            paidOnlineTitle={localized('labels_paid_online')}
            // A part's total may be missing in the slice; the blocks show such a total as nothing.
            detailedCharges={detailedCharges as BreakdownCharges}
            userCurrency={appSetUp.currency}
            detailedChargesForEachRoom={detailedChargesForEachRoom}
            startDate={startDate?.toDate()}
            untilDate={endDate?.toDate()}
            bookedResort={bookedResort}
            navigation={this.props.navigation}
          />
        </ScrollView>
        <GoToBookingsButton onPress={this.manageBookingsButtonPress} isUserConnected={user.connected} />
        <MapDirection
          visible={this.state.isVisible}
          onClose={this.handleCloseDirectionSuggestions}
          address={[bookedResort.address, bookedResort.zipCode, bookedResort.city].filter(Boolean).join(' ')}
          latitude={bookedResort.latitude}
          longitude={bookedResort.longitude}
        />
        {this.displayRatingAndroid()}
      </View>
    );
  }
}

/**
 * The page style serves both the outer view and the scroll view: each needs flex 1 to fill the
 * height, which keeps the bookings button outside the scrolled content. The hairline width is the
 * thinnest line the device draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.whiteDark },
  center: { alignItems: 'center', justifyContent: 'center' },
  whiteBlock: { backgroundColor: colorPalette.white, paddingHorizontal: margins.mainMargins, paddingTop: margins.marginsSize.S },
  customer: { textAlign: 'left', fontSize: fonts.fontSize.L, fontWeight: fonts.fontWeight.bold, color: colorPalette.grayDark },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorPalette.grayLightC8 },
});
