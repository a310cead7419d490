import { buildConfig } from '@/platform/buildConfig';

import { createLocalRemoteConfig } from './localRemoteConfig';

/** One remote value, read in the kind that its caller expects. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

/** What the application calls of the remote-configuration service. */
export interface RemoteConfigService {
  /** Downloads the values unless the last download is younger than the cache expiry. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Downloads under the service's own interval, then makes the newest downloaded values active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key; a key without a value reads as "", false and 0. */
  getValue(key: string): RemoteConfigValue;
}

/** The local back end serves the values beside its GraphQL endpoint. */
export const remoteConfigUrl = (graphQlUri: string): string =>
  graphQlUri.replace(/\/graphql\/?$/, '/remote-config');

let service: RemoteConfigService | undefined;

export function remoteConfig(): RemoteConfigService {
  service ??= createLocalRemoteConfig({ url: remoteConfigUrl(buildConfig.GRAPHQL_URI) });
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setRemoteConfigService(next?: RemoteConfigService): void {
  service = next;
}
