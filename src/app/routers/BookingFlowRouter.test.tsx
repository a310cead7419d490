/*
 * Drives the booking router through a rendered navigator and checks which route ends up focused
 * and which screens remain in each stack. The probe offers a router per route name, the focused
 * route through current, and a navigator's route names through namesAt, given the path to it. Most
 * tests start at the Home tab and take one navigation step per act, so that each step is applied
 * before the next router is used. The last two groups need no navigator: they build routers by
 * hand to cover a missing handle and the parameter rules.
 */
import { act } from '@testing-library/react-native';

import { renderNavigationProbe } from '@/test/navigationProbe';

import { BookingFlowRouter } from './BookingFlowRouter';
import type { RouteHandle } from './navigationHandles';

/**
 * Replaces the Loading screen by the main part; Home is the tab focused afterwards.
 */
function startedAtHome() {
  const probe = renderNavigationProbe();
  act(() => probe.routers.Loading.replace('Root', { screen: 'Main' }));
  return probe;
}

describe('BookingFlowRouter over a navigator', () => {
  it('goes to a route of the main stack from a tab, and back', () => {
    const { routers, current } = startedAtHome();
    act(() => routers.Home.goTo('Calendar', { fromView: 'Home' }));
    expect(current()).toMatchObject({ name: 'Calendar', params: { fromView: 'Home' } });
    act(() => routers.Calendar.goBack());
    expect(current()?.name).toBe('Home');
  });

  // Book lives inside the tabs, so goTo has to address it through the route that holds it. The
  // stack MainTabs, Cart, Options is popped back to MainTabs, and Book takes the focus there.
  it('reaches a tab by its bare name from the main stack, dropping the screens above the tabs', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.goTo('Options'));
    act(() => routers.Options.goTo('Book'));
    expect(current()?.name).toBe('Book');
    expect(namesAt('Root', 'Main')).toEqual(['MainTabs']);
  });

  // The pop option that goTo passes to navigate makes this hold: MainTabs, Calendar, Options
  // shrinks to MainTabs, Calendar, and the Calendar kept carries the new fromView.
  it('returns to a route already in the stack instead of pushing a second one', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Calendar', { fromView: 'Home' }));
    act(() => routers.Calendar.goTo('Options'));
    act(() => routers.Options.goTo('Calendar', { fromView: 'Options' }));
    expect(current()).toMatchObject({ name: 'Calendar', params: { fromView: 'Options' } });
    expect(namesAt('Root', 'Main')).toEqual(['MainTabs', 'Calendar']);
  });

  // The parameters must pass through each enclosing route to the innermost screen, and Cart is
  // popped on the way.
  it('reaches a route two navigators down with its parameters', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.goTo('MissingReservationView', { geustConfirmationNumber: 'HG12345678', geustLastName: 'Lambert' }));
    expect(current()).toMatchObject({ name: 'MissingReservationView', params: { geustConfirmationNumber: 'HG12345678', geustLastName: 'Lambert' } });
    expect(namesAt('Root', 'Main')).toEqual(['MainTabs']);
  });

  it('returns to a route already in a navigator further in, which each navigator on the way does', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('MissingReservationView', { geustLastName: 'Lambert' }));
    act(() => routers.MissingReservationView.goTo('AddBooking'));
    act(() => routers.AddBooking.goTo('Cart'));
    // Cart covers the tabs at this point, so the pop must happen in the main stack and again
    // inside BookingsStack. One MissingReservationView is left, with Martin in place of Lambert.
    act(() => routers.Cart.goTo('MissingReservationView', { geustLastName: 'Martin' }));
    expect(current()).toMatchObject({ name: 'MissingReservationView', params: { geustLastName: 'Martin' } });
    expect(namesAt('Root', 'Main', 'MainTabs', 'BookingsStack')).toEqual(['MissingReservationView']);
  });

  // Unlike goTo, push does not look for an open route of that name, so Cart appears twice.
  it('push opens a second screen of a route already open', () => {
    const { routers, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.push('Cart'));
    expect(namesAt('Root', 'Main')).toEqual(['MainTabs', 'Cart', 'Cart']);
  });

  it('opens a modal stack with a nested screen and resolves a name the modal declares inside it', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('LoginStack', { screen: 'Login', params: { contextView: 'home' } }));
    expect(current()).toMatchObject({ name: 'Login', params: { contextView: 'home' } });
    // Calendar is also a route of the main stack, but asked for from Login it opens within the
    // modal: Root still holds Main and LoginStack.
    act(() => routers.Login.goTo('Calendar'));
    expect(namesAt('Root')).toEqual(['Main', 'LoginStack']);
    expect(current()?.name).toBe('Calendar');
  });

  // Login is the sole screen of LoginStack, so the pop cannot be handled there and passes up to
  // Root, which removes the modal.
  it('dismiss on the first screen of a modal closes the modal', () => {
    const { routers, current } = startedAtHome();
    act(() => routers.Home.goTo('LoginStack'));
    expect(current()?.name).toBe('Login');
    act(() => routers.Login.dismiss());
    expect(current()?.name).toBe('Home');
  });

  // Both rows start from MainTabs, Cart, Options, Calendar. Undefined falls to the default count
  // of 1 and removes Calendar; 2 removes Options as well.
  it.each([
    [undefined, ['MainTabs', 'Cart', 'Options']],
    [2, ['MainTabs', 'Cart']],
  ])('pop(%p) pops that many screens', (count, left) => {
    const { routers, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.goTo('Options'));
    act(() => routers.Options.goTo('Calendar'));
    act(() => routers.Calendar.pop(count));
    expect(namesAt('Root', 'Main')).toEqual(left);
  });

  it('popToTop goes back to the first screen of the stack', () => {
    const { routers, current } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.goTo('Options'));
    act(() => routers.Options.popToTop());
    expect(current()?.name).toBe('Home');
  });

  // The update names loading alone, and contextView survives because the action merges into the
  // existing record.
  it('setParams keeps the other parameters of the route', () => {
    const { routers, current } = startedAtHome();
    act(() => routers.Home.goTo('LoginStack', { screen: 'Login', params: { contextView: 'onBoardingView' } }));
    act(() => routers.Login.setParams({ loading: true }));
    expect(current()?.params).toEqual({ contextView: 'onBoardingView', loading: true });
  });

  it('goBack with a key leaves that route, also from below the top of the stack', () => {
    const { routers, current, namesAt } = startedAtHome();
    act(() => routers.Home.goTo('Cart'));
    act(() => routers.Cart.goTo('Options'));
    // Options asks, but the key names Cart: MainTabs, Cart, Options becomes MainTabs, Options and
    // the focus does not move. Without a key, Options itself would be left.
    act(() => routers.Options.goBack(routers.Cart.route?.key));
    expect(namesAt('Root', 'Main')).toEqual(['MainTabs', 'Options']);
    expect(current()?.name).toBe('Options');
  });

  it('tells focus and hands back the removal of a listener', () => {
    const { routers } = startedAtHome();
    const onFocus = jest.fn();
    // Home is already focused when the listener is added, so the first call comes with the return
    // from Book.
    const remove = routers.Home.addListener('focus', onFocus);
    act(() => routers.Home.goTo('Book'));
    expect(routers.Home.isFocused()).toBe(false);
    act(() => routers.Book.goTo('Home'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    remove?.();
    // A second round trip after the removal must leave the count at 1.
    act(() => routers.Home.goTo('Book'));
    act(() => routers.Book.goTo('Home'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(routers.Home.isFocused()).toBe(true);
  });
});

describe('BookingFlowRouter without a navigation handle', () => {
  it('does nothing and gives no value', () => {
    // The route is given although the handle is not: getParam reads the route alone and still
    // finds 'home', while the other operations do nothing.
    const router = new BookingFlowRouter(undefined, { name: 'Login', params: { contextView: 'home' } });
    expect(() => {
      router.goTo('Home');
      router.goBack('key');
      router.pop();
      router.popToTop();
      router.setParams({ loading: true });
      router.replace('Home');
      router.push('Home');
      router.dismiss();
      router.setOptions({ title: 'x' });
    }).not.toThrow();
    // Undefined, not false: without a handle the focus is unknown.
    expect(router.isFocused()).toBeUndefined();
    expect(router.addListener('focus', jest.fn())).toBeUndefined();
    expect(router.getParam('contextView', 'none')).toBe('home');
  });
});

describe('getParam', () => {
  // The fallback replaces null and undefined inside an existing parameter record, and false counts
  // as a value. Without a record or a route the result is undefined, even though a fallback was
  // passed.
  it.each<[string, RouteHandle<'SelectRoom'> | undefined, unknown]>([
    ['a value', { name: 'SelectRoom', params: { resort: 'R1' } }, 'R1'],
    ['null with the fallback', { name: 'SelectRoom', params: { resort: null } }, 'fallback'],
    ['an absent parameter with the fallback', { name: 'SelectRoom', params: {} }, 'fallback'],
    ['a false value as it is', { name: 'SelectRoom', params: { resort: false } }, false],
    ['nothing for a route without parameters', { name: 'SelectRoom' }, undefined],
    ['nothing without a route', undefined, undefined],
  ])('gives %s', (_case, route, expected) => {
    expect(new BookingFlowRouter(undefined, route).getParam('resort', 'fallback')).toBe(expected);
  });
});
