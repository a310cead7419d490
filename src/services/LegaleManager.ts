/*
 * Maps a kind of legal document and a language tag to a web address and a localized title, and
 * opens them in the web view when a router is given. The address follows the tag, while the title
 * follows the application's language.
 */
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

/** The legal documents; readable backwards, value to name. */
export enum CGUType {
  svp = 0,
  cgu = 1,
  cgv = 2,
  policy = 3,
  cookiesPolicy = 4,
  legal_noticy = 5,
  FAQ = 6,
}

// Settings: the group's public web site and the loyalty programme's own.
const GROUP_SITE = 'https://www.velmora-hotels.example';
const PROGRAMME_SITE = 'https://www.savoria-instant-benefit.example';

/** The only sites a legal page is opened on. */
export const LEGAL_PAGE_ORIGINS: readonly string[] = [GROUP_SITE, PROGRAMME_SITE];

/**
 * Being a full Record, a new document kind does not compile until both page tables have an address
 * for it.
 */
type PageTable = Record<CGUType, string>;

const ENGLISH_PAGES: PageTable = {
  [CGUType.svp]: `${PROGRAMME_SITE}/en/terms-of-service/`,
  [CGUType.cgu]: `${GROUP_SITE}/en-us/terms-of-service/`,
  [CGUType.cgv]: `${GROUP_SITE}/en-us/general-terms-conditions/`,
  [CGUType.policy]: `${GROUP_SITE}/en-us/privacy-policy/`,
  [CGUType.cookiesPolicy]: `${GROUP_SITE}/en-us/cookies-policy/`,
  [CGUType.legal_noticy]: `${GROUP_SITE}/en-us/legal-notice/`,
  [CGUType.FAQ]: `${GROUP_SITE}/en-us/about-us/help-faq/`,
};

const FRENCH_PAGES: PageTable = {
  [CGUType.svp]: `${PROGRAMME_SITE}/fr/conditions-utilisation/`,
  [CGUType.cgu]: `${GROUP_SITE}/fr-fr/conditions-generales-utilisation/`,
  [CGUType.cgv]: `${GROUP_SITE}/fr-fr/cgv-conditions-generales-vente/`,
  [CGUType.policy]: `${GROUP_SITE}/fr-fr/politique-des-donnees-personnelles/`,
  [CGUType.cookiesPolicy]: `${GROUP_SITE}/fr-fr/politique-des-cookies/`,
  [CGUType.legal_noticy]: `${GROUP_SITE}/fr-fr/mentions-legales/`,
  [CGUType.FAQ]: `${GROUP_SITE}/fr-fr/a-propos/aide-faq/`,
};

const TITLE_KEYS: Record<CGUType, TextKey> = {
  [CGUType.svp]: 'titles_term_conditions_savoria_instant_benefit',
  [CGUType.cgu]: 'titles_general_terms_and_conditions',
  [CGUType.cgv]: 'titles_term_conditions_sales',
  [CGUType.policy]: 'labels_privacy_policy',
  [CGUType.cookiesPolicy]: 'more_list_cookies_policy',
  [CGUType.legal_noticy]: 'titles_legal_notice',
  [CGUType.FAQ]: 'more_faq',
};

interface RouterWithGoTo {
  goTo(name: string, params?: Record<string, unknown>): void;
}

/** Opens a legal page in the in-app web view, by the guest's language tag. */
export const LegaleManager = {
  // The default covers an undefined tag and the next line a null one; both become 'fr-fr'. Without
  // a router nothing opens, but the address and title are still returned.
  showLegal(localeTag: string | null | undefined = 'fr-fr', type: CGUType, router?: RouterWithGoTo | null) {
    const tag = localeTag ?? 'fr-fr';
    // A tag without a hyphen, the empty string included, opens nothing.
    if (!tag.includes('-')) return undefined;
    const known = type in TITLE_KEYS;
    // Only 'fr-fr', in any letter case, gets the French pages: 'fr-CA' becomes 'fr-ca' and gets
    // the English ones.
    const pages = tag.toLowerCase() === 'fr-fr' ? FRENCH_PAGES : ENGLISH_PAGES;
    // A number outside the enum leads to the French legal notice with an empty title.
    const url = known ? pages[type] : FRENCH_PAGES[CGUType.legal_noticy];
    const title = known ? localized(TITLE_KEYS[type]) : '';
    router?.goTo('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title, url, legal: true } });
    return { url, title };
  },
};
