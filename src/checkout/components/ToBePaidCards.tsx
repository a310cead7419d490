import { View } from 'react-native';

import type { DetailedChargesEntity } from '@/model/mappers/chargeMappers';

import { acceptedDescriptions, type AcceptedPaymentType } from '../creditCardForm';
import { Card } from './Card';

/** The booking's detailed charges, or the empty record the booking flow keeps before any booking configuration. */
export type CardSectionCharges = {
  toBePaidOnline: { chargesByProduct: DetailedChargesEntity['toBePaidOnline']['chargesByProduct']; total: DetailedChargesEntity['toBePaidOnline']['total'] | null };
  toBePaidAtHotel: { chargesByProduct: DetailedChargesEntity['toBePaidAtHotel']['chargesByProduct']; total: DetailedChargesEntity['toBePaidAtHotel']['total'] | null };
};

interface Props {
  paymentTypes: readonly AcceptedPaymentType[];
  detailedCharges: CardSectionCharges | null | undefined;
  userCurrency: string | null | undefined;
}

/** The online part, then the part paid at the hotel, each when it holds a product. */
export function ToBePaidCards({ paymentTypes, detailedCharges, userCurrency }: Props) {
  if (!detailedCharges) return null;
  const { toBePaidOnline, toBePaidAtHotel } = detailedCharges;
  const sentence = acceptedDescriptions(paymentTypes)
    .map((description, index, all) => `${description}${index === all.length - 1 ? '.' : ', '}`)
    .join('');
  return (
    <View>
      {toBePaidOnline.chargesByProduct.length > 0 ? <Card data={toBePaidOnline} userCurrency={userCurrency} isOnline /> : null}
      {toBePaidAtHotel.chargesByProduct.length > 0 ? (
        <Card data={toBePaidAtHotel} userCurrency={userCurrency} isOnline={false} acceptedCreditCardSentence={sentence} />
      ) : null}
    </View>
  );
}
