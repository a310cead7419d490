/*
 * Narrows a room type's rates to those getRoomRates returns for the party and lays them out as a
 * carousel of cards. Each card receives both callbacks unchanged, so a tap goes straight from
 * RateCard to the parent, and no state is kept here.
 */
import { screenWidth } from '@/platform/screenSize';
import type { RoomRate } from '@/bookingflow/bookingFlowTypes';
import { getRoomRates, type Party, type RatePair } from '@/rooms/roomRates';
import { RateCard } from '@/rooms/components/RateCard';
import { Carousel, type CarouselItem } from '@/ui/carousel/Carousel';
import type { ControlOwner } from '@/ui/controlProps';
import { colorPalette } from '@/ui/theme/colors';
import { paddings } from '@/ui/theme/spacing';

export interface RatesComponentProps {
  roomRates: (RoomRate | null)[] | null | undefined;
  numberNight: number;
  nextRoomToSelect: Party | null | undefined;
  /**
   * First half of a card's position: room card 2 with its third rate gives "2_3".
   */
  roomCardNumber: number;
  /** The room's heading, which its rates' buttons name as theirs. */
  room: ControlOwner;
  handleTapOnRateInfo: (pair: RatePair) => void;
  selectRate: (pair: RatePair) => void;
}

/** The rate offers of one room type for the next room's party, side by side. */
export function RatesComponent({ roomRates, numberNight, nextRoomToSelect, roomCardNumber, room, handleTapOnRateInfo, selectRate }: RatesComponentProps) {
  // Null or undefined rates render nothing, while an empty array still goes on to getRoomRates and
  // the carousel.
  if (!roomRates) return null;
  // A missing party counts as 0 adults and 0 children. Each pair is wrapped in an object to fit
  // the item shape the carousel is typed with.
  const pairs = getRoomRates(nextRoomToSelect?.adult ?? 0, nextRoomToSelect?.children ?? 0, roomRates).map((pair) => ({ pair }));
  type Offer = CarouselItem & { pair: RatePair };
  return (
    <Carousel<Offer>
      data={pairs}
      itemSize={0.8 * screenWidth}
      spacing={paddings.paddingsSize.XS}
      withIndicator
      activeDotColor={colorPalette.greenDarker}
      renderItem={({ item, index }) => (
        <RateCard
          pair={item.pair}
          numberNight={numberNight}
          position={`${roomCardNumber}_${index + 1}`}
          room={room}
          handleTapOnRateInfo={handleTapOnRateInfo}
          selectRate={selectRate}
        />
      )}
    />
  );
}
