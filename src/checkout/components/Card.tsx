/*
 * Draws one coloured card for a part of the booking's cost, either paid online or paid at the
 * hotel. The leading amount is the initial price; the converted price follows in brackets only
 * when the guest uses another currency. The online flag picks the texts, the colour and the test
 * id, and the at-hotel card adds a line on accepted payment methods.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import type { PaidCharges } from '@/model/mappers/chargeMappers';
import type { PriceEntity } from '@/model/mappers/priceMappers';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

interface Props {
  data: { chargesByProduct: PaidCharges['chargesByProduct']; total: PaidCharges['total'] | null };
  userCurrency: string | null | undefined;
  isOnline: boolean;
  acceptedCreditCardSentence?: string;
}

/**
 * A missing amount is written as zero and a missing code as nothing, so the text never contains
 * "null".
 */
const amountOf = (price: PriceEntity) => `${formatPrice({ price: price.amount ?? 0, precision: price.decimalPoints })} ${price.code ?? ''}`;

/** What is paid online or at the hotel: the amount in the hotel's currency, an estimate in the guest's. */
export function Card({ data, userCurrency, isOnline, acceptedCreditCardSentence }: Props) {
  const initialPrice = data.total?.initialPrice;
  // A part without its total has no amount to show.
  if (!initialPrice) return null;
  const price = data.total?.price;
  // With an initial price of 290.50 CHF, a price of 300.00 EUR and a guest in EUR, this gives "
  // (Estimated 300.00 EUR)". A guest in CHF, or one with no currency set, gets an empty string.
  // The leading space belongs to the estimate, so no double gap is left without it.
  const estimate =
    price && userCurrency && userCurrency !== initialPrice.code ? ` (${localized('labels_estimated')} ${amountOf(price)})` : '';
  const title = localized(isOnline ? 'labels_to_be_paid_online' : 'labels_to_be_paid_at_the_hotel2');
  const explanation = localized(isOnline ? 'text_personal_info_bepaid_online' : 'text_personal_info_bepaid_at_hotel');
  return (
    <View style={[styles.card, isOnline ? styles.online : styles.atHotel]} testID={isOnline ? 'toBePaidOnlineCard' : 'toBePaidAtHotelCard'}>
      <CustomText value={`${title}:`} style={styles.title} />
      <Text style={styles.line}>
        <Text style={styles.amount}>{amountOf(initialPrice)}</Text>
        {`${estimate} ${explanation}`}
      </Text>
      {isOnline ? null : (
        <CustomText value={`${localized('text_payment_methods_accepted').trim()} ${acceptedCreditCardSentence ?? ''}`} style={styles.line} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginBottom: 12 },
  online: { backgroundColor: colorPalette.greenLighterD9 },
  atHotel: { backgroundColor: colorPalette.redF8 },
  title: { textAlign: 'left', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.M, color: colorPalette.black, marginBottom: 4 },
  line: { textAlign: 'left', fontSize: fonts.fontSize.S, lineHeight: 18, color: colorPalette.grayDark, marginTop: 2 },
  amount: { fontWeight: fonts.fontWeight.bold, color: colorPalette.black },
});
