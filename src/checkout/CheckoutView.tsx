import type { Dayjs } from 'dayjs';
import { Component, createRef, type RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { BranchPayload } from '@/analytics/branchTracking';
import { eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingBeginCheckoutObject } from '@/analytics/analyticsEvents';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { isConnectionError } from '@/api/connectionError';
import { isIOS } from '@/platform/platformChecks';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { pspRefType } from '@/model/bookingFlowConstants';
import type { PaymentTypeVO } from '@/bookingflow/bookingFlowSelectors';
import type { CartRoom, CheckoutDraft, CheckoutFormData, CurrentBooking, OtherServices } from '@/bookingflow/bookingFlowTypes';
import type { RoomCartViewVO, RoomTrackingInfo } from '@/bookingflow/viewObjects/cartViewObjects';
import { formatDateValue, FormatDateList } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { slotData } from '@/model/appConstants';
import { TitleType } from '@/model/apiEnumerations';
import type { BookingConfigEntity } from '@/model/mappers/bookingConfigMappers';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { AdyenBridge } from '@/platform/payment/AdyenBridge';
import { PrivacyPolicy } from '@/services/components/PrivacyPolicy';
import { convertLinkToText } from '@/services/convertLinkToText';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { type AlertValues, confirmAlertProps, defaultAlertValues } from '@/ui/alerts/defaultAlertValues';
import { BackButtonHeader } from '@/ui/buttons/BackButtonHeader';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { RefusedSubmitsScope } from '@/ui/inputs/fieldError';
import { keyboardDismissOnDrag } from '@/ui/keyboardDismissMode';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { titleBalance } from '@/ui/theme/navBar';
import { headerStyle } from '@/app/navigation/standardHeader';

import {
  AdyenService,
  type AdyenChallengeResult,
  type AdyenPaymentMethod,
  checkIfNeedToShowStoreButton,
  getPaymentInputsAfterClosedAdyenChallenge,
  getPaymentInputsAfterGetAdyenPaymentMethods,
  getPaymentInputsAfterSuccessAdyenChallenge,
} from './AdyenService';
import { newBookingAttemptKey } from './bookingAttemptKey';
import type { PaymentProcessData } from './bookingRequests';
import {
  checkoutScreenRoutingOptions,
  dropInAmountOf,
  getBookingConfig,
  getBranchTrackingAdyenInfos,
  getChargesMessage,
  isPaidOnline,
} from './checkoutConfig';
import {
  checkoutFormValidatorForPayment,
  defaultCheckoutForm,
  getEstimatedArrivalTimeSet,
  getUserFormDataAfterLoginSuccess,
  isEmailHasError,
} from './checkoutForm';
import { type AcceptedPaymentType, type CheckoutPaymentForm, checkoutPaymentFormValidator, creditCardRecordOf, defaultCheckoutPaymentForm } from './creditCardForm';
import { shouldNotUseNormalCreditCard, shouldUseAdyen } from './paymentFunctions';
import {
  type BookingData,
  type ChallengeRecord,
  type CheckoutPaymentCallbacks,
  type CheckoutPaymentInput,
  isCardUnreadable,
  paymentService,
} from './paymentService';
import { ArrivalTime } from './components/ArrivalTime';
import CheckoutPaymentContainer from './components/CheckoutPaymentContainer';
import { CheckoutForm } from './components/CheckoutForm';
import { CheckoutConsents } from './components/CheckoutConsents';
import { checkoutStyles } from './components/checkoutStyles';
import { type BreakdownCharges, type ChargesForEachRoom, CheckoutReservationDetails } from './components/ReservationDetails';
import { ScreenNotes } from './components/ScreenNotes';
import { SignInComponent } from './components/SignInComponent';
import SignupSvpContainer from './components/SignupSvpContainer';
import { SpecialRequest } from './components/SpecialRequest';
import { draftAccount } from './checkoutDraft';
import { ReservationSummary } from './components/StaySummary';

export interface CheckoutViewProps extends ScreenProps<'CheckoutPayment'> {
  booking: CurrentBooking;
  bookedResort: ResortEntity | null;
  rooms: RoomCartViewVO[];
  roomsCompleted: CartRoom[];
  numberOfBooking: number;
  roomsForTracking: RoomTrackingInfo[];
  detailedCharges: BreakdownCharges;
  detailedChargesForEachRoom: ChargesForEachRoom | null;
  toBePaidOnlineCharges: ChargesByProductEntity[];
  toBePaidAtHotelCharges: ChargesByProductEntity[];
  paymentServiceProvider: number;
  paymentTypes: (PaymentTypeVO & AcceptedPaymentType)[];
  adyenPaymentTypes: unknown;
  bookingProcessInputWithAction: { confirmationNumber?: string | null; [field: string]: unknown };
  user: CurrentUser;
  appSetup: AppSetUp;
  startDate: Dayjs | null;
  untilDate: Dayjs | null;
  successBookingConfig: (entities: BookingConfigEntity) => void;
  setCreditCard: (card: OtherServices) => void;
  /** The booking made, with the arrival the guest chose, which its confirmation puts in the calendar. */
  successCheckoutPaymentProcess: (bookingData: BookingData, estimatedArrivalTime: string | null) => void;
  resetRatePlanCode: () => void;
  /** A chosen room is at a member rate. */
  holdsMemberRate: boolean;
  /** A chosen room is at a public rate that has a member twin. */
  holdsPublicRateOfMember: boolean;
  takeMemberRates: () => void;
  removeAllPackagesChoosed: () => void;
  setContinuedAsGuest: (flag: boolean) => void;
  branchTrackingLog: (payload: BranchPayload) => void;
  successUserEdit: (account: UserEntity) => void;
  /** What the guest typed here before leaving, for this opening. */
  checkoutDraft: CheckoutDraft | null;
  saveCheckoutDraft: (draft: CheckoutDraft | null) => void;
}

type Block = 'customer' | 'card' | 'terms';

// The first field in error comes this far below the top of the screen.
const FIRST_ERROR_MARGIN = 12;

const adyenService = new AdyenService();
const BOOKING_ERROR_DELAY_MS = isIOS() ? 1200 : 500;
// The refusals of a cart that the hotel no longer sells as chosen.
const CHOOSE_AGAIN_ERRORS = new Set(['app.booking.error.room_not_available', 'app.booking.error.rate_not_available', 'app.booking.error.price_changed']);
const DROP_IN_ERROR_DELAY_MS = 250;
const WHITE = '#FFF';

const stayDay = (date: Dayjs | null, fallback: string | null) =>
  date ? (formatDateValue(date, FormatDateList.FORMAT_YYYY_MM_DD) ?? null) : (fallback?.slice(0, 10) ?? null);

interface CheckoutViewState {
  fullLoading: boolean;
  loading: boolean;
  slotIndex: number | null;
  comments: string | null;
  termsAccepted: boolean;
  isRegisteredToNewsletter: boolean;
  useAdyen: boolean;
  /** The payment provider's key of the booking configuration, for its drop-in. */
  adyenOriginKey: string | null;
  formData: CheckoutFormData;
  cardForm: CheckoutPaymentForm;
  cardResetKey: number;
  displayCheckoutError: boolean;
  /** Confirmations refused for what the form holds: each sends the focus to its first field in error. */
  refusedSubmits: number;
  alert: AlertValues;
  backShown: boolean;
  showStoreButton: boolean;
  /** The last booking request got no answer: it may have booked, so it is checked before anything else. */
  unanswered: boolean;
  /** That request is being sent again to learn what became of it. */
  checkingBooking: boolean;
}

/** A booking request, with the key that it keeps when sent again. */
interface SentRequest {
  key: string;
  paymentProcessData: PaymentProcessData;
  encryptionKey: string | null | undefined;
}

/**
 * The last step of the booking: the stay, its price, the guest's details and payment. It reads the
 * booking configuration once when it opens, then books through the hotel's payment provider.
 */
export class CheckoutView extends Component<CheckoutViewProps, CheckoutViewState> {
  state: CheckoutViewState = {
    fullLoading: true,
    loading: false,
    slotIndex: this.props.checkoutDraft?.slotIndex ?? null,
    comments: this.props.checkoutDraft?.comments ?? null,
    termsAccepted: false,
    isRegisteredToNewsletter: false,
    useAdyen: false,
    adyenOriginKey: null,
    formData: { ...(this.props.checkoutDraft?.guest ?? defaultCheckoutForm) },
    cardForm: defaultCheckoutPaymentForm,
    cardResetKey: 0,
    displayCheckoutError: false,
    refusedSubmits: 0,
    alert: defaultAlertValues,
    backShown: true,
    showStoreButton: false,
    unanswered: false,
    checkingBooking: false,
  };

  private readonly router = new BookingFlowRouter(this.props.navigation, this.props.route);
  private readonly content = createRef<View>();
  private readonly blocks: Record<Block, RefObject<View | null>> = { customer: createRef(), card: createRef(), terms: createRef() };
  private readonly scroll = createRef<ScrollView>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;
  private backToRoomSelection = false;
  // One Confirm encrypts the card again, once, when the gateway could not decrypt it.
  private encryptedAgain = false;
  private booked = false;
  private lastRequest: SentRequest | null = null;
  // The member rates taken at a sign-in here wait for the cart to change before they are priced.
  private memberRatesTaken = false;
  // A sign-in here refills the form from the new account, which the draft then belongs to; a
  // sign-out leaves the member's details in the form, so the draft stays theirs.
  private account = draftAccount(this.props.user);

  componentDidMount() {
    this.mounted = true;
    const { booking, appSetup, bookedResort } = this.props;
    void checkIfNeedToShowStoreButton().then((shown) => this.mounted && this.setState({ showStoreButton: shown }));
    void getBookingConfig(booking, appSetup.currency, appSetup.localeTag ?? '', {
      onSuccess: this.handleGetBookingConfigSuccess,
      onError: this.handleGetBookingConfigFailure,
    });
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.begin_checkout,
        getFirebaseTrackingBeginCheckoutObject('CheckoutPayment', this.props.roomsForTracking, bookedResort, bookedResort?.resortCode, bookedResort?.resortName),
      ),
    );
    // What the guest typed here before wins over the account's details.
    if (!this.props.checkoutDraft) this.fillFromAccount();
    this.setHeader();
  }

  componentDidUpdate(previous: CheckoutViewProps, previousState: CheckoutViewState) {
    const { user } = this.props;
    if (previous.user?.userInfo !== user?.userInfo || previous.user?.connected !== user?.connected) {
      if (user?.connected) this.account = draftAccount(user);
      this.fillFromAccount();
    }
    // Signed out here (a session the back end forgot): member prices are no longer the guest's.
    if (previous.user?.connected && !user?.connected && this.props.holdsMemberRate) {
      this.showAlert(localized('alert_member_rates_signed_out'), this.chooseRoomsAgain);
      this.backToRoomSelection = true;
    }
    // Signed in here: the member rate of each room and plan chosen at its public rate is taken, and
    // priced before the guest pays, so that a member never pays the public price unawares.
    if (!previous.user?.connected && user?.connected && this.props.holdsPublicRateOfMember) {
      this.memberRatesTaken = true;
      this.props.setContinuedAsGuest(false);
      this.props.takeMemberRates();
    }
    if (this.memberRatesTaken && previous.booking.rooms !== this.props.booking.rooms) {
      this.memberRatesTaken = false;
      this.priceMemberRates();
    }
    if (previousState.backShown !== this.state.backShown) this.setHeader();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    // Coming back from another screen finds what was typed, but for the card's number and code; the
    // draft lives in memory only, so a reload starts the form afresh.
    const { formData, comments, slotIndex, cardForm } = this.state;
    this.props.saveCheckoutDraft(
      this.booked ? null : { account: this.account, guest: formData, comments, slotIndex, card: { holderName: cardForm.holderName ?? '', expiry: cardForm.values.expiry } },
    );
  }

  private get hasOption() {
    return this.props.route?.params?.hasOption === true;
  }

  private get slots() {
    return slotData(this.props.appSetup.locale ?? '');
  }

  /** A signed-in guest's details come from the account, again whenever the account changes. */
  private fillFromAccount() {
    const { user } = this.props;
    if (!user?.connected) return;
    this.setState({ formData: getUserFormDataAfterLoginSuccess(user), isRegisteredToNewsletter: Boolean(user.userInfo.newsletter) });
  }

  private setHeader() {
    const { backShown } = this.state;
    this.router.setOptions({
      ...checkoutScreenRoutingOptions(),
      gestureEnabled: false,
      title: localized('titles_personal_information'),
      headerStyle: headerStyle(),
      headerTintColor: WHITE,
      headerLeft: backShown ? () => <BackButtonHeader labelVisible={false} tintColor={WHITE} onPress={this.backRule} /> : titleBalance(),
      headerRight: titleBalance(),
    });
  }

  private later(delay: number, run: () => void) {
    this.timers.push(setTimeout(run, delay));
  }

  private closeAlert = () => this.setState({ alert: defaultAlertValues });

  private showAlert(message: string | null | undefined, onConfirm: () => void = this.closeAlert, confirmButtonText = localized('buttons_ok')) {
    // The way back to room selection stays in front of the refused booking's own message.
    if (this.backToRoomSelection) return;
    this.setState({
      alert: { ...defaultAlertValues, displayAlert: true, alertMessage: message ?? '', displayConfirmButton: true, confirmButtonText, onConfirmButtonPress: onConfirm },
    });
  }

  private showLegal(type: CGUType) {
    LegaleManager.showLegal(this.props.appSetup.localeTag, type, this.router);
  }

  private handleGetBookingConfigSuccess = (entities: BookingConfigEntity) => {
    if (!this.mounted) return;
    this.setState({ fullLoading: false, adyenOriginKey: entities.adyenOriginKey });
    this.props.successBookingConfig(entities);
    const provider = entities.paymentServiceProvider;
    if (provider !== null && provider !== pspRefType.NONE) this.setState({ useAdyen: shouldUseAdyen(provider) });
  };

  private priceMemberRates() {
    const { booking, appSetup } = this.props;
    this.setState({ fullLoading: true });
    void getBookingConfig(booking, appSetup.currency, appSetup.localeTag ?? '', {
      onSuccess: (entities) => {
        this.handleGetBookingConfigSuccess(entities);
        if (this.mounted) this.showAlert(localized('alert_member_rates_taken'));
      },
      onError: this.handleGetBookingConfigFailure,
    });
  }

  private handleGetBookingConfigFailure = (error: ErrorModel) => {
    if (!this.mounted) return;
    this.setState({ fullLoading: false });
    this.showAlert(error.value, () => {
      this.closeAlert();
      this.router.goBack();
    });
  };

  private backRule = () => {
    if (this.props.rooms.length === 1 && !this.hasOption) this.props.resetRatePlanCode();
    this.router.goBack();
  };

  // Back to room selection with the search kept, as a signed-out guest: rates, options and the
  // choice to book without an account are given up, so that no member price is shown or sent.
  private chooseRoomsAgain = () => this.chooseRoomsFrom();

  // A room, rate or price the back end no longer sells: confirming again would only be refused
  // again, so the way on is room selection, which asks for the rooms anew.
  private chooseSoldRoomsAgain = () => this.chooseRoomsFrom({ fromScreen: 'roomsGone' });

  private chooseRoomsFrom(params?: { fromScreen: string }) {
    this.closeAlert();
    for (let count = this.props.numberOfBooking; count > 0; count -= 1) this.props.resetRatePlanCode();
    this.props.removeAllPackagesChoosed();
    this.props.setContinuedAsGuest(false);
    this.router.goTo('SelectRoom', params);
  }

  private onBackButtonPressAndroid = () => {
    if (!this.state.fullLoading) this.backRule();
    return true;
  };

  // Measured when the guest confirms: the blocks above (price breakdown, sign-in) change height
  // after they are drawn, and a block that only moves is not measured again in the browser.
  private scrollScreen(block: Block) {
    const content = this.content.current;
    const target = this.blocks[block].current;
    if (!content || !target) return;
    target.measureLayout(
      content,
      (_x, y) => this.scroll.current?.scrollTo({ x: 0, y: Math.max(0, y - FIRST_ERROR_MARGIN), animated: true }),
      () => undefined,
    );
  }

  private isCreditCardValidForPayment() {
    const { paymentServiceProvider, paymentTypes } = this.props;
    return checkoutPaymentFormValidator(this.state.cardForm, paymentServiceProvider, paymentTypes, this.state.useAdyen);
  }

  private handleErrorOnUserForm() {
    const { civility, firstName, lastName, email } = this.state.formData;
    const isBlank = (name: string | null | undefined) => (name ?? '').replace(/\s/g, '') === '';
    if (civility !== 1 && civility !== 2) this.scrollScreen('customer');
    else if (isBlank(firstName) || isBlank(lastName) || isEmailHasError(email)) this.scrollScreen('customer');
    else if (!this.isCreditCardValidForPayment()) this.scrollScreen('card');
    else if (!this.state.termsAccepted) this.scrollScreen('terms');
  }

  private submitForm = () => {
    if (this.state.unanswered) {
      this.checkBooking();
      return;
    }
    const { formData, termsAccepted } = this.state;
    this.encryptedAgain = false;
    this.setState({ displayCheckoutError: false });
    const customerValid = checkoutFormValidatorForPayment(formData.civility, formData.firstName, formData.lastName, formData.email, termsAccepted);
    if (!customerValid || !this.isCreditCardValidForPayment()) {
      this.handleErrorOnUserForm();
      this.setState(({ refusedSubmits }) => ({ displayCheckoutError: true, refusedSubmits: refusedSubmits + 1 }));
      return;
    }
    this.setCustomerCreditCard();
    this.handleBookingRequest();
  };

  /** The store learns the card's brand only: the number travels encrypted inside the booking request. */
  private setCustomerCreditCard() {
    const { useAdyen, cardForm } = this.state;
    if (useAdyen) return;
    this.props.setCreditCard({ creditCardEncrypt: null, creditCardType: cardForm.values.type });
  }

  private handleBookingRequest() {
    const { comments, useAdyen, showStoreButton, adyenOriginKey } = this.state;
    const { detailedCharges, appSetup } = this.props;
    if (!useAdyen) {
      this.startCheckoutPaymentProcess({ comments });
      return;
    }
    const amount = dropInAmountOf(detailedCharges);
    if (!amount) {
      this.showAlert(getDefaultError().value);
      return;
    }
    adyenService.handleAdyenSetPaymentMethods(
      this.props.adyenPaymentTypes,
      amount.amount,
      amount.currency,
      appSetup.locale ?? undefined,
      { onSuccess: this.onSuccessAdyenPaymentMethod, onError: this.onErrorAdyen },
      showStoreButton,
      adyenOriginKey,
    );
    this.handleBranch();
  }

  private handleBranch() {
    const { detailedCharges, bookedResort, roomsCompleted, numberOfBooking } = this.props;
    this.props.branchTrackingLog(getBranchTrackingAdyenInfos(detailedCharges, detailedCharges.total.totalPrice, bookedResort, roomsCompleted, numberOfBooking));
  }

  private onSuccessAdyenPaymentMethod = (method: AdyenPaymentMethod) =>
    this.startCheckoutPaymentProcess(getPaymentInputsAfterGetAdyenPaymentMethods(method, this.state.comments));

  private estimatedArrivalTime(): string | null {
    const { slotIndex } = this.state;
    return getEstimatedArrivalTimeSet(slotIndex === null ? null : this.slots[slotIndex], this.props.startDate?.toDate() ?? null);
  }

  /** The request whose answer was lost goes again under its key: the back end answers with what it booked, or books it now. */
  private checkBooking = () => {
    const request = this.lastRequest;
    this.closeAlert();
    if (!request) return;
    this.setState({ checkingBooking: true });
    this.startCheckoutPaymentProcess(request.paymentProcessData, request.encryptionKey, request.key);
  };

  private startCheckoutPaymentProcess(
    paymentProcessData: PaymentProcessData,
    encryptionKey = this.props.booking.encryptionKey,
    key = newBookingAttemptKey(),
    callbacks: CheckoutPaymentCallbacks = { onSuccess: this.handlePaymentSuccess, onChallenge: this.handlePaymentChallenge, onError: this.handlePaymentError },
  ) {
    this.lastRequest = { key, paymentProcessData, encryptionKey };
    const { booking, appSetup, startDate, untilDate } = this.props;
    const { formData, isRegisteredToNewsletter, cardForm } = this.state;
    const record: CheckoutPaymentInput = {
      booking: { ...booking, encryptionKey, startDate: stayDay(startDate, booking.startDate), endDate: stayDay(untilDate, booking.endDate) },
      detailedChargesToBePaidOnline: this.props.toBePaidOnlineCharges,
      detailedChargesToBePaidAtHotel: this.props.toBePaidAtHotelCharges,
      appSetup: { localeTag: appSetup.localeTag ?? '', currency: appSetup.currency },
      paymentProcessData,
      customerInfo: {
        userInfo: {
          civility: formData.civility === 1 ? TitleType.Mr : TitleType.Mrs,
          firstName: formData.firstName,
          lastName: formData.lastName,
          email: formData.email,
          phone: formData.phoneNumber,
          prefixPhone: formData.prefixPhone,
        },
        estimatedArrivalTime: this.estimatedArrivalTime(),
        isRegisteredToNewsletter,
      },
      otherPaymentServices: creditCardRecordOf(cardForm),
      idempotencyKey: key,
    };
    this.setState({ backShown: false, fullLoading: true });
    void paymentService.checkoutPaymentProcess(record, callbacks);
  }

  /** Any answer of the back end settles the request: what follows is a new attempt with a new key. */
  private settled() {
    this.setState({ unanswered: false, checkingBooking: false });
  }

  private handlePaymentSuccess = (bookingData: BookingData, customerInfos: CheckoutPaymentInput['customerInfo']['userInfo']) => {
    this.booked = true;
    this.settled();
    this.setState({ fullLoading: false });
    AdyenBridge.hideDropInComponent();
    this.props.successCheckoutPaymentProcess(bookingData, this.estimatedArrivalTime());
    // The card is not kept once the booking stands.
    this.setState((state) => ({ cardResetKey: state.cardResetKey + 1, cardForm: defaultCheckoutPaymentForm }));
    // The confirmation gets the names and address it shows, never the phone. It takes the
    // funnel's place, so that no Back returns to a checkout whose booking is made.
    const { civility, firstName, lastName, email } = customerInfos ?? {};
    this.router.replaceSteps('ConfirmationPayment', { customerInfos: { civility, firstName, lastName, email }, bookingData });
  };

  private handlePaymentChallenge = (answer: ChallengeRecord) => {
    this.settled();
    this.setState({ backShown: true });
    adyenService.handleAdyenChallenge(answer.adyenChallenge, {
      onSuccess: (result: AdyenChallengeResult) => this.onSuccessAdyenChallenge(result, answer),
      onError: (message) => (message ? this.onErrorAdyen(message) : this.giveUpChallenge(answer)),
    });
  };

  // The bank's window closed by the guest: the booking that waits for it is given up at once rather
  // than holding its rooms, and the guest learns that nothing was booked, whatever the back end answers.
  private giveUpChallenge(answer: ChallengeRecord) {
    const notCompleted = () => this.onErrorAdyen(localized('alert_payment_not_completed'));
    this.startCheckoutPaymentProcess(getPaymentInputsAfterClosedAdyenChallenge(answer, this.state.comments), undefined, undefined, {
      onSuccess: this.handlePaymentSuccess,
      onChallenge: notCompleted,
      onError: notCompleted,
    });
  }

  private onSuccessAdyenChallenge(result: AdyenChallengeResult, answer: ChallengeRecord) {
    if (!adyenService.hasAction(answer.statusType)) {
      this.handlePaymentError(getDefaultError());
      return;
    }
    const input = { ...this.props.bookingProcessInputWithAction, confirmationNumber: answer.confirmationNumber };
    this.startCheckoutPaymentProcess(getPaymentInputsAfterSuccessAdyenChallenge(result, input, this.state.comments));
  }

  private handlePaymentError = (error: ErrorModel) => {
    if (isConnectionError(error) && this.lastRequest) {
      this.handleLostAnswer();
      return;
    }
    this.settled();
    if (isCardUnreadable(error) && !this.state.useAdyen && !this.encryptedAgain) {
      this.encryptedAgain = true;
      this.encryptWithFreshConfiguration();
      return;
    }
    this.setState({ backShown: true, fullLoading: false });
    if (this.state.useAdyen) AdyenBridge.hideDropInComponent();
    this.later(BOOKING_ERROR_DELAY_MS, () =>
      CHOOSE_AGAIN_ERRORS.has(String(error.err)) ? this.showAlert(error.value, this.chooseSoldRoomsAgain, localized('buttons_choose_rooms_again')) : this.showAlert(error.value),
    );
  };

  // The request may have booked and charged: it is sent again under its key at once, and while that
  // check gets no answer either, the guest is told so and the confirm button only checks again.
  private handleLostAnswer() {
    if (!this.state.unanswered) {
      this.setState({ unanswered: true });
      this.checkBooking();
      return;
    }
    this.setState({ backShown: true, fullLoading: false, checkingBooking: false });
    this.later(BOOKING_ERROR_DELAY_MS, () => this.showAlert(localized('alert_booking_not_checked'), this.checkBooking, localized('buttons_check_booking')));
  }

  /** The key of a configuration read again (the back end may have started anew since), for the same card. */
  private encryptWithFreshConfiguration() {
    const { booking, appSetup } = this.props;
    void getBookingConfig(booking, appSetup.currency, appSetup.localeTag ?? '', {
      onSuccess: (entities) => {
        if (!this.mounted) return;
        this.props.successBookingConfig(entities);
        const key = typeof entities.encryptionKey === 'string' ? entities.encryptionKey : null;
        this.startCheckoutPaymentProcess({ comments: this.state.comments }, key);
      },
      onError: this.handlePaymentError,
    });
  }

  private onErrorAdyen = (message: string | null) => {
    this.setState({ fullLoading: false, backShown: true });
    if (message) this.later(DROP_IN_ERROR_DELAY_MS, () => this.showAlert(message));
    if (this.state.useAdyen) AdyenBridge.hideDropInComponent();
  };

  private navigateToSignIn = () => this.router.goTo('LoginStack', { screen: 'Login', params: { contextView: 'bookingPayment' } });
  private setFormData = (formData: CheckoutFormData) => this.setState({ formData });
  private setCardForm = (cardForm: CheckoutPaymentForm) => this.setState({ cardForm });
  private setSlotIndex = (slotIndex: number | null) => this.setState({ slotIndex });
  private setComments = (comments: string) => this.setState({ comments });
  private setLoading = (loading: boolean) => this.setState({ loading });
  private setCheckoutFormError = (displayCheckoutError: boolean) => this.setState({ displayCheckoutError });
  private toggleTerms = () => this.setState((state) => ({ termsAccepted: !state.termsAccepted }));
  private toggleNewsletter = () => this.setState((state) => ({ isRegisteredToNewsletter: !state.isRegisteredToNewsletter }));
  private handleTapOnTermCondition = () => this.showLegal(CGUType.cgv);
  private handleTapOnTermConditionSvp = () => this.showLegal(CGUType.svp);
  private handleTapOnPrivacy = () => this.showLegal(CGUType.policy);

  render() {
    return <RefusedSubmitsScope value={this.state.refusedSubmits}>{this.screen()}</RefusedSubmitsScope>;
  }

  private screen() {
    const { booking, user, appSetup, detailedCharges, paymentServiceProvider, navigation } = this.props;
    const { alert, formData, displayCheckoutError, termsAccepted, useAdyen } = this.state;
    const connected = Boolean(user?.connected);
    const showsCard = !shouldNotUseNormalCreditCard(paymentServiceProvider) && !useAdyen;
    const paidOnline = isPaidOnline(detailedCharges);
    return (
      <View style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'position' : undefined} keyboardVerticalOffset={-60} contentContainerStyle={styles.screen}>
          <AndroidBack navigation={this.props.navigation} onBack={this.onBackButtonPressAndroid} />
          <ScrollView ref={this.scroll} style={styles.screen} keyboardDismissMode={keyboardDismissOnDrag()} keyboardShouldPersistTaps="handled" {...testProps('checkoutScroll')}>
            <View ref={this.content}>
              {connected ? null : <SignInComponent onPress={this.navigateToSignIn} />}
              <ReservationSummary
                resort={this.props.bookedResort}
                customerInfo={user}
                appSetup={appSetup}
                rooms={detailedCharges.roomCartViewVOs}
                startDate={booking.startDate}
                endDate={booking.endDate}
              />
              <CheckoutReservationDetails
                detailedCharges={detailedCharges}
                userCurrency={appSetup.currency}
                detailedChargesForEachRoom={this.props.detailedChargesForEachRoom}
                startDate={dateOf(this.props.startDate)}
                untilDate={dateOf(this.props.untilDate)}
                bookedResort={this.props.bookedResort}
                navigation={navigation}
              />
              <View ref={this.blocks.customer}>
                <CheckoutForm
                  appSetup={appSetup}
                  formData={formData}
                  user={user}
                  setFormData={this.setFormData}
                  successUserEdit={this.props.successUserEdit}
                  displayCheckoutError={displayCheckoutError}
                />
              </View>
              <View ref={this.blocks.card}>
                {showsCard ? (
                  <CheckoutPaymentContainer
                    displayCheckoutError={displayCheckoutError}
                    setCheckoutPaymentForm={this.setCardForm}
                    cardResetKey={this.state.cardResetKey}
                    keptCard={this.props.checkoutDraft?.card}
                  />
                ) : null}
              </View>
              <ArrivalTime slotData={this.slots} currentIndexSelected={this.state.slotIndex} onChangeValue={this.setSlotIndex} />
              <View style={styles.request}>
                <SpecialRequest comments={this.state.comments} onChangeText={this.setComments} />
              </View>
              {connected ? null : (
                <SignupSvpContainer
                  appSetup={appSetup}
                  userEmail={formData.email}
                  formData={formData}
                  newsletter={this.state.isRegisteredToNewsletter}
                  handleTapOnTermConditionSvp={this.handleTapOnTermConditionSvp}
                  setCheckoutOverlayLoading={this.setLoading}
                  setCheckoutFormError={this.setCheckoutFormError}
                />
              )}
              <View ref={this.blocks.terms} style={checkoutStyles.section}>
                <CheckoutConsents
                  termsAccepted={termsAccepted}
                  showsErrors={displayCheckoutError}
                  asksNewsletter={!user?.userInfo?.newsletter}
                  newsletter={this.state.isRegisteredToNewsletter}
                  toggleTerms={this.toggleTerms}
                  toggleNewsletter={this.toggleNewsletter}
                  onTapTerms={this.handleTapOnTermCondition}
                />
              </View>
              <View style={styles.footer}>
                <View style={[styles.pill, { backgroundColor: paidOnline ? colorPalette.cyan : colorPalette.green }]} {...testProps('paymentChargesByProduct')}>
                  <CustomText value={getChargesMessage(detailedCharges, !shouldNotUseNormalCreditCard(paymentServiceProvider))} style={styles.pillText} />
                </View>
                <Button
                  gradient
                  label={localized(this.state.unanswered ? 'buttons_check_booking' : 'buttons_confirm_booking').toUpperCase()}
                  onPress={this.submitForm}
                  testID="confirmPaymentButton"
                />
              </View>
              <PrivacyPolicy isUserConnected={connected} formatLink={convertLinkToText} onPressPrivacyPolicy={this.handleTapOnPrivacy} />
              <ScreenNotes connected={connected} formatLink={convertLinkToText} onPressHyperLink={this.handleTapOnTermConditionSvp} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <OverlayLoader loading={this.state.loading} />
        <CustomAlert {...confirmAlertProps(alert)} />
        {this.state.fullLoading ? (
          // The form stays mounted under the spinner, so nothing typed is lost while a request runs.
          <View style={styles.fullLoading} {...testProps('checkoutLoading')}>
            <Spinner size="large" color={colorPalette.primaryColor} />
            {this.state.checkingBooking ? (
              <View role="status" style={styles.checking}>
                <CustomText value={localized('text_booking_answer_lost')} style={styles.checkingText} testID="checkingBooking" />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const dates = new WeakMap<Dayjs, Date>();
/** The same date while the stay's day is the same, so that the breakdown does not draw again at each key typed. */
function dateOf(day: Dayjs | null): Date | undefined {
  if (!day) return undefined;
  const known = dates.get(day);
  if (known) return known;
  const date = day.toDate();
  dates.set(day, date);
  return date;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteDark },
  request: { marginBottom: 10 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 14 },
  pillText: { color: colorPalette.white, fontSize: fonts.fontSize.S },
  fullLoading: { ...StyleSheet.absoluteFill as object, backgroundColor: colorPalette.white, alignItems: 'center', justifyContent: 'center' },
  checking: { marginTop: 20, paddingHorizontal: 32 },
  checkingText: { fontSize: fonts.fontSize.M, color: colorPalette.black },
});
