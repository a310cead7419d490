import { Linking } from 'react-native';

import { localRecords } from '@/platform/localRecords';

/** What a short link is made of. */
export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string; customScheme: string };
  android: { packageName: string };
  social: { title: string; descriptionText: string; imageUrl: string };
  /** The service's long random path rather than its short one. */
  unguessable: boolean;
}

/** A link that opened the application or reached it while it runs; `url` is the long link. */
export interface ReceivedLink {
  url: string;
}

/** What the application calls of the dynamic-links service. */
export interface DynamicLinksService {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The link that opened the application, or null. */
  getInitialLink(): Promise<ReceivedLink | null>;
  /** Calls the listener with each link received while the application runs; gives the stop function. */
  onLink(listener: (link: ReceivedLink) => void): () => void;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UNGUESSABLE_LENGTH = 17;
const SHORT_LENGTH = 4;

function randomPath(length: number): string {
  const bytes = new Uint8Array(length);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

/**
 * Local stand-in: short links are made up on the spot (and kept in the local records); the
 * links that open or reach the application are the platform's own (in the browser, the page's
 * address).
 */
export function createLocalDynamicLinks() {
  const requests: ShortLinkRequest[] = [];
  return {
    requests,
    buildShortLink: async (request: ShortLinkRequest) => {
      requests.push(request);
      const link = `${request.domainUriPrefix}/${randomPath(request.unguessable ? UNGUESSABLE_LENGTH : SHORT_LENGTH)}`;
      localRecords.add('dynamicLinks', { request, shortLink: link });
      return link;
    },
    getInitialLink: async () => {
      const url = await Linking.getInitialURL();
      return url ? { url } : null;
    },
    onLink: (listener: (link: ReceivedLink) => void) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
      return () => subscription.remove();
    },
  } satisfies DynamicLinksService & Record<string, unknown>;
}

let service: DynamicLinksService | undefined;

export function dynamicLinks(): DynamicLinksService {
  service ??= createLocalDynamicLinks();
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setDynamicLinksService(next?: DynamicLinksService): void {
  service = next;
}
