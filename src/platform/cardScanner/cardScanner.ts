import { localCardScanner } from './localCardScanner';

/** The camera permission as the scanner sees it; "unavailable" where the device has no scanner at all. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** What the scanner read from the card. */
export interface ScannedCard {
  cardNumber: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
  /** The scanner's brand name ("Visa", "MasterCard", "AmericanExpress" ...). */
  cardType: string;
}

export interface ScanOptions {
  /** Shown over the camera picture. */
  instruction: string;
  hideScannerLogo: boolean;
  suppressManualEntry: boolean;
  keepStatusBarStyle: boolean;
  useActionBarIcon: boolean;
}

/** The phone's card scanner: its camera permission and one scan at a time. */
export interface CardScanner {
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** Rejects when the guest cancels, the scan fails or the device cannot scan. */
  scan(options: ScanOptions): Promise<ScannedCard>;
}

let inUse: CardScanner = localCardScanner;

export const cardScanner: CardScanner = {
  checkCameraPermission: () => inUse.checkCameraPermission(),
  requestCameraPermission: () => inUse.requestCameraPermission(),
  scan: (options) => inUse.scan(options),
};

/** Tests put their own scanner in place; give no argument to go back to the local one. */
export function setCardScanner(next?: CardScanner): void {
  inUse = next ?? localCardScanner;
}
