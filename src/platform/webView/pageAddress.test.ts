import { buildConfig } from '@/platform/buildConfig';

import { checkPageAddress, PAGE_VIEW_RULES, type PageAddressRules } from './pageAddress';

const GROUP = { origins: ['https://www.group.example'] };

afterEach(() => {
  buildConfig.ENVIRONMENT = 'development';
});

describe('page addresses', () => {
  it.each<[string, unknown, PageAddressRules, string]>([
    ['an https page', 'https://book.example/h1?x=1#top', {}, 'ok'],
    ['an https page with a port', 'https://book.example:8443/h1', {}, 'ok'],
    ['a page of a known site', 'https://www.group.example/legal', GROUP, 'ok'],
    ['a plain http page', 'http://book.example/h1', {}, 'notSecure'],
    ['a script', 'javascript:alert(document.cookie)', PAGE_VIEW_RULES, 'notSecure'],
    ['a script in capitals', 'JavaScript:alert(1)', PAGE_VIEW_RULES, 'notSecure'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', PAGE_VIEW_RULES, 'notSecure'],
    ['a file', 'file:///etc/hosts', PAGE_VIEW_RULES, 'notSecure'],
    ['the blank page', 'about:blank', PAGE_VIEW_RULES, 'notSecure'],
    ['an application link', 'vmxapps://LoginStack', PAGE_VIEW_RULES, 'notSecure'],
    ['backslashes for slashes', 'https:\\\\evil.example/h1', PAGE_VIEW_RULES, 'unreadable'],
    ['a backslash before the host', 'https://book.example\\@evil.example/', PAGE_VIEW_RULES, 'unreadable'],
    ['no slashes', 'https:evil.example/h1', PAGE_VIEW_RULES, 'unreadable'],
    ['one slash', 'https:/evil.example/h1', PAGE_VIEW_RULES, 'unreadable'],
    ['leading spaces', '  https://book.example/h1', PAGE_VIEW_RULES, 'unreadable'],
    ['a tab inside', 'https://book.exa\tmple/h1', PAGE_VIEW_RULES, 'unreadable'],
    ['a line break inside', 'java\nscript:alert(1)', PAGE_VIEW_RULES, 'unreadable'],
    ['a relative address', '/kiosk/page', PAGE_VIEW_RULES, 'unreadable'],
    ['no address', '', PAGE_VIEW_RULES, 'unreadable'],
    ['not a text', 42, PAGE_VIEW_RULES, 'unreadable'],
    ['a user name', 'https://guest@book.example/h1', PAGE_VIEW_RULES, 'credentials'],
    ['a user name and password', 'https://guest:secret@book.example/h1', PAGE_VIEW_RULES, 'credentials'],
    ['an empty user name', 'https://@book.example/h1', PAGE_VIEW_RULES, 'credentials'],
    ['a known site as a user name', 'https://www.group.example@evil.example/legal', GROUP, 'credentials'],
    ['another site', 'https://evil.example/legal', GROUP, 'unknownSite'],
    ['a look-alike of a known site', 'https://www.group.example.evil.example/legal', GROUP, 'unknownSite'],
    ['a known site over http', 'http://www.group.example/legal', GROUP, 'notSecure'],
    ['the local stand-in where it is taken', 'http://127.0.0.1:4000/external-booking/PAR10', PAGE_VIEW_RULES, 'ok'],
    ['the local stand-in by name', 'http://localhost:4000/page', PAGE_VIEW_RULES, 'ok'],
    ['the local stand-in where it is not taken', 'http://127.0.0.1:4000/page', {}, 'notSecure'],
    ['a network host over http where the stand-in is taken', 'http://192.168.1.10:4000/page', PAGE_VIEW_RULES, 'notSecure'],
  ])('%s (%p) reads %s', (_case, address, rules, expected) => {
    const check = checkPageAddress(address, rules);
    expect(check.ok ? 'ok' : check.refusal).toBe(expected);
  });

  it('takes no local stand-in in a production build', () => {
    buildConfig.ENVIRONMENT = 'production';
    expect(checkPageAddress('http://127.0.0.1:4000/page', PAGE_VIEW_RULES)).toEqual({ ok: false, refusal: 'notSecure' });
    expect(checkPageAddress('https://book.example/h1', PAGE_VIEW_RULES).ok).toBe(true);
  });
});
