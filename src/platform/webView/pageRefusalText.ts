import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

import type { PageAddressRefusal } from './pageAddress';

const TEXTS: Record<PageAddressRefusal, TextKey> = {
  unreadable: 'web_page_refused_unreadable',
  notSecure: 'web_page_refused_not_secure',
  credentials: 'web_page_refused_credentials',
  unknownSite: 'web_page_refused_unknown_site',
};

/** What the guest is told when a page is not opened, in their language. */
export const pageRefusalText = (refusal: PageAddressRefusal): string => localized(TEXTS[refusal]);
