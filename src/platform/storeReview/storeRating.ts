import * as StoreReview from 'expo-store-review';

import { logger } from '@/platform/logger';

/** How the store of one platform is asked for a rating. */
export interface RatingOptions {
  platform: 'ios' | 'android';
  /** The in-app rating dialog rather than the store's page. */
  preferInApp: boolean;
  /** The store page, where the dialog cannot be shown. */
  storeUrl: string | null;
}

/** What the application calls of the stores' rating. */
export interface StoreRatingService {
  /** The options of this platform's store; null where there is no store to rate in (the browser). */
  ratingOptions(platform: string | null | undefined): RatingOptions | null;
  /** Shows the store's rating; resolves to whether it could be shown. Never rejects. */
  requestRating(options: RatingOptions): Promise<boolean>;
}

const expoStoreRating: StoreRatingService = {
  ratingOptions: (platform) =>
    platform === 'ios' || platform === 'android' ? { platform, preferInApp: true, storeUrl: StoreReview.storeUrl() } : null,
  requestRating: async () => {
    try {
      // Without the dialog and without a store page there is nothing to show.
      if (!(await StoreReview.hasAction())) return false;
      await StoreReview.requestReview();
      return true;
    } catch (failure) {
      logger.info('store rating not shown', failure);
      return false;
    }
  },
};

let service: StoreRatingService = expoStoreRating;

export const storeRating = (): StoreRatingService => service;

/** Tests put their own service in place; give no argument to go back to the store's. */
export function setStoreRatingService(next?: StoreRatingService): void {
  service = next ?? expoStoreRating;
}

/** The Android prompt pops up at the first and the third counted confirmation, until the guest has rated. */
const ANDROID_PROMPT_DISPLAYS: readonly number[] = [1, 3];

/**
 * Whether the application's own rating pop-in shows on Android; `numberOfShowRatingTime` already
 * counts the display being decided.
 */
export function shouldDisplayRateAppAndroid({
  platform,
  hasAlreadyRate,
  numberOfShowRatingTime,
}: {
  platform: string | null | undefined;
  hasAlreadyRate: boolean;
  numberOfShowRatingTime: number;
}): boolean {
  return platform === 'android' && !hasAlreadyRate && ANDROID_PROMPT_DISPLAYS.includes(numberOfShowRatingTime);
}
