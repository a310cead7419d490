/*
 * Wraps one hotel of the search results in its container and card, turning the list's actions,
 * which take a hotel or an index, into callbacks for this hotel. The list passes one actions
 * object to its cards; useCallback and memo then keep an unchanged card from being drawn again.
 */
import { memo, useCallback } from 'react';

import type { ResortEntity } from '@/model/mappers/resortEntity';
import { CardItemListHotel } from '@/results/components/CardItemListHotel';
import { ContainedCard } from '@/results/components/ContainedCard';

export interface ResultCardActions {
  onPressFavorites: (resortCode: string) => void;
  /**
   * Passed to the card unbound, unlike the other actions, so the card itself has to supply the
   * resort.
   */
  handleTapOnResort: (resort: ResortEntity) => void;
  /**
   * Takes the zero-based position, while the card's count starts at 1: the first card shows 1 and
   * reports 0.
   */
  handleTapMap: (index: number) => void;
  handleTapOnWhyThisHotel: (resort: ResortEntity) => void;
  handleTapOnGallery: (resort: ResortEntity, categoryCaption: string | null | undefined) => void;
  onPressTrustYouIcon: (resort: ResortEntity) => void;
}

interface ResultCardProps {
  resort: ResortEntity;
  index: number;
  numberOfNight: number;
  units: string;
  isOnFavorite: boolean;
  pictureWidth?: number;
  /**
   * Compared by identity: a new object at each drawing of the list would rebuild the callbacks and
   * redraw every card.
   */
  actions: ResultCardActions;
}

// Binds the list's shared actions to one hotel, so that a card redraws only when its own hotel,
// position or heart changes.
function ResultCardView({ resort, index, numberOfNight, units, isOnFavorite, pictureWidth, actions }: ResultCardProps) {
  const onPressFavorites = useCallback(() => {
    // A hotel without a code cannot be marked as a favourite, so the press does nothing.
    if (resort.resortCode) actions.onPressFavorites(resort.resortCode);
  }, [actions, resort]);
  const handleTapMap = useCallback(() => actions.handleTapMap(index), [actions, index]);
  const handleTapOnWhyThisHotel = useCallback(() => actions.handleTapOnWhyThisHotel(resort), [actions, resort]);
  const handleTapOnGallery = useCallback(
    (caption: string | null | undefined) => actions.handleTapOnGallery(resort, caption),
    [actions, resort],
  );
  const onPressTrustYouIcon = useCallback(() => actions.onPressTrustYouIcon(resort), [actions, resort]);
  return (
    <ContainedCard resort={resort}>
      <CardItemListHotel
        resort={resort}
        context="search"
        count={index + 1}
        numberOfNight={numberOfNight}
        units={units}
        isOnFavorite={isOnFavorite}
        pictureWidth={pictureWidth}
        onPressFavorites={onPressFavorites}
        handleTapMap={handleTapMap}
        handleTapOnWhyThisHotel={handleTapOnWhyThisHotel}
        handleTapOnGallery={handleTapOnGallery}
        onPressTrustYouIcon={onPressTrustYouIcon}
        handleTapOnResort={actions.handleTapOnResort}
      />
    </ContainedCard>
  );
}

/**
 * The shallow comparison sees a changed hotel only as a new object; one altered in place would
 * leave the card as it was.
 */
export const ResultCard = memo(ResultCardView);
