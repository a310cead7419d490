/*
 * Draws the loyalty programme page and its benefits box, then finds their parts by test id or
 * English text. renderPage draws the page for a guest who is signed in or not and hands back the
 * fake navigation, whose recorded calls show where each press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import { MORE_ROUTES } from '@/app/navigation/tabStacks';
import { setUpLocale } from '@/locale/localized';
import { fakeNavigation } from '@/test/fakeNavigation';

import { SavoriaInstantBenefit } from './SavoriaInstantBenefit';
import { SvpBox } from './SvpBox';

beforeAll(() => setUpLocale({ localeCode: 'en' }));

function renderPage(connected: boolean) {
  const navigation = fakeNavigation(MORE_ROUTES);
  // appSetUp is spread on its own because the outer spread copies one level only; naming localeTag
  // alone would lose its other members. The 'en-US' tag comes back as '/en-us/' in the terms link.
  const userInfo = { ...initialUserState.user, connected, appSetUp: { ...initialUserState.user.appSetUp, localeTag: 'en-US' } };
  render(<SavoriaInstantBenefit navigation={navigation as never} route={{ name: 'SavoriaInstantBenefit' }} userInfo={userInfo} />);
  return navigation;
}

describe('loyalty programme page', () => {
  // Each row names the button that must be there and the one that must not, so a page showing both
  // fails.
  it.each([
    [true, 'shareSvpButton', 'registerSvpButton'],
    [false, 'registerSvpButton', 'shareSvpButton'],
  ])('signed in %p: shows %s and not %s', (connected, shown, hidden) => {
    renderPage(connected);
    expect(screen.queryByTestId(shown)).not.toBeNull();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('opens the sign-up from the join bar, the terms of use and the programme terms from the texts', () => {
    const navigation = renderPage(false);
    fireEvent.press(screen.getByTestId('registerSvpButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUpStack', undefined, { pop: true });
    fireEvent.press(screen.getByTestId('readLoyaltyProgram'));
    // One mock records all the presses, so at(-1) picks the newest call, and [1] its second
    // argument, which carries the url.
    expect(navigation.navigate.mock.calls.at(-1)[1].params.url).toContain('/en-us/terms-of-service/');
    fireEvent.press(screen.getByText('View the loyalty program Terms & Conditions.'));
    expect(navigation.navigate.mock.calls.at(-1)[1].params.url).toContain('savoria-instant-benefit');
  });
});

describe('benefits box', () => {
  it('shows its button only with withButton, whatever the label', () => {
    const { rerender } = render(<SvpBox buttonText="Go" />);
    expect(screen.queryByText('Go')).toBeNull();
    // The label stays 'Go' in both drawings, so withButton alone makes the difference.
    rerender(<SvpBox withButton buttonText="Go" />);
    expect(screen.queryByText('Go')).not.toBeNull();
  });
});
