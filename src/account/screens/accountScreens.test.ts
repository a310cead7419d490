/*
 * Calls four helpers of the account screens directly, without drawing a screen: the password
 * check, the choice of loyalty card picture, the list of Profile buttons and the greeting. The
 * expected messages and greetings are English texts, so the locale is set once before the tests
 * run.
 */
import { setUpLocale } from '@/locale/localized';
import { images } from '@/ui/registries/images';

import { getAccountButtons } from './accountButtons';
import { checkPasswords } from './ModifyPassword';
import { displayCard } from './MyCard';
import { greeting } from './Profile';

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('password change checks', () => {
  // A null message means the pair is accepted. 'abcdefG1' passes with eight characters of three
  // kinds, while 'aB1-cD2' has all four kinds but only seven characters and is refused.
  it.each([
    ['an empty new password', 'Old-pass1', '', 'Password is required'],
    ['eight lower-case letters', 'Old-pass1', 'abcdefgh', expect.stringContaining('at least 8 characters')],
    ['seven characters of all four kinds', 'Old-pass1', 'aB1-cD2', expect.stringContaining('at least 8 characters')],
    ['the same password again, in the profile or as the temporary one', 'Same-pass1', 'Same-pass1', 'The old password and the new password are the same'],
    ['lower, upper case and a digit', 'Old-pass1', 'abcdefG1', null],
  ])('%s', (_name, current, next, message) => {
    expect(checkPasswords(current, next)).toEqual(message);
  });
});

describe('loyalty card picture', () => {
  // A programme without a picture of its own falls back to my_card, as the made-up SOMETHING_NEW
  // shows.
  it.each([
    ['STAY_CIRCLE', images.my_card_stc],
    ['SAVORIA_INSTANT_BENEFIT', images.my_card],
    ['SOMETHING_NEW', images.my_card],
  ])('%s shows its card', (loyaltyProgram, picture) => {
    expect(displayCard({ userInfo: { loyaltyProgram, firstname: 'A', lastname: 'B' } })).toBe(picture);
  });
});

describe('Profile tab', () => {
  it('lists the six account entries in order, each opening its own screen', () => {
    // Six separate mocks, so a press wired to the wrong entry shows up.
    const handlers = Array.from({ length: 6 }, () => jest.fn());
    const entries = getAccountButtons(...handlers);
    expect(entries.map(({ key }) => key)).toEqual([
      'fidelityCard',
      'favorites',
      'feedback',
      'personalInformations',
      'changeMyPassword',
      'deleteMyProfile',
    ]);
    entries[4].onPress();
    expect(handlers[4]).toHaveBeenCalledTimes(1);
    expect(handlers.filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);
  });

  // Only the first letter is raised, so 'jean-luc' keeps its small l; without a name the space
  // goes too.
  it.each([
    ['jean-luc', 'Hello Jean-luc'],
    ['', 'Hello'],
    [null, 'Hello'],
  ])('greets %p as %p', (firstname, text) => {
    expect(greeting(firstname)).toBe(text);
  });
});
