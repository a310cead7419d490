import { fetchJson } from '@/api/restRequest';
import { deviceProfile } from '@/api/deviceInfo';
import { buildConfig } from '@/platform/buildConfig';

import { sha256Hex } from './kioskSignature';

export const method = { GET: 'get' } as const;
export const defaultHeader = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The partner settings, fixed when the module loads; the language is read at each request. */
export const kioskSettings = {
  app: buildConfig.LOUNGE_UP_APP,
  appid: deviceProfile.isTablet ? buildConfig.LOUNGE_UP_TABLET_APP_ID : buildConfig.LOUNGE_UP_SMARTPHONE_APP_ID,
  model: deviceProfile.model,
  systemName: deviceProfile.systemName,
  systemVersion: deviceProfile.systemVersion,
  screenWidth: deviceProfile.screenWidth,
  screenHeight: deviceProfile.screenHeight,
  format: deviceProfile.isTablet ? 'tablet' : 'smartphone',
  apiHostname: buildConfig.LOUNGE_UP_API_HOSTNAME,
  kioskHostname: buildConfig.LOUNGE_UP_KIOSK_HOSTNAME,
  resortIdCorrespondanceWebService: buildConfig.LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE,
  V3_DEVICE_REGISTER: 'v3/device/register',
};

const isBlank = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '';

/** The query in the given order, every value a URI component, a blank value left empty. */
export const kioskQuery = (pairs: [string, unknown][]): string =>
  pairs.map(([name, value]) => `${name}=${isBlank(value) ? '' : encodeURIComponent(String(value))}`).join('&');

const plain = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface KioskAddressParts {
  siteid: unknown;
  deviceid: string;
  devicesecret: string;
  timestamp: number;
}

/** The signature that the partner checks: SHA-256 of site id, device id, device secret and timestamp, joined. */
export const kioskHash = ({ siteid, deviceid, devicesecret, timestamp }: KioskAddressParts): Promise<string> =>
  sha256Hex(`${plain(siteid)}${plain(deviceid)}${plain(devicesecret)}${plain(timestamp)}`);

/** Whole seconds since 1970, rounded to the nearest. */
export const kioskTimestamp = (now: number = Date.now()): number => Math.round(now / 1000);

export const kioskApi = {
  registerDevice: () =>
    fetchJson(
      `${kioskSettings.apiHostname}/${kioskSettings.V3_DEVICE_REGISTER}?${kioskQuery([
        ['app', kioskSettings.app],
        ['appid', kioskSettings.appid],
        ['model', kioskSettings.model],
        ['systemName', kioskSettings.systemName],
        ['systemVersion', kioskSettings.systemVersion],
        ['lang', deviceProfile.lang],
        ['screenWidth', kioskSettings.screenWidth],
        ['screenHeight', kioskSettings.screenHeight],
      ])}`,
      method.GET,
      defaultHeader,
    ),
  getResortsCorrespondanceList: () => fetchJson(kioskSettings.resortIdCorrespondanceWebService, method.GET, defaultHeader),
  /** The signed address of the kiosk page; no request is made. */
  generateWebViewContentUrl: async (parts: KioskAddressParts): Promise<string> =>
    `${kioskSettings.kioskHostname}?${kioskQuery([
      ['siteid', parts.siteid],
      ['format', kioskSettings.format || 'smartphone'],
      ['lang', deviceProfile.lang],
      ['deviceid', parts.deviceid],
      ['timestamp', parts.timestamp],
      ['hash', await kioskHash(parts)],
    ])}`,
};
