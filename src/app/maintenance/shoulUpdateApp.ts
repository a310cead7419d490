import { isProd } from '@/app/buildType';
import { storeVersionService } from '@/platform/storeVersion/storeVersionService';

/** True when the Home tab is to offer the update banner; only production builds ask the store. */
export async function shoulUpdateApp(): Promise<boolean> {
  if (!isProd()) return false;
  const answer = await storeVersionService().needUpdate();
  if (!answer) return false;
  if (answer.currentVersion === answer.latestVersion) return false;
  return answer.isNeeded === true;
}
