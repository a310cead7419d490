import AsyncStorage from '@react-native-async-storage/async-storage';

import { attribution } from '@/platform/attribution/attributionService';

import FacebookBridge from './FacebookBridge';

export const SDKName = {
  FACEBOOK_PERF: 'facebook_perf',
  FACEBOOK_FUNCTIONAL: 'facebook_functional',
  FACEBOOK_SOCIAL_MEDIA: 'facebook_social_media',
  BRANCH: 'branch',
  FIREBASE_TARGETING: 'firebase_targeting',
  FIREBASE_FUNCTIONAL: 'firebase_functional',
} as const;

export type SDKIdentifier = (typeof SDKName)[keyof typeof SDKName];

const START_LIST: SDKIdentifier[] = [
  SDKName.FACEBOOK_PERF,
  SDKName.FACEBOOK_FUNCTIONAL,
  SDKName.FACEBOOK_SOCIAL_MEDIA,
  SDKName.BRANCH,
  SDKName.FIREBASE_TARGETING,
  SDKName.FIREBASE_FUNCTIONAL,
];

/** The consent flag of each outside service, one storage key per service. */
export class ConsentService {
  static readonly shared = new ConsentService();

  /** A missing flag reads as true: a service is allowed until the guest refuses it. */
  async getEnabledSDK(identifier: string): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(identifier);
    } catch {
      throw false;
    }
    return stored === null || stored === 'true';
  }

  saveSDKStatus(identifier: string, status: boolean): void {
    AsyncStorage.setItem(identifier, String(status)).catch(() => undefined);
  }

  initializeNativeSdksWhenConsentChanges(identifier: string, status: boolean): void {
    switch (identifier) {
      case SDKName.FACEBOOK_PERF:
      case SDKName.FACEBOOK_FUNCTIONAL:
      case SDKName.FACEBOOK_SOCIAL_MEDIA:
        FacebookBridge.initializeFBSdk(status);
        break;
      case SDKName.BRANCH:
        attribution().initializeBranch(status);
        break;
      default:
        // The analytics flags only gate the sending of events.
        break;
    }
  }

  /** Starts the services from their stored flags; each one as soon as its own flag is read. */
  initializeNativeActivatedSdks(): void {
    for (const identifier of START_LIST) {
      this.getEnabledSDK(identifier).then(
        (status) => this.initializeNativeSdksWhenConsentChanges(identifier, status),
        () => undefined,
      );
    }
  }
}
