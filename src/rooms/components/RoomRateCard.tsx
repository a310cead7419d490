/*
 * Presents a room category as a card with pictures, a bed choice and the rates of the selected
 * room type. Party and room types arrive as properties, from which the card derives its bed list
 * and selection during render, remembering the last inputs it handled in seen. Choosing a bed
 * replaces the selection, and the pictures, texts and rates all follow from it. Taps on rates go
 * up to the parent together with the selected room type.
 */
import { useId, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RoomType } from '@/bookingflow/bookingFlowTypes';
import type { RoomCategoryVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { localized } from '@/locale/localized';
import { PictureSwiper } from '@/results/components/PictureSwiper';
import { BedList } from '@/rooms/components/BedList';
import { RatesComponent } from '@/rooms/components/RatesComponent';
import {
  formatTextRoomInfo,
  getAllBedTypesFromRoomCategory,
  getRoomRates,
  getRoomtypesWithAppropriateNextRoom,
  type BedEntry,
  type Party,
  type RatePair,
} from '@/rooms/roomRates';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { paddings } from '@/ui/theme/spacing';

/**
 * Shared by the style and the swiper's height property, so the placeholder and the real pictures
 * take the same space.
 */
const PICTURE_HEIGHT = 180;

export interface RoomRateCardProps {
  roomCategory: RoomCategoryVO;
  /**
   * Identifies the card in test ids and in the rate positions; it is not a quantity of rooms.
   */
  count: number;
  nextRoomToSelect: Party | null | undefined;
  numberOfNights: number;
  /**
   * Already a key string, not a function. A new value remounts RatesComponent and drops whatever
   * state its carousel holds.
   */
  keyExtractor: string;
  handleTapBedType: (roomType: RoomType) => void;
  handleTapOnGallery: () => void;
  handleTapOnRoomInfo: (category: RoomCategoryVO) => void;
  handleTapOnRateInfo: (roomType: RoomType, pair: RatePair) => void;
  /**
   * The description passed is that of the category, not of the selected room type.
   */
  selectRate: (pair: RatePair, roomType: RoomType, roomDescription: string | null) => void;
}

/**
 * An unknown number of rooms counts as 0, so such a type is treated as sold out.
 */
const hasRoomLeft = (roomType: RoomType) => (roomType.numberOfAvailableRooms ?? 0) >= 1;

function Pictures({ roomType, onPress }: { roomType: RoomType; onPress: () => void }) {
  // Drops null entries and pictures without a URL, so a list made up only of those ends in the
  // placeholder.
  const pictures = (roomType.roomPictures ?? []).filter((picture) => !!picture?.pictureUrl);
  // The placeholder has no press handler, so the gallery cannot be opened from it.
  if (pictures.length === 0) {
    return <Image source={images.no_images_background} style={styles.pictures} resizeMode="contain" />;
  }
  return (
    <PictureSwiper pictures={pictures} onPressPicture={onPress} testId="roomPictures" style={styles.pictures} height={PICTURE_HEIGHT} dotsBottom={8} />
  );
}

/** One room category: its room types told apart by their beds, and the rates of the one shown. */
export function RoomRateCard(props: RoomRateCardProps) {
  const { roomCategory, count, nextRoomToSelect, numberOfNights, keyExtractor } = props;
  const [bedListTypes, setBedListTypes] = useState<BedEntry[]>([]);
  const [selectedRoomType, setSelectedRoomType] = useState<RoomType | null>(null);
  // With no party at all, beds are looked up for 1 adult; a party whose adult count is null counts
  // as 0.
  const adults = nextRoomToSelect ? (nextRoomToSelect.adult ?? 0) : 1;
  const children = nextRoomToSelect?.children ?? 0;
  // Comparing this text rather than the object means a new party object with equal numbers is no
  // change: 2 adults and 1 child give "2/1" each time, and no party gives "/".
  const party = `${nextRoomToSelect?.adult ?? ''}/${nextRoomToSelect?.children ?? ''}`;
  const roomTypes = roomCategory.roomTypes;
  const roomNameId = useId();
  // The inputs the current bed list and selection were derived from. Room types are compared by
  // reference, so a parent that builds a new array on each render triggers the derivation each
  // time and resets the guest's bed choice.
  const [seen, setSeen] = useState<{ party: string; roomTypes: RoomCategoryVO['roomTypes'] } | null>(null);

  // New properties are applied while rendering, so the card never shows a stale room type.
  if (seen === null || seen.party !== party || seen.roomTypes !== roomTypes) {
    const offered = getAllBedTypesFromRoomCategory(adults, children, getRoomtypesWithAppropriateNextRoom(nextRoomToSelect, roomTypes));
    // Needed to end the cycle: setting state during render makes React render again at once, and
    // that pass must find seen equal to the inputs or it would loop.
    setSeen({ party, roomTypes });
    // On the first render or for a new party the bed list is replaced even when empty, which hides
    // the card. When only the room types changed, an empty result keeps the former list and
    // selection.
    if (seen === null || seen.party !== party) {
      setBedListTypes(offered);
      // A sold-out type is shown only when no type with a room left has rates for the party.
      const candidates = getAllBedTypesFromRoomCategory(adults, children, roomTypes);
      // The candidates come from all room types, not the narrowed list. With A at 0 rooms and B at
      // 3, B is chosen; with A alone, A is shown as sold out; with none, the former selection
      // stays.
      const chosen = candidates.find((entry) => hasRoomLeft(entry.currentRoomType)) ?? candidates[0];
      if (chosen) setSelectedRoomType(chosen.currentRoomType);
    } else if (offered.length > 0) {
      setBedListTypes(offered);
      setSelectedRoomType(offered[0].currentRoomType);
    }
  }

  // Must stay below the hooks, as React needs the same hooks to run on every render.
  if (bedListTypes.length === 0 || selectedRoomType === null) return null;

  const onSelectBed = (roomType: RoomType) => {
    setSelectedRoomType(roomType);
    props.handleTapBedType(roomType);
  };
  // The id is also the heading's nativeID, so the info icon and the rate buttons can name this
  // heading as their owner.
  const room = { id: roomNameId, text: selectedRoomType.categoryName ?? '' };
  // Uses the same arguments as RatesComponent, so the number shown matches the cards in the
  // carousel; change both together.
  const rateCount = getRoomRates(nextRoomToSelect?.adult ?? 0, nextRoomToSelect?.children ?? 0, selectedRoomType.roomRates).length;
  // Pictures is keyed by the room type code, so switching to a type with another code starts a
  // fresh swiper. A sold-out type keeps its heading, beds and counts but gets no rate carousel.
  return (
    <View style={styles.card}>
      <Pictures key={selectedRoomType.code ?? ''} roomType={selectedRoomType} onPress={props.handleTapOnGallery} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText value={room.text} numberOfLines={2} style={styles.title} testID={`roomType_${count}`} nativeID={room.id} heading={2} />
          <Icon
            source={iconRegistry.icon_infos}
            iconWidth={24}
            iconHeight={24}
            onPress={() => props.handleTapOnRoomInfo(roomCategory)}
            testID={`roomInfo_${count}`}
            accessibleName={localized('a11y_room_details')}
            owner={room}
          />
        </View>
        <CustomText
          value={formatTextRoomInfo(String(selectedRoomType.surface ?? ''), selectedRoomType.maxOccupancy ?? 0)}
          numberOfLines={2}
        />
        <BedList bedListTypes={bedListTypes} selectedRoomType={selectedRoomType} onSelect={onSelectBed} roomCardNumber={count} />
        {selectedRoomType.roomRates ? (
          <CustomText
            value={localized('room_rate_rates_found', { count: rateCount })}
            style={styles.rateCount}
            testID={`numberOfAvailableRates_${count}`}
          />
        ) : null}
        <View style={styles.roomsLeft}>
          <CustomText
            value={localized('room_rate_rooms_available', { count: selectedRoomType.numberOfAvailableRooms ?? 0 })}
            testID={`numberOfAvailableRooms_${count}`}
          />
        </View>
      </View>
      {hasRoomLeft(selectedRoomType) ? (
        <RatesComponent
          key={keyExtractor}
          roomRates={selectedRoomType.roomRates}
          numberNight={numberOfNights}
          nextRoomToSelect={nextRoomToSelect}
          roomCardNumber={count}
          room={room}
          handleTapOnRateInfo={(pair) => props.handleTapOnRateInfo(selectedRoomType, pair)}
          selectRate={(pair) => props.selectRate(pair, selectedRoomType, roomCategory.roomDescription)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, marginBottom: 20, paddingBottom: 12 },
  pictures: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: paddings.paddingsSize.S, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: fonts.fontWeight.bold, fontSize: 17, marginRight: 8 },
  rateCount: { fontWeight: fonts.fontWeight.semiBold, marginTop: 4 },
  roomsLeft: {
    alignSelf: 'flex-start',
    backgroundColor: colorPalette.grayLighter,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
});
