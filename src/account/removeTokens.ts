import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/account/tokenStorage';
import { logger } from '@/platform/logger';
import { secureStorage } from '@/platform/secureStorage/secureStorageInUse';

// Emptied first, so that a storage which cannot delete still holds no usable token.
async function forget(key: string): Promise<void> {
  try {
    await secureStorage.setItem(key, '');
  } finally {
    await secureStorage.deleteItem(key);
  }
}

/** Removes both stored tokens and waits for it; a failure is logged and not passed on. */
export async function removeTokens(): Promise<void> {
  const results = await Promise.allSettled([forget(ACCESS_TOKEN_KEY), forget(REFRESH_TOKEN_KEY)]);
  results.forEach((result) => {
    if (result.status === 'rejected') logger.error('Error remove token :', String(result.reason));
  });
}
