/*
 * Draws the card that offers to repeat an already chosen room type and rate for the next room of
 * the cart. The heading, occupants, picture, price and plan line are all read from the one cart
 * room passed in, and only the category name comes as a separate prop. The card takes no decision
 * itself: one button calls the parent's handler to repeat the room, the other its handler to
 * choose a different one. The only state is in the picture, which swaps the default image for the
 * remote one once that has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { rateWithTaxes, type RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { localized } from '@/locale/localized';
import { bedTypeSentenceFormatter, nextRoomTitle, occupantsText } from '@/rooms/cartTexts';
import { nextRoomNumber } from '@/rooms/components/SelectNextRoom';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export interface DuplicateNextRoomProps {
  /**
   * May be null or undefined: the fields are read with optional chaining, so the card still
   * renders, with a count of 0, a price precision of 0 and no currency code before the star.
   */
  nextRoom: RoomCartViewVO | null | undefined;
  roomCategoryName: string;
  handleTapOnDuplicateNextRoom: () => void;
  handleTapOnSelectNextRoom: () => void;
}

/** The category's picture; the default room picture while it loads or when there is none. */
function RoomPicture({ uri }: { uri: string | null | undefined }) {
  // Turned true by onLoad alone, so a picture that fails to load leaves the default one in view.
  const [loaded, setLoaded] = useState(false);
  // An empty string counts as no picture, like null. The return has to stay below the state hook,
  // because hooks must run in the same order on every render.
  if (!uri) return <Image source={images.room} style={styles.picture} resizeMode="contain" {...testProps('defaultRoomPicture')} />;
  // The remote image is mounted at once but with opacity 0, since it has to be mounted to load and
  // to fire onLoad. The default picture lies over the same box in absolute position, so removing
  // it moves nothing.
  return (
    <View style={styles.picture}>
      {loaded ? null : <Image source={images.room} style={styles.placeholder} resizeMode="contain" />}
      <Image source={{ uri }} style={loaded ? styles.picture : styles.loading} onLoad={() => setLoaded(true)} {...testProps('roomPicture')} />
    </View>
  );
}

/** Proposes the previous room's room type and rate again for the next room. */
export function DuplicateNextRoom({ nextRoom, roomCategoryName, handleTapOnDuplicateNextRoom, handleTapOnSelectNextRoom }: DuplicateNextRoomProps) {
  // The decimals come from the currency of the total rate: with 2 decimal points an amount of 33.5
  // reads 33.50. Without a currency the price is written with none.
  const amount = formatPrice({ price: rateWithTaxes(nextRoom), precision: nextRoom?.totalRate?.currency?.decimalPoints ?? 0 });
  return (
    <View style={styles.card}>
      <View style={styles.titleArea}>
        <View style={styles.titleLine} />
        <CustomText value={nextRoomTitle(nextRoom?.roomNumber)} style={styles.title} testID="titleSelectNextRoomNumber" />
      </View>
      <CustomText value={occupantsText(nextRoom, nextRoomNumber(nextRoom))} style={styles.occupants} />
      <CustomText
        value={localized('sub_titles_duplicate_room', { count: nextRoom?.roomNumber ?? 0 })}
        numberOfLines={2}
        style={styles.question}
      />
      <View style={styles.room}>
        <CustomText value={roomCategoryName} numberOfLines={2} style={styles.category} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <RoomPicture uri={nextRoom?.mainPicture} />
          </View>
          <View style={[styles.half, styles.priceBox]}>
            <View style={styles.priceRow}>
              <CustomText value={localized('labels_from')} style={styles.from} />
              <CustomText value={amount} style={styles.amount} testID="duplicateRoomPrice" />
              <CustomText value={`${nextRoom?.totalRate?.currency?.code ?? ''}*`} style={styles.from} />
            </View>
            <CustomText value={`${bedTypeSentenceFormatter(nextRoom?.bedType)} / ${nextRoom?.ratePlan ?? ''}`} style={styles.plan} />
          </View>
        </View>
      </View>
      <Button gradient label={localized('buttons_yes')} onPress={handleTapOnDuplicateNextRoom} testID="selectSameRoomButton" marginTop={15} />
      <Button
        noBackground
        borderColor={colorPalette.primaryColor}
        label={localized('buttons_select_different_room')}
        onPress={handleTapOnSelectNextRoom}
        testID="selectDifferentRoomButton"
        marginTop={10}
      />
    </View>
  );
}

/**
 * Height in points shared by the row of halves and by the picture, loaded or not. The placeholder
 * is centred from it too: 75 high, it gets (110 - 75) / 2 = 17.5 above and below.
 */
const ROW = 110;

/**
 * The title appears to interrupt the line behind it: the line is absolute and drawn first, the
 * white background of the title hides it behind the words, and the auto width leaves it visible on
 * both sides.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 15 },
  titleArea: { justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  titleLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colorPalette.grayLightC8 },
  title: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: 10,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XXL,
    color: colorPalette.primaryColor,
    width: 'auto',
  },
  occupants: { textAlign: 'center', color: colorPalette.grayDark },
  question: { textAlign: 'center', marginTop: 8, fontWeight: fonts.fontWeight.semiBold },
  room: {
    marginTop: 12,
    borderLeftWidth: 4,
    borderLeftColor: colorPalette.greenLighter,
    backgroundColor: colorPalette.white,
    paddingLeft: 10,
    paddingVertical: 8,
  },
  category: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L, marginBottom: 6 },
  halves: { flexDirection: 'row', height: ROW },
  half: { flex: 1 },
  priceBox: {
    marginLeft: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayLightC8,
    padding: 8,
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  from: { width: 'auto', color: colorPalette.grayDark },
  amount: { width: 'auto', marginHorizontal: 4, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXXL },
  plan: { marginTop: 6, textAlign: 'left', color: colorPalette.grayDark, fontSize: fonts.fontSize.S },
  picture: { width: '100%', height: ROW },
  placeholder: { position: 'absolute', width: '100%', height: 75, top: (ROW - 75) / 2 },
  loading: { width: '100%', height: ROW, opacity: 0 },
});
