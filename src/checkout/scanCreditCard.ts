import { localized } from '@/locale/localized';
import { cardScanner, type ScannedCard } from '@/platform/cardScanner/cardScanner';

const SCANNED_BRANDS: Readonly<Record<string, string>> = Object.freeze({
  Visa: 'visa',
  MasterCard: 'master-card',
  AmericanExpress: 'american-express',
});

/** The card form's brand name of a scanner brand name, or null. */
export function formatScannedCardType(brand: unknown): string | null {
  const name = typeof brand === 'string' ? brand.trim() : '';
  return Object.prototype.hasOwnProperty.call(SCANNED_BRANDS, name) ? SCANNED_BRANDS[name] : null;
}

/** Opens the phone's card scanner; rejects when the scan is cancelled or fails. */
export const scanCreditCard = (): Promise<ScannedCard> =>
  cardScanner.scan({
    instruction: localized('scan_card_camera_text'),
    hideScannerLogo: true,
    suppressManualEntry: true,
    keepStatusBarStyle: true,
    useActionBarIcon: false,
  });

/** "MM/YY" of a scanned month and year: month 3 of 2027 is "03/27". */
export const scannedExpiry = ({ expiryMonth, expiryYear }: Pick<ScannedCard, 'expiryMonth' | 'expiryYear'>): string =>
  `${String(expiryMonth).padStart(2, '0')}/${String(expiryYear).slice(-2)}`;
