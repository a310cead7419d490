/*
 * Draws a recently viewed hotel as a card in one of two designs, each with the stay, the prices
 * and a button that opens the hotel. Both share the stay line and the price block, which take
 * flags for the design and the size. Design A lays out its own picture, stars and info button,
 * while design B maps the hotel to the shape of a booking and leaves those to BookingPicture. The
 * cards hold no state and report taps through optional callbacks.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookingPicture } from '@/bookings/components/BookingSummaryCard';
import { formatStay } from '@/locale/dates';
import { displayRoomInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import type { RecentHotel } from '../recentSearchSlice';
import { cardPriceFormatted, memberLabel, type CardPrice } from './recentHotelPrice';

export interface RecentHotelCardProps {
  resort: RecentHotel;
  /**
   * Opens the hotel's information: design A calls it from its own small button, design B passes it
   * on to the picture header.
   */
  handleTapOnOpenInfo?: () => void;
  handleTapOnResort?: () => void;
  /**
   * Read by design A only, where it raises the text sizes; the width itself is set by whoever
   * places the card.
   */
  shouldIncreaseCardWidth?: boolean;
}

/**
 * Reads a property that the hotel type does not describe precisely. The cast is not checked at run
 * time, so the caller must name the right type and deal with null and undefined.
 */
const field = <T,>(resort: RecentHotel, key: string) => resort[key] as T | null | undefined;

/**
 * Draws one icon per whole star: 3 gives three icons, 3.5 also gives three because an array length
 * drops the fraction, and null gives an empty row.
 */
function Stars({ count }: { count?: number | null }) {
  return (
    <View style={styles.stars}>
      {Array.from({ length: count ?? 0 }, (_, index) => (
        <Image key={index} source={iconRegistry.rate_star_button} style={styles.star} />
      ))}
    </View>
  );
}

/**
 * Destination and dates share one line in equal halves, each cut to a single line, with the rooms
 * beneath.
 */
function StayLine({ resort, large }: { resort: RecentHotel; large?: boolean }) {
  // A later style in the array wins, so large lifts the upper line from 12 to 14 and the rooms
  // from 10 to 12; a false entry is ignored.
  return (
    <View>
      <View style={styles.stayRow}>
        <CustomText value={resort.destination ?? ''} numberOfLines={1} style={[styles.stayText, large && styles.large]} />
        <View style={styles.bar} />
        <CustomText value={formatStay(resort.startDate, resort.untilDate)} numberOfLines={1} style={[styles.stayText, large && styles.large]} />
      </View>
      <CustomText value={displayRoomInfo(resort.rooms ?? [])} style={[styles.roomLine, large && styles.medium]} />
    </View>
  );
}

/**
 * Shows the member price above the public price. The formatting is left to cardPriceFormatted,
 * which is told the design, so the texts may differ between the cards and not just their styles.
 */
function PriceBlock({ resort, designA, large }: { resort: RecentHotel; designA: boolean; large?: boolean }) {
  // A missing number of nights counts as one. The price and its night suffix come back apart and
  // are joined without a space below, so any space has to be part of the suffix.
  const { price, night, publicText } = cardPriceFormatted(
    resort.numberOfNights ?? 1,
    field<CardPrice>(resort, 'totalBestPrice'),
    field<CardPrice>(resort, 'totalSecondPrice'),
    designA,
  );
  // Design B always uses the large size, and design A only on request. In a normal design A card
  // the member price stays at 9 and the labels at 12; otherwise both become 14.
  const size = large || !designA ? styles.large : null;
  return (
    <View style={styles.prices}>
      <CustomText value={localized('label_from_rate')} style={[styles.fromTab, !designA && styles.fromTabB]} />
      <View style={styles.priceRow}>
        <View>
          <CustomText value={memberLabel(field<number>(resort, 'promo'))} style={[styles.priceLabel, size]} />
          <CustomText value={localized('free_registration_label')} style={styles.small} />
        </View>
        <CustomText value={`${price}${night}`} style={[styles.memberPrice, size]} testID="recentHotelMemberPrice" />
      </View>
      <View style={styles.priceRow}>
        <CustomText value={localized('label_public')} style={[styles.priceLabel, size]} />
        <CustomText value={publicText} style={[styles.publicPrice, size]} testID="recentHotelPublicPrice" />
      </View>
    </View>
  );
}

/** Design A: the stay above the picture, the hotel and its prices below. */
export function RecentHotelVisitedCardA({ resort, handleTapOnOpenInfo, handleTapOnResort, shouldIncreaseCardWidth }: RecentHotelCardProps) {
  // Without a picture the grey box of height 150 is still drawn, so the card keeps its height.
  const picture = field<string>(resort, 'mainPicture');
  // The card itself does not react to taps; only the info button and the button at the bottom do.
  return (
    <View style={styles.card} {...testProps('recentHotelCardA')}>
      <View style={styles.whiteBand}>
        <StayLine resort={resort} large={shouldIncreaseCardWidth} />
      </View>
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}</View>
      <View style={styles.greyBand}>
        <View style={styles.priceRow}>
          <Stars count={field<number>(resort, 'stars')} />
          <TouchableOpacity {...controlProps('button')} onPress={handleTapOnOpenInfo} style={styles.infoButton} {...testProps('recentHotelInfo')}>
            <CustomText value={localized('label_hotel_info')} style={styles.small} />
          </TouchableOpacity>
        </View>
        <CustomText value={resort.resortName ?? ''} numberOfLines={1} style={[styles.hotelName, shouldIncreaseCardWidth && styles.hotelNameLarge]} />
      </View>
      <PriceBlock resort={resort} designA large={shouldIncreaseCardWidth} />
      <View style={styles.check}>
        <Button gradient label={localized('show_hotel_label')} onPress={handleTapOnResort} testID="recentHotelCheckIt" />
      </View>
    </View>
  );
}

/**
 * Stands in when no info callback is given, so the picture header always receives a function.
 * Being defined once, it also keeps the same identity between renders.
 */
const noop = () => undefined;

/** The hotel as the stays' picture header reads it; a hotel has no booking status of its own. */
const pictureBookingOf = (resort: RecentHotel) =>
  ({
    brandCode: field<string>(resort, 'brand') ?? null,
    mainPicture: field<string>(resort, 'mainPicture') ?? null,
    hotelTitle: resort.resortName ?? null,
    stars: field<number>(resort, 'stars') ?? null,
  }) as Parameters<typeof BookingPicture>[0]['booking'];

/** Design B: the stays' picture header over the hotel, then the stay and the prices. */
export function RecentHotelVisitedCardB({ resort, handleTapOnOpenInfo, handleTapOnResort }: RecentHotelCardProps) {
  // The stay line is used without its large flag, so its texts stay at 12 and 10 here, while the
  // prices take the larger size through designA being false.
  return (
    <View style={styles.card} {...testProps('recentHotelCardB')}>
      <BookingPicture booking={pictureBookingOf(resort)} onOpenInfo={handleTapOnOpenInfo ?? noop} fromBookView />
      <View style={styles.greyBand}>
        <View style={styles.whiteBlock}>
          <StayLine resort={resort} />
        </View>
      </View>
      <PriceBlock resort={resort} designA={false} />
      <View style={styles.check}>
        <Button gradient label={localized('show_hotel_label')} onPress={handleTapOnResort} testID="recentHotelCheckIt" />
      </View>
    </View>
  );
}

/**
 * Shared by both designs, so a change to the bands, the prices or the button area shows in each.
 * The card clips its content, which keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: 8, overflow: 'hidden' },
  whiteBand: { padding: 10 },
  stayRow: { flexDirection: 'row', alignItems: 'center' },
  stayText: { flex: 1, color: colorPalette.primaryColor, fontSize: 12 },
  large: { fontSize: 14 },
  medium: { fontSize: 12 },
  bar: { width: 2, height: 16, marginHorizontal: 8, backgroundColor: colorPalette.greenDark },
  roomLine: { color: colorPalette.grayDark, fontSize: 10 },
  picture: { height: 150, backgroundColor: colorPalette.grayLighter },
  fill: { width: '100%', height: '100%' },
  greyBand: { backgroundColor: colorPalette.grayLighter, padding: 10 },
  whiteBlock: { width: '95%', alignSelf: 'center', backgroundColor: colorPalette.white, padding: 8 },
  stars: { flexDirection: 'row' },
  star: { width: 10, height: 10, marginRight: 2 },
  infoButton: { backgroundColor: colorPalette.white, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  hotelName: { color: colorPalette.primaryColor, fontSize: 9, textAlign: 'left', fontWeight: 'bold' },
  hotelNameLarge: { fontSize: 13, marginHorizontal: 10 },
  prices: { minHeight: 90, paddingHorizontal: 10, paddingBottom: 6 },
  fromTab: { alignSelf: 'flex-start', backgroundColor: colorPalette.grayLighter, paddingHorizontal: 6, fontSize: 12, color: colorPalette.primaryColor },
  fromTabB: { width: '40%' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  priceLabel: { color: colorPalette.primaryColor, fontSize: 12, textAlign: 'left' },
  small: { color: colorPalette.grayDark, fontSize: 10, textAlign: 'left' },
  memberPrice: { color: colorPalette.primaryColor, fontSize: 9, fontWeight: 'bold', textAlign: 'right', width: 'auto' },
  publicPrice: { color: colorPalette.primaryColor, fontSize: 12, textAlign: 'right', width: 'auto' },
  check: { width: '90%', alignSelf: 'center', paddingBottom: 10 },
});
