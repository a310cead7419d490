/** A consent category of the consent-management service and the guest's answer for it. */
export type ConsentListener = (category: string, consent: boolean) => void;

/** What the application calls of the consent-management service. */
export interface ConsentManagement {
  /** Starts the service in a language; true when the banner is due now. */
  initializeSDK(languageCode: string): Promise<boolean>;
  showBannerUI(): void;
  listenForConsentsChanges(listener: ConsentListener): void;
  stopListenForConsentsChanges(): void;
}

/** Local stand-in: no banner is ever due, and changes come only from `report` (tests). */
export function createLocalConsentManagement(): ConsentManagement & { report: ConsentListener } {
  let listener: ConsentListener | undefined;
  return {
    initializeSDK: async () => false,
    showBannerUI: () => undefined,
    listenForConsentsChanges: (next) => {
      listener = next;
    },
    stopListenForConsentsChanges: () => {
      listener = undefined;
    },
    report: (category, consent) => listener?.(category, consent),
  };
}

let worker: ConsentManagement | undefined;

export function consentManagement(): ConsentManagement {
  worker ??= createLocalConsentManagement();
  return worker;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setConsentManagement(next?: ConsentManagement): void {
  worker = next;
}
