/*
 * Checks where the guest ends up after signing up or signing in, depending on which screen opened
 * the form. The sign-up cases call the navigation function directly with a fake router. The
 * sign-in cases render LoginView with a stubbed accountService.signIn, type into the form, submit
 * it, then read the calls and actions recorded by the fake navigation. A last group covers how
 * ProfileRouter reads a route parameter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { accountService, type SignInResult } from '@/account/accountService';
import { AuthenticationRouter } from '@/account/AuthenticationRouter';
import { ProfileRouter } from '@/account/ProfileRouter';
import { heldTemporaryPassword } from '@/account/temporaryPasswordHandOver';
import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import { getDefaultError } from '@/api/defaultError';
import { LOGIN_ROUTES } from '@/app/navigation/loginModalStack';
import type { AppParamList } from '@/app/navigation/appRoutes';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import { fakeNavigation } from '@/test/fakeNavigation';

import { LoginView, type LoginViewProps } from './LoginView';
import { getSignupSuccessPopButtonText, navigateAfterSignUp } from './SignUp';

/** A navigation handle of the sign-in screen that records what the screen asked of it. */
function loginNavigation(params?: AppParamList['Login']) {
  const route = { key: 'Login-1', name: 'Login' as const, params };
  // A screen of the sign-in stack, the password change among its routes, which reads its own route back from the stack's state.
  const base = fakeNavigation(LOGIN_ROUTES);
  // The same route object goes into the state and to the view, so both show the parameters the
  // test chose. The cast at the return keeps the mocks' own types available to the assertions.
  const navigation = { ...base, getState: () => ({ ...base.getState(), routes: [route] }) };
  return { navigation: navigation as unknown as NavigationHandle & typeof navigation, route };
}

/**
 * Lists the first argument of each dispatch call, in call order, so tests can search the actions
 * by type.
 */
const dispatched = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action);

// The locale must be set before rendering, because the assertions compare English texts; the empty
// sink keeps log output out of the run.
beforeAll(() => {
  setUpLocale({ localeCode: 'en' });
  setLogSink(() => undefined);
});
afterAll(() => setLogSink());

describe('after a sign-up, by opener', () => {
  // Each row gives the opener, the button's translation key, the way on and the parameters
  // expected for Main. The last two rows share one outcome: an unknown opener is treated like a
  // missing one and lands on the Book tab, whereas onBoardingView names no tab.
  it.each([
    ['fromAuthBooking', 'buttons_continue', 'dismiss', undefined],
    ['bookingPayment', 'buttons_continue', 'dismiss', undefined],
    ['ResultSearch', 'buttons_search', 'dismiss', undefined],
    ['onBoardingView', 'buttons_search', 'goTo', { screen: 'MainTabs' }],
    [undefined, 'buttons_search', 'goTo', { screen: 'MainTabs', params: { screen: 'Book' } }],
    ['somewhere else', 'buttons_search', 'goTo', { screen: 'MainTabs', params: { screen: 'Book' } }],
  ])('%p: the pop-in says %p and the guest goes on by %p', (contextView, buttonKey, how, mainParams) => {
    // Only the two methods the function may call are provided, hence the cast; calling another
    // router method would throw.
    const router = { dismiss: jest.fn(), goTo: jest.fn() };
    navigateAfterSignUp(router as unknown as AuthenticationRouter, contextView);
    expect(getSignupSuccessPopButtonText(contextView)).toBe(
      buttonKey === 'buttons_continue' ? 'Continue' : 'Search',
    );
    if (how === 'dismiss') {
      expect(router.dismiss).toHaveBeenCalledTimes(1);
      expect(router.goTo).not.toHaveBeenCalled();
    } else {
      expect(router.goTo).toHaveBeenCalledWith('Main', mainParams);
    }
  });
});

describe('after a sign-in, by answer and opener', () => {
  // The spaces around the phone code are deliberate: a test below expects it to reach the store as
  // '+33'.
  const account = { email: 'a@b.fr', firstName: 'Ana', operaNameId: 'OP-1', phoneCode: ' +33 ' };
  // Read when the stub runs, not when it is installed, so each test must assign it before it
  // submits the form.
  let answer: SignInResult;

  beforeEach(() => {
    // Answers through the success callback, which is where the view picks up the result; the
    // promise itself resolves to nothing.
    jest.spyOn(accountService, 'signIn').mockImplementation(async (_email, _password, callbacks) => {
      callbacks?.onSuccess?.(answer);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderLogin(params?: AppParamList['Login']) {
    const { navigation, route } = loginNavigation(params);
    const props: LoginViewProps = {
      navigation,
      route,
      appSetup: initialUserState.user.appSetUp,
      userHasTemporaryPassword: false,
      userInfo: initialUserState.user,
      successUserSignIn: jest.fn(),
      resetUserForgotPassword: jest.fn(),
      successFavorites: jest.fn(),
      setUserInfo: jest.fn(),
      branchTrackingLog: jest.fn(),
      onDispatch: jest.fn(),
    };
    const view = render(<LoginView {...props} />);
    return { navigation, props, view };
  }

  // Fills both fields and submits from the keyboard's action on the password field. The empty
  // async act then lets pending promises and the state updates they cause settle, so callers can
  // assert straight after awaiting this.
  async function signIn(password = 'Temp-1234') {
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.fr');
    fireEvent.changeText(screen.getByTestId('password'), password);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await act(async () => undefined);
  }

  it('hands a temporary password to the password change through memory, never through the route', async () => {
    answer = { userInfo: { userInfo: { ...UserEntity }, hasTemporaryPassword: true }, account };
    const { navigation, props } = renderLogin({ contextView: 'onBoardingView' });
    await signIn('Temp-1234');

    // Takes the latest navigate call, since the destination is what matters here and not how many
    // calls came before.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('ModifyPassword');
    // Values only, or none: a restored navigation state keeps what the password change is opened with.
    expect(JSON.parse(JSON.stringify(params ?? {}))).toEqual(params ?? {});
    // Searches all recorded calls as text, so the password would be found at any depth of the
    // parameters; the next check does the same for dispatched actions.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('Temp-1234');
    expect(JSON.stringify(dispatched(navigation))).not.toContain('Temp-1234');
    // The password is held at module level, outside React and the store, which is why the test can
    // read it without rendering the next screen.
    expect(heldTemporaryPassword()).toBe('Temp-1234');
    // The account was built with ' +33 ', so this proves the code is trimmed before it is stored.
    expect(props.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ phoneCode: '+33' }));
    expect(props.branchTrackingLog).toHaveBeenCalledWith({ event: 'LOGIN', buo: null, params: { alias: 'Log in' } });
  });

  it('puts the main tabs in place of the on-boarding', async () => {
    answer = { userInfo: { userInfo: { ...UserEntity }, hasTemporaryPassword: false }, account };
    const { navigation } = renderLogin({ contextView: 'onBoardingView' });
    await signIn();
    // A REPLACE rather than a push, so going back does not return the guest to the sign-in.
    expect(dispatched(navigation)).toContainEqual(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'Main', params: { screen: 'MainTabs' } } }),
    );
  });

  // Those openers find the guest back on their own screen: the sign-in closes once the store says signed in.
  it.each([['fromAuthBooking'], ['bookingPayment'], [null], [undefined]])('opened with %p, goes nowhere by itself', async (contextView) => {
    answer = { userInfo: { userInfo: { ...UserEntity }, hasTemporaryPassword: false }, account };
    const { navigation } = renderLogin({ contextView });
    await signIn();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Updates to the screen's own parameters are no navigation and are left out; any other action
    // fails the test.
    expect(dispatched(navigation).filter((action) => action.type !== 'SET_PARAMS')).toEqual([]);
  });

  it('closes itself once the store says signed in without a temporary password', () => {
    const { navigation, props, view } = renderLogin();
    expect(dispatched(navigation)).not.toContainEqual(expect.objectContaining({ type: 'POP' }));
    // The first rerender turns connected to true and should close the screen. The second passes a
    // fresh object with the same values, so an effect that reacted to object identity would pop
    // twice and take another screen with it.
    view.rerender(<LoginView {...props} userInfo={{ ...props.userInfo, connected: true }} />);
    view.rerender(<LoginView {...props} userInfo={{ ...props.userInfo, connected: true }} />);
    expect(dispatched(navigation).filter((action) => action.type === 'POP')).toHaveLength(1);
  });

  it('sends nothing for an incomplete form and shows why', async () => {
    renderLogin();
    // Submits with nothing typed, so both fields fail and each shows its own message beside the
    // general one.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await act(async () => undefined);
    expect(accountService.signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('errorNotification')).toHaveTextContent('Please complete or correct all required fields in red');
    expect(screen.getByTestId('warningMessageLogin')).toHaveTextContent('Email is required');
    expect(screen.getByTestId('warningMessagePassword')).toHaveTextContent('Password is required');
  });
});

describe('after a failed sign-in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The native alert is silenced but still recorded, so the test can take its buttons from the
    // call and press them itself.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(accountService, 'signIn').mockImplementation(async (_email, _password, callbacks) => {
      callbacks?.onError?.(getDefaultError());
    });
  });
  afterEach(() => {
    // Real timers come back first for the tests that follow, since faked ones would otherwise
    // outlive this group.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The customer-service pop-in's buttons: send a mail, call, cancel.
  it.each([[0], [1], [2]])('keeps the guest on the form with what was typed after button %p', async (button) => {
    // Keeps the mail and call buttons from reaching the device while still resolving as a
    // successful opening.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, route } = loginNavigation({ contextView: 'onBoardingView' });
    const props: LoginViewProps = {
      navigation,
      route,
      appSetup: initialUserState.user.appSetUp,
      userHasTemporaryPassword: false,
      userInfo: initialUserState.user,
      successUserSignIn: jest.fn(),
      resetUserForgotPassword: jest.fn(),
      successFavorites: jest.fn(),
      setUserInfo: jest.fn(),
      branchTrackingLog: jest.fn(),
      onDispatch: jest.fn(),
    };
    render(<LoginView {...props} />);
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.fr');
    fireEvent.changeText(screen.getByTestId('password'), 'Sunny-Days1');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // Runs timers due within 600 ms and lets promises settle, so the alert has been raised before
    // its arguments are read.
    await act(async () => jest.advanceTimersByTime(600));

    // Alert.alert takes title, message and buttons in that order; the title is skipped.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(message).toBe('An error has occurred, please contact customer service');
    // A button may come without a handler, in which case pressing it does nothing and the checks
    // below still apply.
    act(() => buttons?.[button].onPress?.());

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatched(navigation).filter((action) => action.type !== 'SET_PARAMS')).toEqual([]);
    // The typed values are read from the rendered inputs, so a form that was reset or remounted
    // would fail here.
    expect(screen.getByTestId('email').props.value).toBe('a@b.fr');
    expect(screen.getByTestId('password').props.value).toBe('Sunny-Days1');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('errorNotification')).toBeNull();
  });
});

describe('profile router parameters', () => {
  // The default applies only once a parameter object exists: with none the result is undefined
  // despite the null default, with the name absent it is null, and with the name set it is the
  // value, 'profile'.
  it.each([
    ['a route without parameters', undefined, undefined],
    ['parameters without the name', { password: 'Temporary1!' }, null],
    ['the parameter set', { context: 'profile' }, 'profile'],
  ])('reads %s', (_name, params, expected) => {
    // No navigation handle is needed, because the parameter comes from the route alone.
    const router = new ProfileRouter(null, { name: 'ModifyPassword', params });
    expect(router.getParam('context', null)).toBe(expected);
  });
});
