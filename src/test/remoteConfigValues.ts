import type { RemoteConfigValues } from '@/app/remoteConfig/remoteConfig';

/** Start-up check values with every flag off, every text empty and every version 0, then the overrides. */
export function remoteConfigValues(overrides: Partial<RemoteConfigValues> = {}): RemoteConfigValues {
  return {
    isMaintenance: false,
    maintenance_message_fr: '',
    maintenance_message_en: '',
    android_app_version: 0,
    ios_app_version: 0,
    update_android: false,
    update_ios: false,
    show_info_cov19: false,
    alertcovid19_cta_fr_link: '',
    alertcovid19_body_fr: '',
    alertcovid19_title_fr: '',
    alertcovid19_cta_us_link: '',
    alertcovid19_body_us: '',
    alertcovid19_title_us: '',
    ...overrides,
  };
}
