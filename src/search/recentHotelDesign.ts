import { getRemoteConfig } from '@/app/remoteConfig/remoteConfig';
import { logger } from '@/platform/logger';

export const BOOK_TAB_DESIGN_KEY = 'book_tab_ab';
export const DESIGN_A = 'design_a';
export const DESIGN_B = 'design_b';

/** Remote values read as text for a test of two designs. */
export class ABTest {
  async getValueFromRemoteConfigWithKey(key: string): Promise<string> {
    const service = await getRemoteConfig();
    return service.getValue(key).asString();
  }
}

/** The design of the recent-hotel cards: the remote value, design B when empty or unreadable. */
export async function getRecentHotelDesign(abTest: ABTest = new ABTest()): Promise<string> {
  try {
    const value = await abTest.getValueFromRemoteConfigWithKey(BOOK_TAB_DESIGN_KEY);
    logger.info('Value from A/B Testing Book Tab : ', value);
    return value || DESIGN_B;
  } catch (error) {
    logger.error('Error from A/B Testing Book Tab : ', error);
    return DESIGN_B;
  }
}
