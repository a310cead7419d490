/*
 * Keeps the favourites list in a reducer: a success action replaces the whole list without
 * merging, and a reset empties it.
 */
import type { UnknownAction } from 'redux';

import type { ResortEntity } from '@/model/mappers/resortEntity';

export const FAVORITES_GET_SUCCESS = 'FAVORITES_GET_SUCCESS';
export const FAVORITES_GET_RESET = 'FAVORITES_GET_RESET';

/** Persisted copy of the guest's favourite hotels, as the back end last listed them. */
export interface FavoritesState {
  favorites: ResortEntity[];
}

export const initialFavoritesState: FavoritesState = { favorites: [] };

export const successFavorites = (payload: { resortsSearch: ResortEntity[] }) => ({ type: FAVORITES_GET_SUCCESS, payload });
export const resetFavorites = () => ({ type: FAVORITES_GET_RESET });

export function favoritesReducer(state: FavoritesState = initialFavoritesState, action: UnknownAction): FavoritesState {
  switch (action.type) {
    case FAVORITES_GET_SUCCESS:
      // The action type leaves the payload unknown, so it is cast without a check;
      // successFavorites builds the shape expected here.
      return { ...state, favorites: (action.payload as { resortsSearch: ResortEntity[] }).resortsSearch };
    case FAVORITES_GET_RESET:
      return { ...state, favorites: [] };
    default:
      // Returning the same object keeps an unrelated action from looking like a change.
      return state;
  }
}
