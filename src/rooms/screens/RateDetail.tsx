/*
 * Shows the nights, taxes, total and conditions of one rate plan, taken either from the route
 * parameters (offline data) or from a new price request. On mount it starts a separate translation
 * lookup for each paragraph and, unless offline data is used, builds one room stay and asks the
 * availability service for it. The priced answer does not enter the component state: it is handed
 * on through successRoomsRate, and the body draws from the rateDetailsSelector prop. The state
 * keeps the texts, the loading flag and the failure, and changes made after mounting pass through
 * `update`, which drops them once the screen is gone.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { availabilitiesService } from '@/api/availabilitiesService';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { translationsService } from '@/api/translationsService';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { RoomsRatePayload } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import type { TotalPriceVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { localized } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';
import { asAnswer, asList } from '@/model/mappers/answerValues';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { TaxEntity } from '@/model/mappers/taxMappers';
import type { RoomStay } from '@/model/requests/availabilityRequestBuilders';
import { RateDetailsComponent, type NightCharges, type RateDetailTexts } from '@/rooms/components/RateDetailsComponent';
import {
  garanteeKey,
  getRateDetailsOffline,
  needsConversionText,
  RATE_DETAIL_KEYS,
  type RateDetailsParams,
} from '@/rooms/rateDetailTexts';
import { EscapeCloses } from '@/ui/alerts/EscapeCloses';
import { PopInErrors } from '@/api/PopInErrors';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { logger } from '@/platform/logger';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export interface RateDetailProps extends ScreenProps<'RateDetail'> {
  /**
   * Source of the nights, taxes and total when there are no offline details; without offline data
   * nothing is drawn until status.success is true.
   */
  rateDetailsSelector: {
    rateDetailsVO: { chargesByDay: NightCharges[]; taxes: TaxEntity[]; totalPrice: TotalPriceVO | null };
    status: { loading: boolean; error: boolean; success: boolean };
    checkInTime: string | null;
    checkOutTime: string | null;
  };
  appSetUp: { localeTag: string | null; currency: string };
  /**
   * Used to build the stay when the route parameters carry no rateDetailInfos.
   */
  bookingFlowInfos: { startDate: string | null; endDate: string | null; bookedResort: ResortEntity; room: CartRoom[] };
  onDispatch: Dispatch<UnknownAction>;
  successRoomsRate: (payload: RoomsRatePayload) => void;
}

interface RateDetailState extends RateDetailTexts {
  serverError: string | number | null;
  isNotificationBoxErrorIsVisible: boolean;
  loading: boolean;
  /** The text of a request that failed or could not be made; shown with a way out. */
  failure: string | null;
}

/** The room stay the rate request asks about, from the stay given or the booking's cart room. */
export function getRateDetailInfos(
  params: RateDetailsParams | null | undefined,
  roomId: string | null | undefined,
  booking: RateDetailProps['bookingFlowInfos'],
): RoomStay | null {
  // Infos given with the route win over the cart. This branch returns a stay even when fields are
  // missing: dates are cut to their first ten characters, which leaves the day without its time, a
  // missing date becomes an empty string and a missing guest count becomes 0.
  const infos = params?.rateDetailInfos;
  if (infos) {
    return {
      resortCode: infos.resortCode ?? null,
      startDate: String(infos.startDate ?? '').slice(0, 10),
      endDate: String(infos.endDate ?? '').slice(0, 10),
      roomTypeCode: infos.room?.roomInfos?.roomTypeCode ?? null,
      ratePlanCode: infos.room?.rateCode ?? null,
      nbOfAdult: infos.room?.adultCount ?? 0,
      nbOfChildren: infos.room?.childCount ?? 0,
    };
  }
  const rooms = booking.room ?? [];
  // With a roomId only that cart room will do, and an unknown id gives null instead of another
  // room. Without one, the first room whose isCompleted is exactly false is taken, the next one
  // still to be chosen.
  const room = roomId ? rooms.find((candidate) => candidate.key === roomId) : rooms.find((candidate) => candidate.isCompleted === false);
  if (!room) return null;
  // A room still being chosen may have no rate code yet, so the code from the route fills in: a
  // null room.rateCode with a params.rateCode of 'MEM' asks about 'MEM'.
  return {
    resortCode: booking.bookedResort.resortCode,
    startDate: booking.startDate ?? '',
    endDate: booking.endDate ?? '',
    roomTypeCode: room.roomTypeCode,
    ratePlanCode: room.rateCode ?? params?.rateCode ?? null,
    nbOfAdult: room.adult,
    nbOfChildren: room.children,
  };
}

/** The details of one rate plan of one room: texts, conditions, nights, taxes and total. */
export class RateDetail extends Component<RateDetailProps, RateDetailState> {
  state: RateDetailState = {
    serverError: null,
    isNotificationBoxErrorIsVisible: false,
    loading: false,
    failure: null,
    garanteeText: null,
    svpTermsText: null,
    prepaidText: null,
    taxtText: null,
    currencyConversionText: null,
    generalInfosText: null,
  };

  /**
   * Field initializers run from top to bottom, and the two parameters below are read through this
   * router, so it has to stay above them. They are read once, at construction; later changes of
   * the route are not picked up.
   */
  private readonly router = new BookingFlowRouter<'RateDetail'>(this.props.navigation, this.props.route);
  private readonly rateDetailsParams = (this.router.getParam('rateDetailsParams') ?? null) as RateDetailsParams | null;
  /**
   * Only the boolean true counts. Any other value, the string 'true' included, leads to a price
   * request.
   */
  private readonly useOfflineData = this.router.getParam('useOfflineData') === true;
  private mounted = false;

  componentDidMount() {
    // Has to come before the loads: `update` ignores changes while this is false, and
    // callGetAvailableRoomRate sets the loading flag synchronously, before its first await.
    this.mounted = true;
    const ratePlan = this.rateDetailsParams?.ratePlan;
    const isPrepaid = ratePlan?.isPrepaid ?? false;
    this.loadText('garanteeText', garanteeKey(isPrepaid, ratePlan?.specialCode, ratePlan?.isAdyen ?? false));
    if (ratePlan?.isMemberRate) this.loadText('svpTermsText', RATE_DETAIL_KEYS.MEMBER_RATE);
    this.loadText('prepaidText', isPrepaid ? RATE_DETAIL_KEYS.PREPAID_RATE : RATE_DETAIL_KEYS.NON_PREPAID_RATE);
    // A booked stay's total counts its city tax: saying it is paid apart would contradict that total.
    const bookedCityTax = this.useOfflineData && (getRateDetailsOffline(this.rateDetailsParams)?.taxes ?? []).some((tax) => tax.type === chargeType.TAXE);
    // For example, an offline tax list with one entry of type chargeType.TAXE makes bookedCityTax
    // true, so taxtText is not requested and stays null.
    if (!bookedCityTax) this.loadText('taxtText', RATE_DETAIL_KEYS.TAX_INFOS);
    if (needsConversionText(ratePlan?.totalRate)) this.loadText('currencyConversionText', RATE_DETAIL_KEYS.CONVERSION_INFOS);
    this.loadText('generalInfosText', RATE_DETAIL_KEYS.GENERAL_INFOS);
    // Offline details come with the route, so no request is sent and the loading flag stays false.
    if (!this.useOfflineData) void this.callGetAvailableRoomRate();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Returning true follows React Native's back handler convention: the press was dealt with here
   * and needs no default action.
   */
  private readonly onBackButtonPressAndroid = () => {
    this.router.dismiss();
    return true;
  };

  /**
   * The key may be pressed while another screen lies on top; the focus check keeps it from closing
   * these details underneath.
   */
  private readonly closeByKey = () => {
    if (this.router.isFocused()) this.router.dismiss();
  };

  /**
   * React merges the change, so fields left out keep their values; the cast only satisfies the
   * type of setState.
   */
  private update(change: Partial<RateDetailState>) {
    if (this.mounted) this.setState(change as RateDetailState);
  }

  /** A missing text stays null and its paragraph is not shown. */
  private loadText(field: keyof RateDetailTexts, key: string) {
    // The field name doubles as the state key, so one method fills all six texts. The catch turns
    // a rejected lookup into no change, so one failure neither touches the other paragraphs nor
    // ends as an unhandled rejection.
    translationsService
      .getValueTranslated(key, this.props.appSetUp.localeTag)
      .then((text) => this.update({ [field]: text }))
      .catch(() => undefined);
  }

  /**
   * The outcome arrives through the two handlers passed to the service, not through the awaited
   * value.
   */
  private async callGetAvailableRoomRate() {
    this.update({ loading: true, failure: null });
    let roomStay: RoomStay | null;
    // Building the stay reads nested cart and hotel data and can throw. A throw is logged and then
    // treated like a missing room, so the spinner gives way to the default error.
    try {
      roomStay = getRateDetailInfos(this.rateDetailsParams, this.router.getParam('roomId'), this.props.bookingFlowInfos);
    } catch (failure) {
      logger.error('Rate detail request not built', failure);
      roomStay = null;
    }
    if (!roomStay) {
      this.update({ loading: false, failure: getDefaultError().value });
      return;
    }
    await availabilitiesService.getAvailableRoomRate(
      { roomRateInput: [roomStay], currency: this.props.appSetUp.currency, localeTag: this.props.appSetUp.localeTag },
      { onSuccess: this.getAvailableRoomRateSuccess, onError: this.getAvailableRoomRateError },
    );
  }

  private readonly getAvailableRoomRateSuccess = (answer: unknown) => {
    // The guest closed the details: the answer has nothing left to show.
    if (!this.mounted) return;
    const { roomsRateDetailedCharges, total } = asAnswer(answer);
    // One stay was sent, so only the first entry matters. An entry without any key holds no price
    // and takes the error path with the default error.
    const entry = asAnswer(asList(roomsRateDetailedCharges)[0]);
    if (Object.keys(entry).length === 0) {
      this.getAvailableRoomRateError(getDefaultError());
      return;
    }
    this.update({ loading: false });
    // Nights and taxes come from the first entry, but the total is read from the top level of the
    // answer.
    this.props.successRoomsRate({
      taxes: asList(asAnswer(entry.taxes).charges),
      chargesByDay: asAnswer(entry.dailyRates),
      totalPrice: asAnswer(total).totalPrice,
      fromCart: false,
    });
  };

  /**
   * Every error replaces the body with a text, the default one if the error brings none. Only a
   * 'popin' error on a focused screen also opens the pop-in, whose callback pops this screen.
   */
  private readonly getAvailableRoomRateError = (error: ErrorModel) => {
    if (!this.mounted) return;
    this.update({ loading: false, failure: error.value || getDefaultError().value, serverError: error.err });
    if (error.type !== 'popin' || !this.router.isFocused()) return;
    PopInErrors({ errorMessage: error.value ?? '', dispatch: this.props.onDispatch }, () => this.router.pop());
  };

  private renderBody() {
    const { loading, failure } = this.state;
    // The order of the checks matters: a failure wins over the spinner, and both win over details
    // that are already there.
    if (failure !== null) {
      return (
        <View style={styles.failure} {...testProps('rateDetailMessage')}>
          <CustomText value={failure} style={styles.failureText} />
          <Button gradient width={240} label={localized('buttons_go_back')} onPress={() => this.router.dismiss()} testID="rateDetailGoBack" />
        </View>
      );
    }
    if (loading) {
      return (
        <View style={styles.spinner}>
          <Spinner size="large" color={colorPalette.greenDarker} />
        </View>
      );
    }
    const { rateDetailsSelector, appSetUp } = this.props;
    if (!rateDetailsSelector.status.success && !this.useOfflineData) return null;
    const { rateDetailsVO } = rateDetailsSelector;
    // This can be null even when offline data was asked for; the three values below then fall back
    // to the selector's.
    const offline = this.useOfflineData ? getRateDetailsOffline(this.rateDetailsParams) : null;
    return (
      <RateDetailsComponent
        charges={offline ? offline.chargesByDay : rateDetailsVO.chargesByDay}
        taxes={offline ? offline.taxes : rateDetailsVO.taxes}
        totalPrice={offline ? offline.totalPrice : rateDetailsVO.totalPrice}
        ratePlan={this.rateDetailsParams?.ratePlan}
        rateDetailsSelector={rateDetailsSelector}
        garanteeText={this.state.garanteeText}
        svpTermsText={this.state.svpTermsText}
        prepaidText={this.state.prepaidText}
        taxtText={this.state.taxtText}
        currencyConversionText={this.state.currencyConversionText}
        generalInfosText={this.state.generalInfosText}
        navigation={this.router.navigation ?? undefined}
        route={this.router.route ?? undefined}
        localeTag={appSetUp.localeTag}
      />
    );
  }

  /**
   * The back and Escape handlers surround every body, so the guest can close the screen while it
   * loads and after a failure too.
   */
  render() {
    return (
      <View {...testProps('screen_RateDetail')} style={styles.screen}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onBackButtonPressAndroid} />
        <EscapeCloses onClose={this.closeByKey} />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margins.marginsSize.L },
  failureText: { fontSize: fonts.fontSize.L, marginBottom: 24 },
});
