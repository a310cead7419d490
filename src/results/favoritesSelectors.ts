import { createSelector } from 'reselect';

import type { FavoritesState } from '@/results/favoritesSlice';

interface WithFavorites {
  favorites: FavoritesState;
}

const favoritesSlice = (state: WithFavorites) => state.favorites;

export const getFavoritesSelector = () => createSelector([favoritesSlice], (slice) => slice.favorites);

/** A hotel is a favourite when the list holds a record of its code. */
export const isFavorite = (favorites: readonly { resortCode: string | null }[], resortCode: string | null) =>
  resortCode !== null && favorites.some((favorite) => favorite.resortCode === resortCode);
