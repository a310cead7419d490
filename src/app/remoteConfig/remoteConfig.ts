import { isProd } from '@/app/buildType';
import { logger } from '@/platform/logger';
import { remoteConfig, type RemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';

/** The remote values of the start-up checks, each converted to its kind. */
export interface RemoteConfigValues {
  isMaintenance: boolean;
  maintenance_message_fr: string;
  maintenance_message_en: string;
  android_app_version: number;
  ios_app_version: number;
  update_android: boolean;
  update_ios: boolean;
  show_info_cov19: boolean;
  alertcovid19_cta_fr_link: string;
  alertcovid19_body_fr: string;
  alertcovid19_title_fr: string;
  alertcovid19_cta_us_link: string;
  alertcovid19_body_us: string;
  alertcovid19_title_us: string;
}

const PRODUCTION_CACHE_EXPIRY_S = 7200;
const OTHER_CACHE_EXPIRY_S = 300;

/** Starts one request without observing it; a request that cannot start is only logged. */
function startUnobserved(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch (error) {
    logger.info('remote configuration refresh not started', error);
  }
}

/** Starts both requests, each on its own, and observes neither: reads take the values active right now. */
function setupRemoteConfig(service: RemoteConfigService): void {
  const expiry = isProd() ? PRODUCTION_CACHE_EXPIRY_S : OTHER_CACHE_EXPIRY_S;
  startUnobserved(() => service.fetch(expiry));
  startUnobserved(() => service.fetchAndActivate());
}

/** Starts a refresh without waiting for it and gives the service handle. */
export async function getRemoteConfig(): Promise<RemoteConfigService> {
  const service = remoteConfig();
  setupRemoteConfig(service);
  return service;
}

/** The values of the start-up checks, or null when anything fails on the way. */
export async function getFirebaseRemote(): Promise<RemoteConfigValues | null> {
  try {
    const service = await getRemoteConfig();
    const flag = (key: keyof RemoteConfigValues) => service.getValue(key).asBoolean();
    const text = (key: keyof RemoteConfigValues) => service.getValue(key).asString();
    const number = (key: keyof RemoteConfigValues) => service.getValue(key).asNumber();
    return {
      isMaintenance: flag('isMaintenance'),
      maintenance_message_fr: text('maintenance_message_fr'),
      maintenance_message_en: text('maintenance_message_en'),
      android_app_version: number('android_app_version'),
      ios_app_version: number('ios_app_version'),
      update_android: flag('update_android'),
      update_ios: flag('update_ios'),
      show_info_cov19: flag('show_info_cov19'),
      alertcovid19_cta_fr_link: text('alertcovid19_cta_fr_link'),
      alertcovid19_body_fr: text('alertcovid19_body_fr'),
      alertcovid19_title_fr: text('alertcovid19_title_fr'),
      alertcovid19_cta_us_link: text('alertcovid19_cta_us_link'),
      alertcovid19_body_us: text('alertcovid19_body_us'),
      alertcovid19_title_us: text('alertcovid19_title_us'),
    };
  } catch (error) {
    logger.error('remote configuration could not be read', error);
    return null;
  }
}
