/*
 * Shows the total of a stay in two currencies, the displayed one above and the hotel's below, with
 * a legal note between them, or just a spinner while loading. Prices arrive as ready-made strings
 * and are joined to their currency without any calculation. Comparing the two currencies decides
 * whether the total is titled as exact or as estimated. Nothing is kept in state, and memo skips a
 * render while the props stay shallowly equal, so a parent passing a new inline style or callback
 * causes one.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export interface TotalPriceProps {
  price?: string | null;
  currency?: string | null;
  initialPrice?: string | null;
  initialCurrency?: string | null;
  loading?: boolean;
  totalPriceDidMount?: () => void;
  containerViewStyles?: StyleProp<ViewStyle>;
}

/**
 * Null and undefined give an empty text, so a missing total never reads as "null EUR"; '300.00'
 * with 'EUR' gives '300.00 EUR'.
 */
const amount = (price: string | null | undefined, currency: string | null | undefined) =>
  price === null || price === undefined ? '' : `${price} ${currency ?? ''}`;

function TotalPriceView({ price, currency, initialPrice, initialCurrency, loading, totalPriceDidMount, containerViewStyles }: TotalPriceProps) {
  // Once per mount: a user that wants the callback again shows the block anew.
  useEffect(() => {
    // Runs after the first commit even when that commit shows the spinner, so it says nothing
    // about the price being there. The effect has to stay above the early return, because hooks
    // must run in the same order on each render.
    totalPriceDidMount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Spinner size="large" color={colorPalette.greenDarker} style={styles.spinner} testID="totalPriceLoading" />;
  // Null and undefined are made equal first, so two absent currencies give the plain title. EUR
  // against GBP, or a currency on one side only, gives the estimated one.
  const title = (currency ?? null) === (initialCurrency ?? null) ? 'labels_total_price' : 'labels_estimated_total_price';
  return (
    <View style={[styles.block, containerViewStyles]}>
      <View style={[styles.row, styles.separated]}>
        <CustomText value={localized(title).toUpperCase()} style={styles.title} />
        <CustomText value={amount(price, currency)} style={styles.total} testID="totalPrice" />
      </View>
      <CustomText value={localized('text_legal_total_price')} style={[styles.legal, styles.separated]} />
      <View style={styles.row}>
        <CustomText value={localized('labels_total_price_in_hotel_currency')} style={styles.hotelLabel} />
        <CustomText value={amount(initialPrice, initialCurrency)} style={styles.hotelAmount} testID="totalPriceInHotelCurrency" />
      </View>
    </View>
  );
}

/** The total of a stay in the guest's and in the hotel's currency; a spinner while it loads. */
export const TotalPrice = memo(TotalPriceView);

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  block: { backgroundColor: colorPalette.white, paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorPalette.grayLightC8 },
  title: { flex: 1, textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, marginRight: 10 },
  total: { width: 'auto', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXXL },
  legal: { fontSize: fonts.fontSize.XS, color: colorPalette.grayLight78, textAlign: 'left', paddingVertical: 8 },
  hotelLabel: { flex: 1, textAlign: 'left', color: colorPalette.grayDark, marginRight: 10 },
  hotelAmount: { width: 'auto', color: colorPalette.grayDark },
});
