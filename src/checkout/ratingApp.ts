import { getPlatform } from '@/platform/platformChecks';
import { storeRating } from '@/platform/storeReview/storeRating';

export { shouldDisplayRateAppAndroid } from '@/platform/storeReview/storeRating';

const nothing = () => undefined;

/**
 * Asks the store of this platform for a rating: false without a store to ask (the callback is
 * then never called), else true, and the callback gets whether the rating could be shown.
 */
export function handleRateApp(callback: (success: boolean) => void = nothing): boolean {
  const service = storeRating();
  const options = service.ratingOptions(getPlatform());
  if (!options) return false;
  void service.requestRating(options).then(callback);
  return true;
}

/**
 * The rating prompt by platform: iOS asks its store at once, Android hands over to the
 * application's own pop-in, any other platform asks nothing.
 */
export function handleRatingApp({
  platform = null,
  handleAndroid = nothing,
  handleIOS = nothing,
}: {
  platform?: string | null;
  handleAndroid?: () => void;
  handleIOS?: (success: boolean) => void;
}): boolean | undefined {
  if (!platform) return false;
  if (platform === 'ios') return handleRateApp((success) => handleIOS(success));
  if (platform === 'android') handleAndroid();
  return undefined;
}
