import { logger } from '@/platform/logger';
import { marketing, type MarketingUserEvent } from '@/platform/marketing/marketingService';

import { ConsentService, SDKName } from './ConsentService';

interface AccountRecord {
  cgu?: unknown;
  civility?: unknown;
  country?: unknown;
  countryCode?: unknown;
  email?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  locale?: unknown;
  newsletter?: unknown;
  fidNewsletter?: unknown;
  phone?: unknown;
  prefixPhone?: unknown;
  loyaltyProgram?: unknown;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const asFlag = (value: unknown): string => (value === true ? 'true' : 'false');

/** The marketing service follows the targeting category of the guest's consent. */
export async function marketingAllowed(): Promise<boolean> {
  try {
    return await ConsentService.shared.getEnabledSDK(SDKName.FIREBASE_TARGETING);
  } catch {
    return false;
  }
}

function send(event: MarketingUserEvent): void {
  marketing()
    .sendUserEvent(event)
    .then(() => logger.info(`marketing ${event.type} sent`))
    .catch((error: unknown) => logger.error(`marketing ${event.type} failed`, String(error)));
}

/** Sends the event only while the guest's consent allows it. */
function sendWithConsent(event: MarketingUserEvent): void {
  void marketingAllowed().then((allowed) => {
    if (allowed) send(event);
    else logger.info(`marketing ${event.type} not sent without consent`);
  });
}

/** Registers the guest's account with the marketing service; started and not awaited. */
export function selligentUserRegister(email: string, account?: AccountRecord | null): void {
  const record = account ?? {};
  sendWithConsent({
    type: 'user register',
    email,
    data: {
      cgu: asFlag(record.cgu),
      civility: asText(record.civility ?? 1),
      country: asText(record.country),
      countryCode: asText(record.countryCode),
      email: asText(record.email ?? email),
      firstname: asText(record.firstname),
      lastname: asText(record.lastname),
      locale: asText(record.locale),
      newsletter: asFlag(record.newsletter),
      fidNewsletter: asFlag(record.fidNewsletter),
      phone: asText(record.phone),
      prefixPhone: asText(record.prefixPhone),
      loyaltyProgram: asText(record.loyaltyProgram),
    },
  });
}

/** A withdrawal: it goes whatever the consent, so a deleted account leaves the service too. */
export function selligentUserUnregister(email: string): void {
  send({ type: 'user unregister', email });
}

/** Tells the marketing service the guest's language. */
export function selligentSendLanguage(language: string): void {
  sendWithConsent({ type: 'custom', data: { LANGUAGE: language } });
}
