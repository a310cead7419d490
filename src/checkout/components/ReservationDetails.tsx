/*
 * Builds the price breakdown of a booking as up to three blocks: paid online, paid at the hotel,
 * and stay total. One factory holds the layout and takes the component that draws a block, so the
 * confirmation and the checkout differ only in that component. Each block gets the same stay data
 * plus its own slice of the charges and of the charges by room.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { NavigationHandle } from '@/app/routers/navigationHandles';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { localized } from '@/locale/localized';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';

import type { RateDetailStay } from '../priceBreakdown';
import { Detail, DetailAbTest, type DetailProps } from './Detail';

interface PartCharges {
  /**
   * This list, not the total, decides whether the block is shown; the total may be null.
   */
  chargesByProduct: ChargesByProductEntity[];
  total: TotalPriceEntity | null;
}

export interface BreakdownCharges {
  roomCartViewVOs: RoomCartViewVO[];
  toBePaidOnline: PartCharges;
  toBePaidAtHotel: PartCharges;
  /**
   * A flat list of charges, unlike the two parts above, which are grouped by product.
   */
  total: { charges: ChargeEntity[]; totalPrice: TotalPriceEntity | null };
}

/**
 * Mirrors the two parts of BreakdownCharges with one more level of nesting: lists of product
 * lists.
 */
export interface ChargesForEachRoom {
  toBePaidOnline: ChargesByProductEntity[][];
  toBePaidAtHotel: ChargesByProductEntity[][];
  total: { mainInfoPrice: BreakdownCharges['total']; options: unknown[] };
}

export interface ReservationDetailsProps extends RateDetailStay {
  detailedCharges: BreakdownCharges | null | undefined;
  userCurrency: string;
  /**
   * Replaces the localized "to be paid online" title when given.
   */
  paidOnlineTitle?: string;
  detailedChargesForEachRoom: ChargesForEachRoom | null | undefined;
  navigation?: NavigationHandle;
}

/** The online, at-hotel and total blocks of a booking, each only when it has something to show. */
function breakdown(Block: (props: DetailProps) => React.ReactElement | null) {
  // memo compares props shallowly, so charges changed in place would not be redrawn; pass new
  // objects. The factory itself is called at module level, because calling it during a render
  // would create a new component type each time and lose the state of the blocks.
  return memo(function ReservationDetailsList(props: ReservationDetailsProps) {
    const { detailedCharges: charges, detailedChargesForEachRoom: legs } = props;
    // Without rooms nothing is drawn, even if charges are present.
    if (!charges || charges.roomCartViewVOs.length === 0) return null;
    const shared = {
      rooms: charges.roomCartViewVOs,
      userCurrency: props.userCurrency,
      startDate: props.startDate,
      untilDate: props.untilDate,
      bookedResort: props.bookedResort,
      navigation: props.navigation,
    };
    return (
      <View>
        {charges.toBePaidOnline.chargesByProduct.length > 0 ? (
          <Block
            {...shared}
            blockId="paidOnline"
            title={props.paidOnlineTitle ?? localized('labels_to_be_paid_online')}
            data={charges.toBePaidOnline}
            detailedChargesForEachRoom={legs?.toBePaidOnline}
            isTotalPrice={false}
          />
        ) : null}
        {charges.toBePaidAtHotel.chargesByProduct.length > 0 ? (
          <Block
            {...shared}
            blockId="paidAtHotel"
            title={localized('labels_to_be_paid_at_the_hotel')}
            data={charges.toBePaidAtHotel}
            detailedChargesForEachRoom={legs?.toBePaidAtHotel}
            isTotalPrice={false}
          />
        ) : null}
        {charges.total.charges.length > 0 ? (
          <Block
            {...shared}
            blockId="stayTotal"
            title={localized('labels_total_price')}
            data={charges.total}
            detailedChargesForEachRoom={legs?.total}
            isTotalPrice
            hideDetail
          />
        ) : null}
      </View>
    );
  });
}

/** The confirmation's breakdown. */
export const ReservationDetails = breakdown(Detail);

/** The checkout's breakdown, whose stay total stays open. */
export const CheckoutReservationDetails = breakdown(DetailAbTest);
