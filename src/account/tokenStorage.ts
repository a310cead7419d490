import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/platform/logger';
import { secureStorage } from '@/platform/secureStorage/secureStorageInUse';

/** The guest's token pair; a member is null when nothing (or an empty text) is stored. */
export interface TokenPair {
  acessToken: string | null;
  refreshToken: string | null;
}

export const ACCESS_TOKEN_KEY = 'userAcessToken';
export const REFRESH_TOKEN_KEY = 'userRefreshToken';
export const CONNECTION_STATE_KEY = 'userConnectionState';

const orNull = (value: string | null): string | null => (value ? value : null);

/** Rejects when the secure storage cannot be read; callers decide what that means for them. */
export async function getTokens(): Promise<TokenPair> {
  const [acessToken, refreshToken] = await Promise.all([
    secureStorage.getItem(ACCESS_TOKEN_KEY),
    secureStorage.getItem(REFRESH_TOKEN_KEY),
  ]);
  return { acessToken: orNull(acessToken), refreshToken: orNull(refreshToken) };
}

/** Starts both writes and returns at once; a failed write is logged (never with the token). */
export function saveTokens(pair: Partial<TokenPair> | null | undefined): void {
  const write = (key: string, value: string | null | undefined) =>
    Promise.resolve()
      .then(() => secureStorage.setItem(key, value ?? ''))
      .catch((error: unknown) => {
        logger.error('Error save token :', key, String(error));
      });
  void write(ACCESS_TOKEN_KEY, pair?.acessToken);
  void write(REFRESH_TOKEN_KEY, pair?.refreshToken);
}

/** True while the guest is signed in; false when nothing or something unreadable is stored. */
export async function getUserConnectionState(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(CONNECTION_STATE_KEY);
    return stored !== null && JSON.parse(stored) === true;
  } catch (error) {
    logger.error('Error get user state :', String(error));
    return false;
  }
}

export async function setUserConnectionState(flag: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(CONNECTION_STATE_KEY, JSON.stringify(flag));
  } catch (error) {
    logger.error('Error set user state :', String(error));
  }
}
