import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { getTokens, getUserConnectionState } from '@/account/tokenStorage';
import { storeOutside } from '@/app/storeOutside';
import { buildConfig } from '@/platform/buildConfig';

import { generateDeviceInfo, getAppversion } from './deviceInfo';

// Header values must be printable ASCII or fetch refuses the whole request; a device named
// "Zoé’s phone" must not break every call.
const headerSafe = (text: string): string => text.replace(/[^\x20-\x7E]/g, '?');

/**
 * In a browser each tab keeps its own token pair while the signed-in mark is shared by all tabs:
 * there the tab's own signed-in state decides, so that a tab that holds no pair, or whose session
 * ended, never changes what another tab sends.
 */
async function isSignedInHere(): Promise<boolean> {
  if (Platform.OS !== 'web') return getUserConnectionState();
  const state = storeOutside?.getState() as { user?: { user?: { connected?: unknown } } } | undefined;
  return state?.user?.user?.connected === true;
}

/** The four headers of every operation, read afresh each time; the tokens only while signed in. */
export async function buildRequestHeaders(): Promise<Record<string, string>> {
  const version = getAppversion(' | ');
  const device = await generateDeviceInfo();
  const [tokens, connected] = await Promise.all([getTokens(), isSignedInHere()]);
  return {
    AuthMode: buildConfig.GRAPHQL_AUTH_MODE,
    authorization: connected && tokens.acessToken ? `Bearer ${tokens.acessToken}` : '',
    'X-REFRESH-TOKEN': connected && tokens.refreshToken ? tokens.refreshToken : '',
    DeviceInfo: headerSafe(`${device} - App Version: ${version}`),
  };
}

export const contextLink = new SetContextLink(async (previous) => ({
  headers: { ...previous.headers, ...(await buildRequestHeaders()) },
}));
