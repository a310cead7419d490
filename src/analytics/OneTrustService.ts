/*
 * Turns the guest's consent per category into flags for the services grouped under it, and brings
 * up the consent banner when it is due. A change reported by the consent management reaches the
 * listener, is looked up in the category table, and goes to ConsentService, which stores the flag
 * and switches the service. Changes arrive only between listenForChanges and
 * removelistenForChanges.
 */
import {
  CONSENT_CATEGORIES,
  consentManagement,
  type ConsentListener,
  type ConsentManagement,
} from '@/platform/consent/consentManagement';

import { ConsentService, SDKName, type SDKIdentifier } from './ConsentService';

export const OneTrustCategoriesCookies = CONSENT_CATEGORIES;

/**
 * Consent for FUNCTIONAL, for example, changes two flags, FACEBOOK_FUNCTIONAL and
 * FIREBASE_FUNCTIONAL. STRICTLY_NECESSARY is known but has an empty list, so its changes touch no
 * flag.
 */
const SDKS_BY_CATEGORY: Readonly<Record<string, SDKIdentifier[]>> = {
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

  /**
   * Kept as one field so that starting and stopping pass the same function object; as an arrow
   * function it also keeps its own `this`.
   */
  private readonly listener: ConsentListener = (category, consent) => {
    const identifiers = this.getSDKByCategoryCookies(category);
    if (!identifiers) return;
    for (const identifier of identifiers) this.consentService.applyConsentChange(identifier, consent);
  };

  /** Resolves once the service has said whether the banner is due; the banner follows. */
  async showBannerUI(languageCode: string): Promise<void> {
    let due: boolean;
    try {
      due = await this.oneTrustWorker.initializeSDK(languageCode);
    } catch {
      throw undefined;
    }
    if (due) setTimeout(() => this.oneTrustWorker.showBannerUI(), 0);
  }

  getSDKByCategoryCookies(category: string): SDKIdentifier[] | undefined {
    // The own-property test keeps an inherited name such as "toString" from being taken for a
    // category.
    return Object.prototype.hasOwnProperty.call(SDKS_BY_CATEGORY, category) ? SDKS_BY_CATEGORY[category] : undefined;
  }

  listenForChanges(): void {
    this.oneTrustWorker.listenForConsentsChanges(this.listener);
  }

  /** Stops this screen's listener only; another screen's stays. */
  removelistenForChanges(): void {
    this.oneTrustWorker.stopListenForConsentsChanges(this.listener);
  }
}
