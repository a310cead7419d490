import { consentManagement, type ConsentManagement } from '@/platform/consent/consentManagement';

import { ConsentService, SDKName, type SDKIdentifier } from './ConsentService';

export const OneTrustCategoriesCookies = {
  STRICTLY_NECESSARY: 'C0001',
  PERFORMANCE: 'C0002',
  FUNCTIONAL: 'C0003',
  TARGETING: 'C0004',
  SOCIAL_MEDIA: 'C0005',
} as const;

const SDKS_BY_CATEGORY: Record<string, SDKIdentifier[]> = {
  [OneTrustCategoriesCookies.STRICTLY_NECESSARY]: [],
  [OneTrustCategoriesCookies.PERFORMANCE]: [SDKName.FACEBOOK_PERF],
  [OneTrustCategoriesCookies.FUNCTIONAL]: [SDKName.FACEBOOK_FUNCTIONAL, SDKName.FIREBASE_FUNCTIONAL],
  [OneTrustCategoriesCookies.TARGETING]: [SDKName.BRANCH, SDKName.FIREBASE_TARGETING],
  [OneTrustCategoriesCookies.SOCIAL_MEDIA]: [SDKName.FACEBOOK_SOCIAL_MEDIA],
};

/** The consent banner and the translation of consent categories into service flags. */
export class OneTrustService {
  readonly oneTrustWorker: ConsentManagement = consentManagement();
  readonly consentService = ConsentService.shared;

  async showBannerUI(languageCode: string): Promise<void> {
    let due: boolean;
    try {
      due = await this.oneTrustWorker.initializeSDK(languageCode);
    } catch {
      throw undefined;
    }
    // The promise settles first; the banner follows.
    if (due) setTimeout(() => this.oneTrustWorker.showBannerUI(), 0);
  }

  getSDKByCategoryCookies(category: string): SDKIdentifier[] | undefined {
    return SDKS_BY_CATEGORY[category];
  }

  listenForChanges(): void {
    this.oneTrustWorker.listenForConsentsChanges((category, consent) => {
      const identifiers = this.getSDKByCategoryCookies(category);
      if (!identifiers) return;
      for (const identifier of identifiers) {
        this.consentService.saveSDKStatus(identifier, consent);
        this.consentService.initializeNativeSdksWhenConsentChanges(identifier, consent);
      }
    });
  }

  removelistenForChanges(): void {
    this.oneTrustWorker.stopListenForConsentsChanges();
  }
}
