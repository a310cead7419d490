/*
 * Checks which page and title a language tag and document kind lead to, and how link markers turn
 * into words.
 */
import { LINK_SVP_CGU } from '@/checkout/linkMarkers';
import { setUpLocale } from '@/locale/localized';
import { englishTranslations } from '@/locale/stringTables';

import { convertLinkToText } from './convertLinkToText';
import { CGUType, LegaleManager } from './LegaleManager';

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('legal pages', () => {
  // Tags match in either letter case, and an undefined tag falls back to French.
  it.each([
    ['fr-FR', CGUType.policy, '/fr-fr/politique-des-donnees-personnelles/'],
    ['fr-fr', CGUType.cgu, '/fr-fr/conditions-generales-utilisation/'],
    ['en-US', CGUType.policy, '/en-us/privacy-policy/'],
    [undefined, CGUType.cgv, '/fr-fr/cgv-conditions-generales-vente/'],
  ])('opens the page of %p and kind %p in the web view', (tag, kind, path) => {
    const goTo = jest.fn();
    const opened = LegaleManager.showLegal(tag, kind, { goTo });
    expect(opened?.url.endsWith(path)).toBe(true);
    // The router receives the same url and title that the call returns, plus the legal flag.
    expect(goTo).toHaveBeenCalledWith('VMXWebViewModalStack', { screen: 'VMXWebView', params: { ...opened, legal: true } });
  });

  it('opens nothing for a tag without a region', () => {
    const goTo = jest.fn();
    // 'fr' has no hyphen, so the call ends before it reaches the router.
    expect(LegaleManager.showLegal('fr', CGUType.policy, { goTo })).toBeUndefined();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('titles the page in the application language and shows markers as words', () => {
    // The tag picks the page and the application language the title: a French address under an
    // English title.
    expect(LegaleManager.showLegal('fr-FR', CGUType.policy)?.title).toBe('Privacy Policy');
    expect(convertLinkToText(LINK_SVP_CGU)).toBe('View the loyalty program Terms & Conditions.');
    // Text that is no marker comes back unchanged.
    expect(convertLinkToText('https://example.org/x')).toBe('https://example.org/x');
  });

  it('carries the markers that the string tables write', () => {
    expect(englishTranslations.text_selected_rated_svp).toContain(LINK_SVP_CGU);
  });
});
