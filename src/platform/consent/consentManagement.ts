import AsyncStorage from '@react-native-async-storage/async-storage';

import { localRecords } from '@/platform/localRecords';
import { logger } from '@/platform/logger';

/** The consent categories as the consent-management service names them. */
export const CONSENT_CATEGORIES = {
  STRICTLY_NECESSARY: 'C0001',
  PERFORMANCE: 'C0002',
  FUNCTIONAL: 'C0003',
  TARGETING: 'C0004',
  SOCIAL_MEDIA: 'C0005',
} as const;

export type ConsentCategory = (typeof CONSENT_CATEGORIES)[keyof typeof CONSENT_CATEGORIES];

/** A consent category of the consent-management service and the guest's answer for it. */
export type ConsentListener = (category: string, consent: boolean) => void;

/** What the application calls of the consent-management service. */
export interface ConsentManagement {
  /** Starts the service in a language; true when the banner is due now. */
  initializeSDK(languageCode: string): Promise<boolean>;
  showBannerUI(): void;
  listenForConsentsChanges(listener: ConsentListener): void;
  /** Stops the reports to that listener (to every listener without one). */
  stopListenForConsentsChanges(listener?: ConsentListener): void;
}

export type ConsentChoices = Partial<Record<ConsentCategory, boolean>>;

/** Where the local service keeps the guest's answer to its banner. */
export const LOCAL_CONSENT_CHOICES_KEY = 'consentManagementChoices';

export interface BannerState {
  visible: boolean;
  languageCode: string | null;
}

/**
 * The banner of the local service: the application draws it (ConsentBanner) from this state and
 * hands the guest's answer back through `answer`.
 */
function createBannerState() {
  let state: BannerState = { visible: false, languageCode: null };
  const subscribers = new Set<() => void>();
  const set = (next: Partial<BannerState>) => {
    state = { ...state, ...next };
    subscribers.forEach((notify) => notify());
  };
  return {
    current: () => state,
    subscribe: (notify: () => void) => {
      subscribers.add(notify);
      return () => {
        subscribers.delete(notify);
      };
    },
    set,
  };
}

export const localConsentBanner = createBannerState();

async function storedChoices(): Promise<ConsentChoices | null> {
  const stored = await AsyncStorage.getItem(LOCAL_CONSENT_CHOICES_KEY);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as ConsentChoices;
  } catch {
    return null;
  }
}

/**
 * Local stand-in: the banner is due until the guest has answered it once; an answer reports
 * every category whose consent it changed, strictly necessary always given.
 */
export function createLocalConsentManagement() {
  const listeners = new Set<ConsentListener>();
  const report: ConsentListener = (category, consent) => {
    localRecords.add('consent', { category, consent });
    listeners.forEach((listener) => listener(category, consent));
  };
  const local = {
    initializeSDK: async (languageCode: string) => {
      localConsentBanner.set({ languageCode });
      return (await storedChoices()) === null;
    },
    showBannerUI: () => {
      localRecords.add('consent', { banner: 'shown' });
      localConsentBanner.set({ visible: true });
    },
    listenForConsentsChanges: (listener: ConsentListener) => {
      listeners.add(listener);
    },
    stopListenForConsentsChanges: (listener?: ConsentListener) => {
      if (listener) listeners.delete(listener);
      else listeners.clear();
    },
    /** The guest's answer to the banner. */
    answer: async (choices: ConsentChoices) => {
      localConsentBanner.set({ visible: false });
      const next: ConsentChoices = Object.fromEntries(
        Object.values(CONSENT_CATEGORIES).map((category) => [
          category,
          category === CONSENT_CATEGORIES.STRICTLY_NECESSARY || choices[category] === true,
        ]),
      );
      let before: ConsentChoices | null = null;
      try {
        before = await storedChoices();
        await AsyncStorage.setItem(LOCAL_CONSENT_CHOICES_KEY, JSON.stringify(next));
      } catch (error) {
        logger.info('consent choices not stored', error);
      }
      for (const category of Object.values(CONSENT_CATEGORIES)) {
        const consent = next[category] === true;
        if (before?.[category] !== consent) report(category, consent);
      }
    },
    report,
  };
  return local;
}

export type LocalConsentManagement = ReturnType<typeof createLocalConsentManagement>;

let worker: ConsentManagement | undefined;
let localWorker: LocalConsentManagement | undefined;

export function consentManagement(): ConsentManagement {
  if (!worker) {
    localWorker = createLocalConsentManagement();
    worker = localWorker;
  }
  return worker;
}

/** The local service in use, when it is the one in use: the banner hands it the answer. */
export function localConsentManagement(): LocalConsentManagement | undefined {
  consentManagement();
  return worker === localWorker ? localWorker : undefined;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setConsentManagement(next?: ConsentManagement): void {
  worker = next;
  localWorker = next && 'answer' in next ? (next as LocalConsentManagement) : undefined;
}
