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

  // Switches made by consent changes, per service: a start-up read that a change overtook is stale.
  private readonly changes = new Map<string, number>();

  /** Consent is asked before it is assumed: only a stored "true" reads as true. */
  async getEnabledSDK(identifier: string): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(identifier);
    } catch {
      throw false;
    }
    return stored === 'true';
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

  /** Records a change of the guest's consent, then switches the service with it. */
  applyConsentChange(identifier: string, status: boolean): void {
    this.changes.set(identifier, (this.changes.get(identifier) ?? 0) + 1);
    this.saveSDKStatus(identifier, status);
    this.initializeNativeSdksWhenConsentChanges(identifier, status);
  }

  /**
   * Starts the services from their stored flags, each one as soon as its own flag is read; a
   * consent change that arrived meanwhile wins over the value read before it.
   */
  initializeNativeActivatedSdks(): void {
    for (const identifier of START_LIST) {
      const changesBefore = this.changes.get(identifier) ?? 0;
      this.getEnabledSDK(identifier).then(
        (status) => {
          if ((this.changes.get(identifier) ?? 0) === changesBefore) {
            this.initializeNativeSdksWhenConsentChanges(identifier, status);
          }
        },
        () => undefined,
      );
    }
  }
}
